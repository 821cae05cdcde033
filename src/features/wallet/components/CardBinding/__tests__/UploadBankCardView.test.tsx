/*
 * Drives the card-photo sheet through its visible rows while the camera and album functions are
 * mocked. Each test presses a row, lets the chosen outcome settle, then checks the order of the
 * callbacks, the toast or the route reached. `openSheet` records the callbacks in one shared
 * array, and `choose` must come after it because it presses a rendered row.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { FileSize, type PickedImage } from '@/shared/photos/types';
import { CustomToast } from '@/shared/toast';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { UploadBankCardView } from '../UploadBankCardView';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named this way.
 */
const mockPicker = { openCamera: jest.fn(), openLibrary: jest.fn() };
jest.mock('@/shared/photos/imagePicker', () => ({
  ...jest.requireActual('@/shared/photos/imagePicker'),
  // Wrapped in a function so that `mockPicker` is read at call time; the factory may run before
  // the constant is set. The spread above keeps the module's other exports, such as the size box
  // and quality.
  openCamera: (...args: unknown[]) => mockPicker.openCamera(...args),
  openLibrary: (...args: unknown[]) => mockPicker.openLibrary(...args),
}));

const PATH = '/data/user/0/cache/picker/IMG_01.jpg';
const picked = (image: Partial<PickedImage> = {}) => ({
  kind: 'picked',
  image: { path: PATH, mime: 'image/jpeg', filename: 'own.jpg', sourceURL: 'ph://x', ...image },
});
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  mockPicker.openCamera.mockReset();
  mockPicker.openLibrary.mockReset();
});
// Also puts back `Platform.OS`, which the tests change with `replaceProperty`; otherwise one
// test's platform would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A caller's own `onChange` is not recorded in `calls`; only the default one is. `isVisible` stays
 * true even after `cancel`, so a test can pick again on the same sheet.
 */
function openSheet(props: { disablePhotos?: boolean; onChange?: jest.Mock } = {}) {
  const calls: string[] = [];
  const onChange =
    props.onChange ??
    jest.fn(async () => {
      calls.push('onChange');
    });
  const utils = renderWithProviders(
    <UploadBankCardView
      isVisible
      tipTitle="银行卡正页"
      disablePhotos={props.disablePhotos}
      onChange={onChange}
      cancel={() => calls.push('cancel')}
      openSettings={() => calls.push('openSettings')}
    />,
    {
      screens: { LibraryScreen: stub('LibraryScreen'), LoadCameraScreen: stub('LoadCameraScreen') },
    },
  );
  return { ...utils, calls, onChange };
}

async function choose(row: '拍照上传' | '从相册上传', outcome: unknown) {
  (row === '拍照上传' ? mockPicker.openCamera : mockPicker.openLibrary).mockResolvedValue(outcome);
  fireEvent.press(screen.getByText(row));
  await settled();
}

describe('card photo sheet', () => {
  // The limit is inclusive: exactly 16 MB passes, one byte more is refused before `onChange`, and
  // a picture without a size is let through. A refusal leaves `calls` empty, so the sheet also
  // stays open.
  it.each([
    ['exactly 16 MB', FileSize._16Mb, true],
    ['one byte more', FileSize._16Mb + 1, false],
    ['no size', undefined, true],
  ])('%s', async (_, size, accepted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { calls } = openSheet();
    await choose('从相册上传', picked({ size }));
    expect(calls).toEqual(accepted ? ['onChange', 'cancel'] : []);
    if (!accepted) {
      expect(toast).toHaveBeenCalledWith({ title: '当前图片大小超过限制', placement: 'top' });
    }
  });

  it('puts the size toast at the bottom on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openSheet();
    await choose('拍照上传', picked({ size: FileSize._16Mb + 1 }));
    expect(toast).toHaveBeenCalledWith({ title: '当前图片大小超过限制', placement: 'bottom' });
  });

  it.each([
    ['android', '拍照上传', PATH],
    ['android', '从相册上传', PATH],
    ['ios', '拍照上传', `file://${PATH}`],
    ['ios', '从相册上传', `file://${PATH}`],
  ] as const)('on %s a pick by %s is named after its path', async (os, row, sourceURL) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { onChange } = openSheet();
    await choose(row, picked());
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'IMG_01.jpg', sourceURL }),
    );
    // The crop flag is the only option that follows the platform; box and quality are the same for
    // camera and album.
    const open = row === '拍照上传' ? mockPicker.openCamera : mockPicker.openLibrary;
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 720, maxHeight: 1280, quality: 0.2, crop: os === 'ios' }),
    );
  });

  it.each([
    ['拍照上传', 'camera', 'LoadCameraScreen'],
    ['从相册上传', 'library', 'LibraryScreen'],
  ] as const)('%s without %s access opens %s', async (row, access, route) => {
    const { calls, navigation } = openSheet();
    await choose(row, { kind: 'denied', access });
    // `cancel` is not called by the sheet here: closing it before the permission screen is left to
    // `openSettings`.
    expect(calls).toEqual(['openSettings']);
    expect(currentRoute(navigation).name).toBe(route);
  });

  it.each([
    ['the driver leaves the picker', { kind: 'cancelled' }],
    ['the picker fails', { kind: 'failed', error: new Error('x') }],
  ])('keeps the sheet when %s', async (_, outcome) => {
    const { calls } = openSheet();
    await choose('拍照上传', outcome);
    expect(calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('waits for onChange before closing, and stays open when it fails', async () => {
    let finish: () => void = () => undefined;
    // The promise is resolved by hand through `finish`, which makes the moment between the pick
    // and the end of `onChange` observable.
    const onChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { calls } = openSheet({ onChange });
    await choose('拍照上传', picked());
    expect(calls).toEqual([]);
    finish();
    await settled();
    expect(calls).toEqual(['cancel']);

    onChange.mockRejectedValueOnce(new Error('recognition failed'));
    // Empties the same array the callbacks push to; assigning a new one would leave them writing
    // to the old.
    calls.length = 0;
    await choose('拍照上传', picked());
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ title: '加载失败，请重试' });
  });

  it('offers no album row with disablePhotos', () => {
    openSheet({ disablePhotos: true });
    expect(screen.queryByText('从相册上传')).toBeNull();
    expect(screen.getByText('拍照上传')).toBeTruthy();
  });
});
