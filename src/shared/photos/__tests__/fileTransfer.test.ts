import * as FileSystem from 'expo-file-system/legacy';

import { putFile, readFileBase64 } from '../fileTransfer';

jest.mock('expo-file-system/legacy', () => ({
  createUploadTask: jest.fn(() => ({
    // This status is what putFile must resolve to.
    uploadAsync: async () => ({ status: 200 }),
    cancelAsync: async () => undefined,
  })),
  readAsStringAsync: jest.fn(async () => 'AAAA'),
  FileSystemUploadType: { BINARY_CONTENT: 0 },
  EncodingType: { Base64: 'base64' },
}));

const upload = FileSystem.createUploadTask as jest.Mock;
const read = FileSystem.readAsStringAsync as jest.Mock;

describe('file transfer addresses', () => {
  // The assertions read the first recorded call, so calls from an earlier row must be gone.
  beforeEach(() => {
    upload.mockClear();
    read.mockClear();
  });

  it.each([
    // The Android watermark module answers a bare path.
    ['/data/user/0/app/cache/shot-wm.jpg', 'file:///data/user/0/app/cache/shot-wm.jpg'],
    ['file:///var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('reads %s as %s', async (given, expected) => {
    await expect(putFile('https://store.test/u', given, 'image/jpeg', 20000)).resolves.toBe(200);
    // Argument 1 is the file; argument 0 is the upload URL.
    expect(upload.mock.calls[0][1]).toBe(expected);
    await expect(readFileBase64(given)).resolves.toBe('AAAA');
    expect(read.mock.calls[0][0]).toBe(expected);
  });
});
