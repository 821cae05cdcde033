import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The frame with placeholder screens: the modal is drawn by the secured stack itself.
import '@test/frameOnly';

let mockFlags: Record<string, boolean> = {};
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => ({ togglzData: mockFlags }),
}));

import { NavigationProvider } from '@/app/navigation/NavigationProvider';
import { navigationRef } from '@/routes/navigationRef';
import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import { createAppStore } from '@/app/store';
import { saveInvitationTeamParams, updateAuthPreferences } from '@/core/store';
import { Storage } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { OverlayLayerHost, UiKitBaseProvider } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
import '@/app/cs/CustomerServiceAnchor';
import '@/app/screens/all';
jest.requireActual('@/features/certification/components/ScanInvitationTeamModal');

const MSG = '/driver/v3/driver/motorcade/new-addMotorcadeMsg';
const JOIN = '/driver/v3/driver/motorcade/addMotorcade';
const AGREEMENTS = '/driver/v3/agreement/getByType';

const scanned = { operatorId: '88', freightPression: '1', capitalFlowPression: '0', version: '2' };

const NETWORK_ERROR = Symbol('network error');

let api: ReturnType<typeof mockApiClient>;

function setUp({ joined = true as unknown, operatorName = '王队长' as string | null } = {}) {
  api = mockApiClient();
  api.mock.onPost(MSG).reply(...envelope(operatorName ? { operatorName } : {}));
  api.mock
    .onPost(AGREEMENTS)
    .reply(...envelope([{ type: 15, name: '车队服务协议', url: 'https://files.test/fleet.pdf' }]));
  if (joined === NETWORK_ERROR) api.mock.onPost(JOIN).networkError();
  else api.mock.onPost(JOIN).reply(...envelope(joined));
  api.mock.onAny().reply(...envelope(null));
}

const posts = (url: string) =>
  api.mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

