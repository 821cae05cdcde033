import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_OMITTED_FIELDS, StorageKey } from './keys';

/** A text store: the plain key-value store or the secure store. */
export interface TextBackend {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The plain key-value store (browser storage on the web). */
export const plainBackend: TextBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** JSON values on the device under the fixed keys. */
export interface StorageApi {
  set(key: StorageKey | string, value: unknown): Promise<void>;
  /** The parsed value, or null when nothing (or unreadable text) is stored. */
  get<T = unknown>(key: StorageKey | string): Promise<T | null>;
  remove(key: StorageKey | string): Promise<void>;
}

/** Parses stored JSON; text that is not JSON counts as nothing stored. */
export function parseStored<T>(key: string, text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // Only the key is logged: the text may be a credential.
    console.warn(`存储内容无法解析，按未存储处理: ${key}`);
    return null;
  }
}

/** The value without the fields its key must not keep; the same value when none is there. */
function withoutOmitted(key: string, value: unknown): unknown {
  const omitted = PLAIN_OMITTED_FIELDS[key as StorageKey];
  if (!omitted || !value || typeof value !== 'object' || Array.isArray(value)) return value;
  if (!omitted.some((field) => field in value)) return value;
  const kept: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const field of omitted) delete kept[field];
  return kept;
}

/**
 * Builds the JSON store over a backend chosen per key. `legacy` is the plain
 * store that secure keys were once written to: a value still found there is
 * moved to the secure store on first read, and writes and removals clear it.
 */
export function createStorage(
  backendFor: (key: string) => TextBackend,
  legacy?: { isSecure: (key: string) => boolean; plain: TextBackend },
): StorageApi {
  return {
    async set(key, value) {
      // `undefined` has no JSON form; store it as null so a read gives null back.
      const text = JSON.stringify(value === undefined ? null : withoutOmitted(key, value));
      await backendFor(key).setItem(key, text);
      // An older copy in the plain store would outlive the new value in the clear.
      if (legacy?.isSecure(key)) await legacy.plain.removeItem(key);
    },
    async get<T>(key: string) {
      let text = await backendFor(key).getItem(key);
      if ((text === null || text === undefined) && legacy?.isSecure(key)) {
        const old = await legacy.plain.getItem(key);
        if (old !== null && old !== undefined) {
          await backendFor(key).setItem(key, old);
          await legacy.plain.removeItem(key);
          text = old;
        }
      }
      const parsed = parseStored<T>(key, text);
      const kept = withoutOmitted(key, parsed);
      // An older build kept these fields: rewrite the record without them.
      if (kept !== parsed) await backendFor(key).setItem(key, JSON.stringify(kept));
      return kept as T | null;
    },
    async remove(key) {
      await backendFor(key).removeItem(key);
      if (legacy?.isSecure(key)) await legacy.plain.removeItem(key);
    },
  };
}
