/*
 * Clicks a temporary link and resolves at once, without waiting for the browser to save; `fileUri`
 * is therefore the source address, not a saved file.
 */
import type { SavedDownload } from './fileDownload';

export type { SavedDownload } from './fileDownload';

/** Browser stand-in: the browser saves the file itself. */
export async function saveDownload(url: string, fileName: string): Promise<SavedDownload> {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { fileUri: url, preview: false };
}
