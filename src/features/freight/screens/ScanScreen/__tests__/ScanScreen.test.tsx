/*
 * Drives ScanScreen through fakes for the camera, the gallery picker, file copying and the HTTP
 * client, and judges it by the navigation stack, the requests sent and the texts shown. Opener
 * pushes the scanner on mount, so going back always has a route to land on. Most tests call
 * openScanner, which resolves once the camera view is mounted, then push codes in with frame. The
 * fakes and the camera answer are shared by the whole module, so beforeEach resets them, and a
 * test must arrange its special answers before the step that uses them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { codeScannerFake } from '@test/fakes/codeScanner';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { ScanScreen, UNSUPPORTED_CODE } from '../ScanScreen';

// Jest hoists these mocks above the imports, so each factory has to require its fake itself. The
// required module is the one imported above, which lets a test steer what the screen uses.
jest.mock('@/shared/native/CodeScanner', () => require('@test/fakes/codeScanner').codeScannerMock);
// The fake is spread last, so it replaces exports of the same name while the rest of the real
// module stays in use.
jest.mock('@/shared/photos/imagePicker', () => ({
  ...jest.requireActual('@/shared/photos/imagePicker'),
  ...require('@test/fakes/imagePicker').imagePickerMock,
}));
jest.mock(
  '@/shared/photos/fileTransfer',
  () => require('@test/fakes/fileTransfer').fileTransferMock,
);

/**
 * A mock factory may only refer to outer variables whose names start with "mock". It is an object
 * so that a test can change the answer later: the value is read when the permission is asked for.
 */
const mockCameraAnswer = { granted: true };
jest.mock('@/shared/permissions', () => ({
  usePermissions: () => ({
    checkCameraPermission: async (_why: string, callback: (granted: boolean) => void) =>
      callback(mockCameraAnswer.granted),
  }),
}));

const RISK = '/driver/v3/freightSource/risk/scan-code';

/** The screen that opened the scanner. */
function Opener() {
  const navigation = useNavigation<any>();
  // Runs after the first render, leaving Opener under the scanner in the stack.
  useEffect(() => navigation.navigate('ScanScreen'), [navigation]);
  return <Text>opener</Text>;
}
const Probe = () => <Text>probe</Text>;

type Nav = ReturnType<typeof renderWithProviders>['navigation'];
/**
 * The root state can be undefined before the container is ready; that counts as an empty stack.
 */
const stack = (nav: Nav) =>
  (nav.getRootState()?.routes ?? []).map((r) => [r.name, r.params] as [string, unknown]);

/**
 * Detail and SourceGroupScreen share one plain probe, because the tests look at route names and
 * params, not at what those screens show.
 */
async function openScanner() {
  const api = mockApiClient();
  const view = renderWithProviders(<Opener />, {
    routeName: 'Opener',
    screens: { ScanScreen, Detail: Probe, SourceGroupScreen: Probe },
  });
  await waitFor(() => expect(codeScannerFake.isMounted()).toBe(true));
  return { api, ...view };
}

/** One camera frame, then whatever it started settles. */
async function frame(text: string, type = 'qr') {
  // The async act also flushes promise callbacks and state updates, but a request whose answer is
  // held back stays pending after it.
  await act(async () => {
    codeScannerFake.frame(text, type);
  });
}

beforeEach(() => {
  codeScannerFake.reset();
  imagePickerFake.reset();
  fileTransferFake.reset();
  mockCameraAnswer.granted = true;
});
// Toasts are opened and closed through a static call, not through the rendered tree, so they are
// closed here by hand.
afterEach(() => act(() => Toast.closeAll()));

