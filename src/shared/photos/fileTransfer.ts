import * as FileSystem from 'expo-file-system/legacy';

import { asFileUri } from './types';

/**
 * PUTs the file at `fileUri` (an address or a bare local path) to `url`, streamed from disk, with only the given
 * content type. Resolves to the HTTP status; rejects on timeout or transport failure.
 */
export async function putFile(
  url: string,
  fileUri: string,
  contentType: string,
  timeoutMs: number,
): Promise<number> {
  const task = FileSystem.createUploadTask(url, asFileUri(fileUri), {
    httpMethod: 'PUT',
    uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentType },
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      task.cancelAsync().catch(() => undefined);
      reject(new Error('上传超时'));
    }, timeoutMs);
  });
  try {
    const result = await Promise.race([task.uploadAsync(), timeout]);
    if (!result) throw new Error('上传已取消');
    return result.status;
  } finally {
    clearTimeout(timer);
  }
}

/** The file's bytes as Base64 text. */
export function readFileBase64(fileUri: string): Promise<string> {
  return FileSystem.readAsStringAsync(asFileUri(fileUri), {
    encoding: FileSystem.EncodingType.Base64,
  });
}

/** Copies a file into the app's documents folder under `fileName`; resolves the copy's address. */
export async function copyIntoDocuments(fromUri: string, fileName: string): Promise<string> {
  if (!FileSystem.documentDirectory) throw new Error('无文档目录');
  const to = `${FileSystem.documentDirectory}${fileName}`;
  await FileSystem.copyAsync({ from: fromUri, to });
  return to;
}
