/** MIME type and extension of each download kind; anything else counts as pdf. */
export const DownloadFileTypes = {
  pdf: { mime: 'application/pdf', ext: 'pdf' },
  doc: { mime: 'application/msword', ext: 'doc' },
  docx: {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ext: 'docx',
  },
  xls: { mime: 'application/vnd.ms-excel', ext: 'xls' },
  xlsx: { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ext: 'xlsx' },
  txt: { mime: 'text/plain', ext: 'txt' },
  zip: { mime: 'application/zip', ext: 'zip' },
} as const;

export type DownloadFileType = keyof typeof DownloadFileTypes;

export function fileTypeOf(fileType: unknown): { mime: string; ext: string } {
  return typeof fileType === 'string' && Object.hasOwn(DownloadFileTypes, fileType)
    ? DownloadFileTypes[fileType as DownloadFileType]
    : DownloadFileTypes.pdf;
}

/**
 * The file name a download is saved under: a plain name that stays in the
 * download folder. Only letters of any script, digits, space, dot, underscore
 * and hyphen are kept, so no escape (%2e%2e%2f) or "#" can turn into a path or
 * cut the extension off once the native side reads the address.
 */
export function downloadFileName(name: unknown, ext: string, now = Date.now()): string {
  let base = typeof name === 'string' ? name : '';
  base = base.split(/[/\\]/).pop() ?? '';
  base = base.replace(/[^\p{L}\p{M}\p{Nd} ._-]/gu, '').trim();
  // No hidden files and no "..".
  base = base.replace(/^\.+/, '').trim();
  if (!base) return `${now}.${ext}`;
  return base.endsWith(`.${ext}`) ? base : `${base}.${ext}`;
}

/** A folder address and a plain file name joined with exactly one "/"; refuses anything else. */
export function joinFileUri(folder: string, fileName: string): string {
  if (!fileName || /[/\\%#?]/.test(fileName) || /^\.+$/.test(fileName)) {
    throw new Error('文件名无效');
  }
  return `${folder.replace(/\/+$/, '')}/${fileName}`;
}