describe('a scanned code', () => {
  // The expected stacks show three ways to leave: a source or group takes the scanner's place, an
  // IoT source goes on top of it, and an invitation only removes it.
  it.each([
    [
      'a source wins over a group',
      'groupId=G1&sourceId=S1',
      [['Opener'], ['Detail', { id: 'S1', scan: true }]],
    ],
    [
      'a group opens without a request',
      'groupId=G%E7%BB%841',
      [['Opener'], ['SourceGroupScreen', { groupId: 'G组1' }]],
    ],
    [
      'an IoT source opens above the scanner',
      'iotSourceId=I7',
      [
        ['Opener'],
        ['ScanScreen'],
        ['Detail', { id: 'I7', title: '任务详情', scan: true, isIOT: true }],
      ],
    ],
    ['an invitation closes the scanner', 'operatorId=9&version=2', [['Opener']]],
  ])('%s', async (_case, code, expected) => {
    const { api, navigation } = await openScanner();
    api.mock.onGet(RISK).reply(...envelope(null));
    await frame(code);
    // Names are awaited first because navigation settles later; the params are compared once the
    // stack has its final shape.
    await waitFor(() =>
      expect(stack(navigation).map(([name]) => name)).toEqual(expected.map(([n]) => n)),
    );
    stack(navigation).forEach(([, params], i) => {
      // Entries listed without params, such as Opener, are checked by name only.
      if (expected[i][1]) expect(params).toEqual(expected[i][1]);
    });
    // The match is case-sensitive: "iotSourceId=I7" does not contain "sourceId", so that case
    // expects no risk request, while "groupId=G1&sourceId=S1" expects exactly one with id S1.
    const sent = api.mock.history.get.filter((r) => r.url === RISK).map((r) => r.params);
    expect(sent).toEqual(code.includes('sourceId') ? [{ id: 'S1' }] : []);
  });

  it('stores every pair of an invitation as scanned, decoded', async () => {
    const { store } = await openScanner();
    await frame(
      'operatorId=9&freightPression=1&capitalFlowPression=0&version=2&note=%E8%BD%A6%E9%98%9F',
    );
    // Values stay strings, so version is '2' and not 2, and toEqual would also fail on an extra
    // key.
    expect(store.getState().utils.invitationTeamParams).toEqual({
      operatorId: '9',
      freightPression: '1',
      capitalFlowPression: '0',
      version: '2',
      note: '车队',
    });
  });

  it('sends a source id only as an encoded query value', async () => {
    const { api } = await openScanner();
    api.mock.onGet(RISK).reply(...envelope(null, 402, '此货源不可扫码'));
    // Decodes to "../../x?a=1". The escaped "=" must not split the pair again, and the slashes
    // must not reach the request path.
    await frame('sourceId=..%2F..%2Fx%3Fa%3D1');
    await waitFor(() => expect(api.mock.history.get).toHaveLength(1));
    expect(api.mock.history.get[0].url).toBe(RISK);
    expect(api.mock.history.get[0].params).toEqual({ id: '../../x?a=1' });
  });

  it('goes back to the opener when the risk check refuses', async () => {
    const { api, navigation } = await openScanner();
    api.mock.onGet(RISK).reply(...envelope(null, 400, '该货源存在风险'));
    await frame('sourceId=S1');
    await waitFor(() => expect(stack(navigation).map(([n]) => n)).toEqual(['Opener']));
    // The refusal message is still on show after the scanner has left the stack.
    expect(screen.getByText('该货源存在风险')).toBeTruthy();
  });

  it.each([
    ['an empty value', 'sourceId=', 'qr'],
    ['no "="', 'hello', 'qr'],
    ['other keys only', 'a=1&b=2', 'qr'],
    ['a product bar code', '6901234567892', 'ean13'],
    ['a malformed escape', 'sourceId=%E5%', 'qr'],
  ])('shows the unsupported toast for %s and keeps scanning', async (_case, code, type) => {
    const { navigation } = await openScanner();
    await frame(code, type);
    await frame(code, type);
    // The camera hands the same code in again; the toast stays one.
    expect(screen.getAllByText(UNSUPPORTED_CODE)).toHaveLength(1);
    // An unsupported code starts no risk check, so no overlay may appear.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A usable code still gets through, which proves the earlier frames did not leave the scanner
    // blocked.
    await frame('groupId=G2');
    await waitFor(() => expect(stack(navigation).at(-1)?.[0]).toBe('SourceGroupScreen'));
  });

  it('ignores codes read while one is handled, and stays on a failed check', async () => {
    const { api, navigation } = await openScanner();
    let answer: (reply: [number, object]) => void = () => undefined;
    // The request hangs until the test calls answer, which keeps the first code in handling for as
    // long as needed.
    api.mock.onGet(RISK).reply(() => new Promise((resolve) => (answer = resolve)));
    await frame('sourceId=S1');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // One ignored code would send a request and the other would navigate without one, so both the
    // request count and the final route are checked.
    await frame('sourceId=S2');
    await frame('groupId=G1');
    expect(api.mock.history.get).toHaveLength(1);
    // A failed request differs from a refusal: the refusal goes back to the opener, this one
    // leaves the scanner open.
    await act(async () => answer([500, {}]));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(stack(navigation).at(-1)?.[0]).toBe('ScanScreen');
  });

  it('pauses under the IoT detail and scans again once back', async () => {
    const { navigation } = await openScanner();
    await frame('iotSourceId=I7');
    await waitFor(() => expect(stack(navigation).at(-1)?.[0]).toBe('Detail'));
    // Calls the fake directly because its return value matters here: false means the frame was not
    // taken while Detail covers the scanner.
    expect(codeScannerFake.frame('groupId=G1')).toBe(false);
    await act(async () => navigation.goBack());
    // The scanner becomes active again only after focus returns; a frame sent earlier could be
    // dropped.
    await waitFor(() => expect(codeScannerFake.view()?.active).toBe(true));
    await frame('groupId=G1');
    await waitFor(() => expect(stack(navigation).at(-1)?.[0]).toBe('SourceGroupScreen'));
  });
});

