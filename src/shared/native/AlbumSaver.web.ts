/*
 * Fetches a picture and starts a browser download by clicking a temporary link to it.
 */
import { pictureFileName, type AlbumSaveOutcome, type AlbumSaverModule } from './AlbumSaver.types';

export * from './AlbumSaver.types';

/** The browser has no album: the picture is downloaded under a file name instead. */
async function savePicture(url: string): Promise<AlbumSaveOutcome> {
  try {
    const response = await fetch(url);
    // A status such as 404 does not make fetch reject, so it is checked here.
    if (!response.ok) return 'failed';
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = pictureFileName(url);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked with a delay, because the download started by the click may still need the address.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export const AlbumSaver: AlbumSaverModule = { savePicture };
