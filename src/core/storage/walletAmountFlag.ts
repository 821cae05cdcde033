import { plainBackend } from './storageCore';
import { StorageKey } from './keys';

/**
 * Whether the wallet shows its amounts. Read and written as the JSON text
 * "true" / "false" under its key, beside `Storage`: a missing or unreadable
 * entry is put back to "true", a readable non-boolean is left as it is.
 */
export async function readWalletAmountFlag(): Promise<boolean> {
  let text: string | null | undefined;
  try {
    text = await plainBackend.getItem(StorageKey.WalletAmountFlag);
  } catch {
    return true;
  }
  let value: unknown;
  let readable = text !== null && text !== undefined;
  if (readable) {
    try {
      value = JSON.parse(text as string);
    } catch {
      readable = false;
    }
  }
  if (!readable) {
    await plainBackend.setItem(StorageKey.WalletAmountFlag, 'true').catch(() => undefined);
    return true;
  }
  return typeof value === 'boolean' ? value : true;
}

/** Stores the flag; rejects when the write fails, so the caller keeps what it shows. */
export function writeWalletAmountFlag(shown: boolean): Promise<void> {
  return plainBackend.setItem(StorageKey.WalletAmountFlag, JSON.stringify(shown));
}
