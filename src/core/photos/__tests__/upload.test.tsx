// The phone's picker, permissions and file transfer and watermarks are fakes.
import '@test/photoNative';
import '@test/watermarkNative';
import React from 'react';
import { Modal, Platform, Text } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { Toast } from '@/shared/ui-kit';
import { UploadView, useUploadImage, useUploadTile } from '@/core/photos';
import { ImageType, type PickedImage } from '@/shared/photos';
import { mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { permissionFake } from '@test/fakes/permissions';
import { stampedPath, watermarkRecorder } from '@test/fakes/watermark';
import { renderWithProviders } from '@test/renderWithProviders';

const SIGNED = 'https://store.test/upload/k1?expires=1&signature=s';
const SPEC = { uploadUrl: SIGNED, preview: { url: 'https://store.test/pictures/k1' } };

/**
 * The overrides are spread last, so an explicit undefined also replaces the default: picture({
 * size: undefined }) has no known size, and picture({ filename: undefined }) has no name.
 */
const picture = (over: Partial<PickedImage> = {}): PickedImage => ({
  path: '/tmp/p/photo.jpg',
  mime: 'image/jpeg',
  size: 1000,
  filename: 'photo.jpg',
  sourceURL: 'file:///tmp/p/photo.jpg',
  ...over,
});

let toast: jest.SpyInstance;
beforeEach(async () => {
  fileTransferFake.reset();
  imagePickerFake.reset();
  permissionFake.reset();
  watermarkRecorder.reset();
  // The toast is silenced and only recorded here. A test that looks for its text on the screen has
  // to restore the real one first.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  // Both stored values change the device label in the watermark, so one left over from an earlier
  // test would alter the expected stamp.
  await Storage.remove(StorageKey.Token);
  await Storage.remove(StorageKey.DeviceInfoPermission);
});
afterEach(() => jest.restoreAllMocks());

describe('useUploadImage', () => {
  it('asks for an upload spec, then PUTs the file with only its content type', async () => {
    const api = mockApiClient();
    api.mock.onPost('/v2/base/upload-spec/generate').reply(200, SPEC);
    const { result } = renderHook(() => useUploadImage());

    let stored: unknown;
    await act(async () => {
      // The hook returns a pair: the state with its loading flag at index 0 and the upload
      // function at index 1.
      stored = await result.current[1](picture(), ImageType.ID_CARD);
    });

    expect(stored).toEqual(SPEC);
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      filename: 'photo.jpg',
      contentType: 'image/jpeg',
      type: 'ID_CARD',
    });
    expect(fileTransferFake.recorder.callsOf('putFile')).toEqual([
      [SIGNED, 'file:///tmp/p/photo.jpg', 'image/jpeg', 20000],
    ]);
    expect(result.current[0].loading).toBe(false);
  });

  // A 204 counts as a failure although HTTP classes it as a success, so a 2xx status alone does
  // not prove the picture was stored.
  it.each([
    ['a 204', 204],
    ['a 403', 403],
    ['a transport failure', new Error('timeout')],
  ])('%s from the storage address shows the upload toast and rejects', async (_, answer) => {
    const api = mockApiClient();
    api.mock.onPost('/v2/base/upload-spec/generate').reply(200, SPEC);
    fileTransferFake.answerPut(answer);
    const { result } = renderHook(() => useUploadImage());

    await act(async () => {
      // The rejection is awaited inside act, so the state changes that follow the failure are
      // applied before loading is read.
      await expect(result.current[1](picture(), ImageType.BANK_CARD)).rejects.toBeTruthy();
    });
    expect(toast).toHaveBeenCalledWith({ title: '图片上传失败, 请重新上传' });
    expect(result.current[0].loading).toBe(false);
  });

  // The spec request itself succeeds here. Only the scheme of the returned address differs, and
  // that must stop the upload before putFile is reached.
  it('sends nothing to a plain http storage address', async () => {
    const api = mockApiClient();
    api.mock
      .onPost('/v2/base/upload-spec/generate')
      .reply(200, { ...SPEC, uploadUrl: 'http://store.test/upload/k1' });
    const { result } = renderHook(() => useUploadImage());
    await act(async () => {
      await expect(result.current[1](picture(), ImageType.ID_CARD)).rejects.toBeTruthy();
    });
    expect(fileTransferFake.recorder.callsOf('putFile')).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ title: '图片上传失败, 请重新上传' });
  });

  // The name is checked before the first request: no reply is set up for the spec, and the history
  // must stay empty. Loading still has to return to false on this early exit.
  it('fails with "No filename" and sends nothing for a picture without a name', async () => {
    const api = mockApiClient();
    const { result } = renderHook(() => useUploadImage());
    await act(async () => {
      await expect(
        result.current[1](picture({ filename: undefined }), ImageType.ID_CARD),
      ).rejects.toThrow('No filename');
    });
    expect(api.mock.history.post).toHaveLength(0);
    expect(result.current[0].loading).toBe(false);
  });
});

