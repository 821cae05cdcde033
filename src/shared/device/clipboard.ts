import { loadedOnce } from '@/shared/helpers/loadedOnce';

// The clipboard module loads on the first copy, not with the app.
const clipboard = loadedOnce(() => import('expo-clipboard'));

/** Puts a text on the clipboard; true once it is there. A failed load or copy rejects. */
export async function copyText(text: string): Promise<boolean> {
  const Clipboard = await clipboard();
  return Clipboard.setStringAsync(text);
}
