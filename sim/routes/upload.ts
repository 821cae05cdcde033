/*
 * Plays the picture storage in three steps: an upload spec is issued, the bytes are put to its
 * signed address, and the picture is read back by name. The steps share state.uploads, where an
 * entry without bytes is an upload still awaited. The spec must come first, because the PUT
 * accepts only keys found in that map.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../core/http';
import { header } from '../core/http';
import { failure, refuse } from '../core/envelope';
import { UPLOAD_TTL_MS } from '../core/state';
import { isObject } from '../core/util';

export const IMAGE_TYPES = [
  'DOCUMENT_RECEIPT',
  'DOCUMENT_EVIDENCE',
  'CONTRACT',
  'FILE_EXPORT',
  'FILE_IMPORT',
  'ATTACHMENT',
  'ID_CARD',
  'DRIVER_LICENSE',
  'DRIVER_QUALIFICATION',
  'DRIVER_VEHICLE_PHOTO',
  'DRIVING_LICENSE',
  'VEHICLE_ANNUAL',
  'VEHICLE_INSURANCE',
  'STATEMENT',
  'BUSINESS_LICENSE',
  'VEHICLE_PLATE',
  'ROAD_LICENSE',
  'BANK_CARD',
  'MARKETING',
  'COMPLAIN',
  'VEHICLE',
];

/**
 * Anchored at both ends, so a type with parameters such as "image/png; q=1" does not pass.
 */
const CONTENT_TYPES = /^(image\/(jpeg|png|webp|heic|gif)|application\/pdf)$/;

// The example pictures the photo sheets show beside the driver's own, on the public store.
const EXAMPLE_PICTURES = new Set([
  'step_load.png',
  'step_unload.png',
  'step_weight.png',
  'plate_example.png',
  'step_back.png',
]);

// A 1x1 grey PNG for the seeded pictures that have no upload behind them.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO8WQ8AAjcBesWAt0sAAAAASUVORK5CYII=',
  'base64',
);

function extension(filename: string): string {
  // Takes the last suffix, in lower case: "Photo.JPG" gives ".jpg" and "a.tar.gz" gives ".gz". A
  // name without a suffix, or with one longer than five characters, gives an empty string.
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(filename);
  return m ? `.${m[1].toLowerCase()}` : '';
}

export function register(router: Router): void {
  // The answer is the spec itself, not an envelope.
  router.post('/v2/base/upload-spec/generate', (ctx) => {
    const { body, state } = ctx;
    if (!isObject(body) || typeof body.filename !== 'string' || body.filename === '') {
      return refuse('文件名不能为空');
    }
    if (typeof body.contentType !== 'string' || !CONTENT_TYPES.test(body.contentType)) {
      return refuse('不支持的文件类型');
    }
    if (!IMAGE_TYPES.includes(body.type)) return refuse('图片类型不正确');
    // The key is the type in lower case, 24 random hex digits and the suffix, so two uploads of
    // the same filename get separate entries.
    const key = `${body.type.toLowerCase()}-${randomBytes(12).toString('hex')}${extension(body.filename)}`;
    const expiresAt = state.now() + UPLOAD_TTL_MS;
    // Filed without bytes: the PUT needs this entry for the content type that was signed.
    state.uploads.set(key, { key, contentType: body.contentType, expiresAt });
    const signature = state.sign(key, body.contentType, expiresAt);
    return {
      body: {
        uploadUrl: `${ctx.origin}/upload/${key}?expires=${expiresAt}&signature=${signature}`,
        preview: { url: `${ctx.origin}/pictures/${key}` },
      },
    };
  });

  // The signed storage address: only the key, type and expiry it was signed for.
  router.put(
    '/upload/:key',
    (ctx) => {
      const { state, params, query } = ctx;
      const pending = state.uploads.get(params.key);
      // The expiry comes from the query but is part of what was signed, so a changed value fails
      // the check below. A missing one becomes 0.
      const expiresAt = Number(query.get('expires'));
      const signature = query.get('signature') ?? '';
      if (!pending || !state.verify(params.key, pending.contentType, expiresAt, signature)) {
        return failure(403, 'SIGNATURE_DOES_NOT_MATCH');
      }
      // Tested after the signature, so an expired answer is given only for an address that was
      // really issued.
      if (expiresAt < state.now()) return failure(403, 'REQUEST_EXPIRED');
      // An exact text comparison: the client has to send the very content type it asked the spec
      // for.
      if ((header(ctx, 'content-type') ?? '') !== pending.contentType) {
        return failure(403, 'CONTENT_TYPE_MISMATCH');
      }
      if (ctx.raw.length === 0) return failure(400, 'EMPTY_BODY');
      // The limit is 16 MiB, or 16777216 bytes; a body of exactly that size still passes.
      if (ctx.raw.length > 16 * 1024 * 1024) return failure(413, 'PAYLOAD_TOO_LARGE');
      // From here on the picture can be read. A second PUT before the expiry replaces the bytes.
      pending.bytes = ctx.raw;
      return { status: 200 };
    },
    { auth: 'none' },
  );

  router.get(
    '/pictures/:name',
    ({ state, params }) => {
      const stored = state.uploads.get(params.name);
      // An upload that was announced but not yet sent has no bytes and falls through to the cases
      // below, usually ending as not found.
      if (stored?.bytes) {
        return { headers: { 'Content-Type': stored.contentType }, body: stored.bytes };
      }
      if (params.name.startsWith('seed-') || EXAMPLE_PICTURES.has(params.name)) {
        return { headers: { 'Content-Type': 'image/png' }, body: PLACEHOLDER_PNG };
      }
      return failure(404, 'NOT_FOUND');
    },
    { auth: 'none' },
  );
}