describe('useUploadTile', () => {
  it('keeps a failed picture on the tile and retries the same file without a new pick', async () => {
    const api = mockApiClient();
    api.mock.onPost('/v2/base/upload-spec/generate').reply(200, SPEC);
    fileTransferFake.answerPut(500);
    const uploaded = jest.fn();
    const { result } = renderHook(() => useUploadTile(ImageType.DOCUMENT_EVIDENCE, uploaded));

    await act(async () => {
      // Unlike the upload function of useUploadImage, onChange resolves when the transfer fails.
      // The failure shows up in the status, so a caller cannot rely on a rejection.
      await result.current.onChange(picture());
    });
    expect(result.current.status).toBe('failed');
    expect(result.current.tileProps.uploadState).toBe('failed');
    expect(result.current.tileProps.backImage).toEqual({ uri: 'file:///tmp/p/photo.jpg' });

    // The storage answer changes between the two attempts, so the retry can succeed with the same
    // picture.
    fileTransferFake.answerPut(200);
    await act(async () => {
      await result.current.retry();
    });
    expect(result.current.status).toBe('done');
    // The callback gets the spec together with the picture. The comparison is by value, so a
    // freshly built picture() matches the one kept by the hook.
    expect(uploaded).toHaveBeenCalledWith(SPEC, picture());
    // Index 1 of each recorded call is the file address. Two equal entries show that the retry
    // sent the kept file again.
    expect(fileTransferFake.recorder.callsOf('putFile').map((c) => c[1])).toEqual([
      'file:///tmp/p/photo.jpg',
      'file:///tmp/p/photo.jpg',
    ]);
    expect(imagePickerFake.recorder.calls).toHaveLength(0);
  });
});

