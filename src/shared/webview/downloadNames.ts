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
 * download folder (directory parts and names like ".." are dropped).
 */
export function downloadFileName(name: unknown, ext: string, now = Date.now()): string {
  let base = typeof name === 'string' ? name : '';
  base = base.split(/[/\\]/).pop() ?? '';
  // Control characters and characters no file system takes.
  // eslint-disable-next-line no-control-regex
  base = base.replace(/[\u0000-\u001f<>:"|?*]/g, '').trim();
  if (/^\.+$/.test(base)) base = '';
  if (!base) return `${now}.${ext}`;
  return base.endsWith(`.${ext}`) ? base : `${base}.${ext}`;
}
