/*
 * Drives the shared photo picker against mocked native modules and checks the options it sends and
 * what it does with the picture that comes back. A test first sets the picker's answer, then opens
 * the camera or the album, and last reads the recorded calls and the outcome. A picture larger
 * than its box must pass through the manipulator; one that fits must reach the caller untouched.
 * The mocks are shared by the tests, so their recorded calls are cleared before each one.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { libraryBox } from '@/core/photos/UploadView';
import { openCamera, openLibrary, openLibraryMany } from '@/shared/photos/imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (_uri: string, actions: any[]) => ({
    uri: 'file:///cache/resized.jpg',
    width: actions[0].resize.width,
    height: 0,
  })),
  SaveFormat: { JPEG: 'jpeg' },
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

/**
 * The file size is set so that a test can tell the original (5,000,000) from a resized copy, whose
 * size comes back undefined.
 */
const answer = (width: number, height: number) => ({
  canceled: false,
  assets: [
    { uri: 'file:///dcim/shot.jpg', width, height, fileSize: 5_000_000, mimeType: 'image/jpeg' },
  ],
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('picker sizes', () => {
  it('asks quality 0.2 of both pickers and scales a large camera shot into 720 by 1280', async () => {
    camera.mockResolvedValue(answer(3000, 4000));
    const outcome = await openCamera();
    expect(camera.mock.calls[0][0]).toMatchObject({ quality: 0.2, allowsEditing: false });
    // 3000x4000 into 720x1280: the width bounds it.
    expect(manipulate).toHaveBeenCalledWith('file:///dcim/shot.jpg', [{ resize: { width: 720 } }], {
      compress: 0.2,
      format: 'jpeg',
    });
    expect(outcome).toMatchObject({
      kind: 'picked',
      image: { path: 'file:///cache/resized.jpg', size: undefined },
    });
  });

  it.each([
    ['android', 2880, 5120, 1440],
    ['ios', 2880, 5120, 720],
  ])('on %s scales an album pick into the tile box', async (os, w, h, width) => {
    // The platform is set before libraryBox() is called, because the expected width depends on it.
    // The pick is 9:16, so 2880x5120 shrinks to 1440x2560 on Android and to 720x1280 on iOS.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    library.mockResolvedValue(answer(w, h));
    await openLibrary(libraryBox());
    expect(library.mock.calls[0][0]).toMatchObject({ quality: 0.2 });
    expect(manipulate.mock.calls[0][1]).toEqual([{ resize: { width } }]);
    expect(manipulate.mock.calls[0][2]).toEqual({ compress: 0.2, format: 'jpeg' });
  });

  it('leaves a picture that already fits as the picker gave it', async () => {
    library.mockResolvedValue(answer(600, 800));
    const outcome = await openLibrary();
    expect(manipulate).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ image: { path: 'file:///dcim/shot.jpg', size: 5_000_000 } });
  });
});

it('an album selection longer than the room left is cut to it (the browser picker keeps to no limit)', async () => {
  const picture = answer(600, 800).assets[0];
  library.mockResolvedValue({ canceled: false, assets: Array(17).fill(picture) });
  const outcome = await openLibraryMany(3);
  expect(library.mock.calls[0][0]).toMatchObject({ selectionLimit: 3 });
  expect(outcome).toMatchObject({ kind: 'picked' });
  // If the outcome is of another kind, the expression is false and the length check fails, so it
  // cannot pass by accident.
  expect(outcome.kind === 'picked' && outcome.images).toHaveLength(3);
});