describe('UploadView', () => {
  // getByRole throws when it finds more than one match, so this works only while the tile is the
  // single button on the screen.
  const open = () => fireEvent.press(screen.getByRole('button'));

  // The limit is inclusive: 16 x 1024 x 1024 = 16777216 bytes still passes and 16777217 does not.
  // A picture without a size cannot be measured and is let through.
  it.each([
    ['exactly 16 MB passes', 16777216, true],
    ['one byte more is refused', 16777217, false],
    ['an unknown size passes', undefined, true],
  ])('a picture of %s', async (_, size, passes) => {
    const onChange = jest.fn();
    imagePickerFake.willPick(picture({ size }));
    renderWithProviders(<UploadView name="front" onChange={onChange} />);
    open();
    fireEvent.press(screen.getByText('从相册上传'));
    await waitFor(() => expect(imagePickerFake.recorder.calls).toHaveLength(1));
    // The empty act lets pending promise callbacks finish. Without it, the check that onChange was
    // not called could run before the picked picture had been judged.
    await act(async () => undefined);
    if (passes) {
      expect(onChange).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/tmp/p/photo.jpg' }),
        'front',
      );
      // An accepted picture closes the overlay, while a refused one leaves it open so the user can
      // choose again.
      expect(screen.queryByText('拍照上传')).toBeNull();
    } else {
      expect(onChange).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({ title: '当前图片大小超过限制', placement: 'bottom' });
      expect(screen.getByText('拍照上传')).toBeTruthy();
    }
  });

  it.each([
    ['the size limit', picture({ size: 16777217 }), undefined, '当前图片大小超过限制'],
    [
      'a failed hand-over',
      picture(),
      () => Promise.reject(new Error('bad file')),
      '加载失败，请重试',
    ],
  ])(
    'shows the toast of %s above the overlay, which stays open',
    async (_, shot, onChange, text) => {
      // The real toast is needed here, since the test reads its text from the rendered tree.
      toast.mockRestore();
      imagePickerFake.willPick(shot);
      const view = renderWithProviders(<UploadView onChange={onChange} />);
      open();
      fireEvent.press(screen.getByText('从相册上传'));
      expect(await screen.findByText(text)).toBeTruthy();
      // No native modal window: the toast host draws after (over) the overlay.
      expect(view.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      const drawn = JSON.stringify(view.toJSON());
      // This has to come before the order check: if the overlay were gone, indexOf would give -1
      // and any visible toast would seem to lie above it.
      expect(drawn.indexOf('拍照上传')).toBeGreaterThan(-1);
      expect(drawn.indexOf(text)).toBeGreaterThan(drawn.indexOf('拍照上传'));
      act(() => Toast.closeAll());
    },
  );

  it('offers only the camera and cancel with disablePhotos', async () => {
    renderWithProviders(
      <>
        <UploadView disablePhotos testID="camera-only" />
        <Text>page</Text>
      </>,
    );
    fireEvent.press(screen.getByTestId('camera-only'));
    expect(screen.getByText('拍照上传')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('从相册上传')).toBeNull();
  });

  // beforeOpen may be asynchronous, and the overlay must wait for it. A rejection means the tap
  // leads nowhere.
  it('a failing beforeOpen keeps the overlay shut', async () => {
    const beforeOpen = jest.fn(() => Promise.reject(new Error('已认证')));
    renderWithProviders(<UploadView beforeOpen={beforeOpen} />);
    open();
    // Lets the rejection be handled first; otherwise the overlay could be missing merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(beforeOpen).toHaveBeenCalled();
    expect(screen.queryByText('拍照上传')).toBeNull();
  });

  it('opens the photo-denied screen when the picker reports missing access', async () => {
    const Library = () => <Text>无法访问相册中照片</Text>;
    // Missing access is an answer of its own kind, not an error. It leads to the LibraryScreen
    // route and must not be reported as a cancel.
    imagePickerFake.willAnswer({ kind: 'denied', access: 'library' });
    const cancel = jest.fn();
    renderWithProviders(<UploadView cancelCallback={cancel} />, {
      screens: { LibraryScreen: Library },
    });
    open();
    fireEvent.press(screen.getByText('从相册上传'));
    expect(await screen.findByText('无法访问相册中照片')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('marks a failed upload on the tile and sends it again on a tap', () => {
    const retry = jest.fn();
    renderWithProviders(
      <UploadView
        backImage={{ uri: 'file:///tmp/p/photo.jpg' }}
        uploadState="failed"
        onRetry={retry}
      />,
    );
    // With a failed upload, the tap goes to onRetry and must not also open the overlay, which
    // would ask for a new picture.
    fireEvent.press(screen.getByText('上传失败，点击重试'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('拍照上传')).toBeNull();
  });
});

describe('UploadView watermark', () => {
  beforeEach(() => {
    // nextTick and setImmediate stay real so that asynchronous work queued on them still runs
    // while the date is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from zero, so 2 is March. The date is built in local time, which makes the
    // stamp read 08点07分 in whatever time zone the tests run.
    jest.setSystemTime(new Date(2024, 2, 5, 8, 7));
  });
  afterEach(() => jest.useRealTimers());

  // Takes a camera picture through the overlay and returns the onChange mock. The given props are
  // spread last and can override the defaults. Stamping is asynchronous, so the helper waits for
  // onChange before a test inspects the recorder.
  async function shoot(props: Record<string, unknown>, shot: PickedImage) {
    const onChange = jest.fn();
    imagePickerFake.willPick(shot);
    renderWithProviders(<UploadView name="load" addWatermark onChange={onChange} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('拍照上传'));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    return onChange;
  }

  it('on iOS stamps time, address and device label and hands on the stamped copy', async () => {
    // The stored permission is enough for the real device label, with no token present.
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    const onChange = await shoot(
      { address: '上海市浦东新区', locationAddress: '上海市浦东新区' },
      picture(),
    );
    // iOS gets the stamp as one list of lines, time first. The Android call takes address and
    // label as separate arguments and no time.
    expect(watermarkRecorder.callsOf('addWatermarkToImage')).toEqual([
      ['/tmp/p/photo.jpg', ['2024年03月05日 08点07分', '上海市浦东新区', 'Aios-uuid']],
    ]);
    const stamped = stampedPath('/tmp/p/photo.jpg');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({
        path: stamped,
        sourceURL: `file://${stamped}`,
        filename: 'photo-wm.jpg',
      }),
      'load',
      false,
    );
  });

  it('on Android passes path without file://, the default address and the missing-device label', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The camera permission has to read as granted on Android for the tap to get as far as the
    // picker.
    permissionFake.setCheck('android.permission.CAMERA', 'granted');
    const onChange = await shoot(
      { address: '' },
      picture({ path: 'file:///data/cache/shot.jpg', sourceURL: 'file:///data/cache/shot.jpg' }),
    );
    expect(watermarkRecorder.callsOf('addWaterMark')).toEqual([
      ['/data/cache/shot.jpg', '未获取到当前位置信息', '未获取到当前设备uuid'],
    ]);
    const stamped = stampedPath('/data/cache/shot.jpg');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ path: stamped, sourceURL: stamped, filename: 'shot-wm.jpg' }),
      'load',
      true,
    );
  });

  it('an address taken from the waybill is stamped, but still counts as no located address', async () => {
    // A stored token gives the real device label too, even though the permission key was removed
    // before the test.
    await Storage.set(StorageKey.Token, 'tok');
    const onChange = await shoot({ address: '运单地址' }, picture());
    expect(watermarkRecorder.callsOf('addWatermarkToImage')[0][1]).toEqual([
      '2024年03月05日 08点07分',
      '运单地址',
      'Aios-uuid',
    ]);
    // Only address was passed, without locationAddress, so the flag stays true although the stamp
    // shows a readable address.
    expect(onChange.mock.calls[0][2]).toBe(true);
  });
});