describe('the camera', () => {
  it('without a back camera shows only the dialog, whose button goes back', async () => {
    // Must come before rendering. openScanner cannot be used here, as it waits for a mounted
    // camera.
    codeScannerFake.noBackCamera();
    const { navigation } = renderWithProviders(<Opener />, {
      routeName: 'Opener',
      screens: { ScanScreen },
    });
    await screen.findByText('获取摄像头失败，请稍后重试');
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('scan-gallery')).toBeNull();
    expect(screen.queryByTestId('scan-line')).toBeNull();
    expect(screen.getByTestId('scan-back')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(stack(navigation).map(([n]) => n)).toEqual(['Opener']));
  });

  it('that fails to open shows the same dialog', async () => {
    await openScanner();
    // The camera is already mounted at this point, so this covers a failure that arrives after the
    // screen has opened.
    act(() => codeScannerFake.failMount());
    expect(await screen.findByText('获取摄像头失败，请稍后重试')).toBeTruthy();
  });

  it('goes back when the permission is refused', async () => {
    mockCameraAnswer.granted = false;
    const { navigation } = renderWithProviders(<Opener />, {
      routeName: 'Opener',
      screens: { ScanScreen },
    });
    await waitFor(() => expect(stack(navigation).map(([n]) => n)).toEqual(['Opener']));
    expect(codeScannerFake.isMounted()).toBe(false);
  });

  it('sweeps the scan line 400 in 2 s while it fades in and out', async () => {
    // The spy still calls the real Animated.timing; it only records the configs.
    const timing = jest.spyOn(Animated, 'timing');
    await openScanner();
    const configs = timing.mock.calls.map(([, config]) => config);
    // The order is the order of the calls: sweep, fade in, fade out. A fourth animation would fail
    // the comparison, while other config fields are left open.
    expect(configs).toEqual([
      expect.objectContaining({ toValue: 200, duration: 2000, easing: expect.any(Function) }),
      expect.objectContaining({ toValue: 1, duration: 1000 }),
      expect.objectContaining({ toValue: 0, duration: 1000 }),
    ]);
    timing.mockRestore();
  });
});

describe('the gallery', () => {
  const pick = (path: string) =>
    imagePickerFake.willPick({ path, sourceURL: path, mime: 'image/jpeg' });

  // The cases follow the order of the work: picking, copying, then reading. The cancelled pick
  // arranges nothing and relies on the state after the reset.
  it.each([
    ['a cancelled pick', () => undefined, '无效的图片路径'],
    [
      'a failed copy',
      () => {
        // A content address makes the screen copy the picture first, so the copy failure can
        // occur; the file addresses below go on to the reader.
        pick('content://media/1');
        fileTransferFake.failCopy(new Error('disk full'));
      },
      '文件处理失败，请重试',
    ],
    ['a picture without a code', () => pick('file:///p.jpg'), '未识别到二维码，请换张图片试试！'],
    [
      'a reader failure',
      () => {
        pick('file:///p.jpg');
        codeScannerFake.willRead(new Error('decode'));
      },
      '识别失败，请换张图片试试！',
    ],
  ])('%s toasts and keeps the scanner', async (_case, arrange, text) => {
    const { navigation } = await openScanner();
    arrange();
    fireEvent.press(screen.getByTestId('scan-gallery'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(stack(navigation).at(-1)?.[0]).toBe('ScanScreen');
  });

  it('reads the unscaled picture, copied first when it is a content address', async () => {
    const { navigation } = await openScanner();
    pick('content://media/9');
    // With several codes in one picture the first one decides: G5 opens, although a source key
    // outranks a group key inside a single code.
    codeScannerFake.willRead(['groupId=G5', 'sourceId=S1']);
    fireEvent.press(screen.getByTestId('scan-gallery'));
    await waitFor(() => expect(stack(navigation).at(-1)?.[0]).toBe('SourceGroupScreen'));
    expect(imagePickerFake.recorder.callsOf('openLibrary')).toEqual([[{ quality: 1 }]]);
    // Takes the first two arguments of the first copy call. The name holds changing digits, so it
    // is matched by pattern and then reused to check the path handed to the reader.
    const [[from, name]] = fileTransferFake.recorder.callsOf('copyIntoDocuments');
    expect(from).toBe('content://media/9');
    expect(name).toMatch(/^image_\d+\.jpg$/);
    expect(codeScannerFake.recorder.callsOf('readCodesInPicture')[0][0]).toBe(
      `file:///documents/${name}`,
    );
  });
});
