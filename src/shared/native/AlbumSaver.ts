/*
 * Saves a picture by asking for album access, downloading it to the cache and adding that copy to
 * the library, with each failure returned as an outcome.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';

import { pictureFileName, type AlbumSaveOutcome, type AlbumSaverModule } from './AlbumSaver.types';

export * from './AlbumSaver.types';

async function savePicture(url: string): Promise<AlbumSaveOutcome> {
  try {
    // Adding to the album is all we do: write-only access, asked at the first save.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
    const target = `${FileSystem.cacheDirectory ?? ''}${pictureFileName(url)}`;
    const download = await FileSystem.downloadAsync(url, target);
    // The download also resolves for a status such as 404, whose body must not land in the album.
    if (download.status < 200 || download.status >= 300) return 'failed';
    await MediaLibrary.saveToLibraryAsync(download.uri);
    // Not awaited: the picture is already saved, so a failed clean-up does not change the result.
    FileSystem.deleteAsync(download.uri, { idempotent: true }).catch(() => undefined);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export const AlbumSaver: AlbumSaverModule = { savePicture };
