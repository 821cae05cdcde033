/** How saving a picture to the phone's album ended. */
export type AlbumSaveOutcome = 'saved' | 'denied' | 'failed';

export interface AlbumSaverModule {
  /** Saves the picture at `url`; never rejects. */
  savePicture(url: string): Promise<AlbumSaveOutcome>;
}

/** A file name for the picture, from its address, with a picture extension. */
export function pictureFileName(url: string, at = Date.now()): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '');
  if (/\.(png|jpe?g|webp|gif)$/i.test(safe)) return safe;
  return `${safe || 'picture'}-${at}.jpg`;
}
