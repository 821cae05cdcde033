import * as FileSystem from 'expo-file-system/legacy';

/**
 * Whether `uri` is a file in the app's own document or cache directory (where
 * the app puts its downloads). Any other file address, as a server's answer
 * may carry, must not open: it could show the app's private data.
 */
export function isAppFileUri(uri: string): boolean {
  if (!uri.startsWith('file://')) return false;
  let path: string;
  try {
    path = decodeURIComponent(uri);
  } catch {
    return false;
  }
  if (/(^|\/)\.\.?(\/|$)/.test(path.slice('file://'.length))) return false;
  return [FileSystem.documentDirectory, FileSystem.cacheDirectory].some(
    (dir) =>
      !!dir && dir.startsWith('file://') && path.startsWith(dir.endsWith('/') ? dir : `${dir}/`),
  );
}

/** A PDF address the viewer may load: the web, or the app's own files. */
export function isViewablePdfUri(uri: string): boolean {
  return /^https?:\/\//i.test(uri) || isAppFileUri(uri);
}
