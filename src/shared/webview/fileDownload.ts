/*
 * Saves a download in two steps: into a temporary cache file, then, only after a success status,
 * by copy to its final place. Android copies to the shared download folder without a preview;
 * otherwise the file goes to the app's documents and is marked for preview.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { joinFileUri } from './downloadNames';

/** Where the file was saved, and whether the app should show it (iOS). */
export interface SavedDownload {
  fileUri: string;
  preview: boolean;
}

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

async function fetchToCache(url: string, suffix: string): Promise<string> {
  const temp = `${FileSystem.cacheDirectory}download-${Date.now()}${suffix}`;
  const result = await FileSystem.downloadAsync(url, temp);
  if (result.status < 200 || result.status >= 300) {
    await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
    throw new Error('下载失败');
  }
  return temp;
}

/** Downloads one file and puts it where the platform keeps the driver's files. */
export async function saveDownload(
  url: string,
  fileName: string,
  file: { mime: string; ext: string },
): Promise<SavedDownload> {
  if (Platform.OS === 'android') {
    const temp = await fetchToCache(url, '');
    const target = joinFileUri(ANDROID_DOWNLOADS, fileName);
    try {
      await FileSystem.copyAsync({ from: temp, to: target });
    } finally {
      // Runs when the copy fails too, and swallows its own error so the copy's error reaches the
      // caller.
      await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
    }
    return { fileUri: target, preview: false };
  }
  const temp = await fetchToCache(url, `.${file.ext}`);
  const target = joinFileUri(FileSystem.documentDirectory ?? '', fileName);
  // Removes an earlier file of the same name. This comes after the fetch, so a failed download
  // leaves that file in place.
  await FileSystem.deleteAsync(target, { idempotent: true });
  await FileSystem.copyAsync({ from: temp, to: target });
  await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  return { fileUri: target, preview: true };
}