async function renderFrame() {
  const { store } = createAppStore();
  store.dispatch(updateAuthPreferences({ isAppOpened: true }));
  render(
    <NavigationProvider>
      <UiKitBaseProvider>
        <Provider store={store}>
          <RootStackNavigator />
          <OverlayLayerHost />
        </Provider>
      </UiKitBaseProvider>
    </NavigationProvider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  return store;
}

async function scan(store: ReturnType<typeof createAppStore>['store'], params = scanned) {
  act(() => {
    store.dispatch(saveInvitationTeamParams(params));
  });
}

// The taps' 500 ms guard runs on the fake clock: on a loaded machine the real one could pass
// 500 ms between two presses of one burst, or time a wait out while the frame still draws.
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const waitTaps = () => elapse(550);

beforeEach(() => {
  mockFlags = {};
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fleet invitation', () => {
  it.each([
    [true, 'TruckFleetScreen'],
    [false, 'home'],
  ])(
    'joining (answer %s) posts the scan, records the agreements, closes and lands on %s',
    async (joined, landing) => {
      setUp({ joined });
      const store = await renderFrame();
      await scan(store);

      expect(await screen.findByText('您收到了一个车队邀请')).toBeTruthy();
      expect(screen.getByText('王队长')).toBeTruthy();
      expect(screen.getByText('邀请您加入他的车队')).toBeTruthy();
      expect(screen.getByText('· 查看运费')).toBeTruthy();
      expect(screen.queryByText('· 查看运费明细')).toBeNull();
      expect(screen.getByText('需注意，加入车队后运费将由车队长收款')).toBeTruthy();
      expect(await screen.findByText('《车队服务协议》')).toBeTruthy();
      expect(posts(MSG)).toEqual([scanned]);

      // On a phone the token comes from the keychain a moment later: the record is still on
      // its way when the modal closes.
      const read = Storage.get.bind(Storage);
      jest.spyOn(Storage, 'get').mockImplementation(async (key: string) => {
        await new Promise((r) => setTimeout(r, 20));
        return read(key);
      });
      fireEvent.press(screen.getByText('确认加入'));

      await waitFor(() => expect(screen.queryByText('您收到了一个车队邀请')).toBeNull());
      expect(posts(JOIN)).toEqual([scanned]);
      await waitFor(() =>
        expect(posts(AGREEMENTS)).toEqual([
          { types: [15], preViewFlag: true, operatorId: '88' },
          { types: [15], preViewFlag: false, operatorId: '88' },
        ]),
      );
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
      // Answered: nothing is pending any more.
      expect(store.getState().utils.invitationTeamParams.operatorId).toBe(0);
    },
  );

  it('without the agreement ticked asks for it and sends nothing; 拒绝加入 closes', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    await screen.findByText('《车队服务协议》');

    fireEvent.press(screen.getByTestId('protocol-check'));
    fireEvent.press(screen.getByText('确认加入'));
    expect(await screen.findByText('请勾选同意协议')).toBeTruthy();
    expect(posts(JOIN)).toEqual([]);

    await waitTaps();
    fireEvent.press(screen.getByText('拒绝加入'));
    expect(screen.queryByText('您收到了一个车队邀请')).toBeNull();
    expect(posts(JOIN)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('stays open for another try when the join request fails on the way', async () => {
    setUp({ joined: NETWORK_ERROR });
    const store = await renderFrame();
    await scan(store);
    await screen.findByText('《车队服务协议》');

    fireEvent.press(screen.getByText('确认加入'));
    await waitFor(() =>
      expect(api.mock.history.post.filter((r) => r.url === JOIN)).toHaveLength(1),
    );
    await elapse(50);
    expect(screen.getByText('您收到了一个车队邀请')).toBeTruthy();
    expect(posts(AGREEMENTS)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('counts the first tap and drops taps within 500 ms of the last', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    await screen.findByText('《车队服务协议》');

    fireEvent.press(screen.getByTestId('protocol-check'));
    fireEvent.press(screen.getByText('确认加入')); // counts: not ticked
    fireEvent.press(screen.getByTestId('protocol-check'));
    await elapse(450);
    fireEvent.press(screen.getByText('确认加入')); // dropped
    await elapse(50);
    expect(posts(JOIN)).toEqual([]);

    await waitTaps();
    fireEvent.press(screen.getByText('确认加入'));
    fireEvent.press(screen.getByText('确认加入'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TruckFleetScreen'));
    expect(posts(JOIN)).toHaveLength(1);
  });

  it('asks the e-signature agreement too under MEMBER_SIGNATURE_V3', async () => {
    mockFlags = { MEMBER_SIGNATURE_V3: true };
    setUp();
    const store = await renderFrame();
    await scan(store, { ...scanned, capitalFlowPression: '1' });
    await screen.findByText('《车队服务协议》');
    expect(screen.getByText('· 查看运费明细')).toBeTruthy();

    fireEvent.press(screen.getByText('确认加入'));
    await waitFor(() =>
      expect(posts(AGREEMENTS).map((b) => [b.types, b.preViewFlag])).toEqual([
        [[15, 28], true],
        [[15, 28], false],
      ]),
    );
  });

  it('shows nothing when the platform names no inviter, and asks nothing for operatorId 0', async () => {
    setUp({ operatorName: null });
    const store = await renderFrame();
    await scan(store, { ...scanned, operatorId: '0' });
    await scan(store);
    await waitFor(() => expect(posts(MSG)).toEqual([scanned]));
    await elapse(50);
    expect(screen.queryByText('您收到了一个车队邀请')).toBeNull();
  });

  it('steps aside while an agreement is read and comes back with the driver', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    fireEvent.press(await screen.findByText('《车队服务协议》'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Pdfpreview'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '车队服务协议',
      urlSource: 'https://files.test/fleet.pdf',
    });
    expect(screen.queryByText('您收到了一个车队邀请')).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByText('您收到了一个车队邀请')).toBeTruthy();
  });

  it('opens no agreement page that is not https', async () => {
    setUp();
    api.mock.resetHandlers();
    api.mock.onPost(MSG).reply(...envelope({ operatorName: '王队长' }));
    api.mock
      .onPost(AGREEMENTS)
      .reply(...envelope([{ type: 15, name: '车队服务协议', url: 'http://files.test/fleet' }]));
    api.mock.onAny().reply(...envelope(null));
    const toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    const store = await renderFrame();
    await scan(store);
    fireEvent.press(await screen.findByText('《车队服务协议》'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(toast).toHaveBeenCalledWith({ title: '页面地址不安全，无法打开' });
    toast.mockRestore();
  });
});
