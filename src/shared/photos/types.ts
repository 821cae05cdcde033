/** One picture from the camera or the album, as uploads and web pages get it. */
export interface PickedImage {
  /** File path of the picture (after a watermark: the watermarked copy). */
  path: string;
  /** MIME type; sent as the upload's content type. */
  mime?: string;
  /** Size in bytes, when known. */
  size?: number;
  /** Last segment of `path`. */
  filename?: string;
  /** Address the upload reads the file from. */
  sourceURL?: string;
  width?: number;
  height?: number;
}

/** Answer body of the upload-spec request (not an envelope). */
export interface UploadSpec {
  uploadUrl: string;
  preview: { url: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Category of a picture, sent as `type` of the upload-spec request. */
export enum ImageType {
  DOCUMENT_RECEIPT = 'DOCUMENT_RECEIPT',
  DOCUMENT_EVIDENCE = 'DOCUMENT_EVIDENCE',
  CONTRACT = 'CONTRACT',
  FILE_EXPORT = 'FILE_EXPORT',
  FILE_IMPORT = 'FILE_IMPORT',
  ATTACHMENT = 'ATTACHMENT',
  ID_CARD = 'ID_CARD',
  DRIVER_LICENSE = 'DRIVER_LICENSE',
  DRIVER_QUALIFICATION = 'DRIVER_QUALIFICATION',
  DRIVER_VEHICLE_PHOTO = 'DRIVER_VEHICLE_PHOTO',
  DRIVING_LICENSE = 'DRIVING_LICENSE',
  VEHICLE_ANNUAL = 'VEHICLE_ANNUAL',
  VEHICLE_INSURANCE = 'VEHICLE_INSURANCE',
  STATEMENT = 'STATEMENT',
  BUSINESS_LICENSE = 'BUSINESS_LICENSE',
  VEHICLE_PLATE = 'VEHICLE_PLATE',
  ROAD_LICENSE = 'ROAD_LICENSE',
  BANK_CARD = 'BANK_CARD',
  MARKETING = 'MARKETING',
  COMPLAIN = 'COMPLAIN',
  VEHICLE = 'VEHICLE',
}

/** Byte sizes; only `_16Mb` is applied (the largest picture accepted). */
export enum FileSize {
  _1Mb = 1048576,
  _5Mb = 5242880,
  _16Mb = 16777216,
}

/** Last segment of a path or address. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const parts = clean.split('/');
  return parts[parts.length - 1] ?? '';
}

/**
 * A file address the file system reads: a bare local path (as the Android
 * watermark module answers) gets "file://"; an address with a scheme stays.
 */
export function asFileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The part behind the last "file://". */
export function withoutFileScheme(path: string): string {
  const at = path.lastIndexOf('file://');
  return at < 0 ? path : path.slice(at + 'file://'.length);
}
