import { settle, type RequestOutcome, type ResponseEnvelope } from '@/core/http';
import type { Bank, BankCardOcrResult } from '@/core/models/wallet';
import { ImageType, type PickedImage, type UploadSpec } from '@/shared/photos/types';

/** The requests a card photo goes through. */
export interface CardReader {
  upload(image: PickedImage, type: ImageType): Promise<UploadSpec>;
  recognize(body: { url: string }): Promise<ResponseEnvelope<BankCardOcrResult | null>>;
  findBanks(body: { bank: string }): Promise<ResponseEnvelope<Bank[]>>;
}

/** A step whose request did not end in an accepted answer. */
class ReadingFailed extends Error {}

function accepted<T>(outcome: RequestOutcome<T>): T {
  if (outcome.kind !== 'accepted') throw new ReadingFailed(outcome.kind);
  return outcome.data;
}

/** The card number as typed by the forms: the digits without the blanks between groups. */
export const cleanNumber = (number: string | undefined) => (number ?? '').replace(/\s/g, '');

/** Stores the photo and has the server read it; empty when nothing was read. */
async function readPhoto(image: PickedImage, reader: CardReader) {
  const spec = await reader.upload(image, ImageType.BANK_CARD);
  const data = accepted(await settle(reader.recognize({ url: spec.preview.url })));
  return data && typeof data === 'object' ? data : null;
}

/**
 * The directory's first entry for the read bank name: `undefined` when no
 * name was read (nothing is asked), `null` when the directory has none.
 */
async function bankOf(data: BankCardOcrResult | null, reader: CardReader) {
  const name = typeof data?.bankName === 'string' ? data.bankName.trim() : '';
  if (!name) return undefined;
  const list = accepted(await settle(reader.findBanks({ bank: name })));
  return (Array.isArray(list) ? list[0] : undefined) ?? null;
}

/** What the Ping An form lets the recognition change. */
export interface PingAnCardTarget {
  forgetChosenBank(): void;
  setBusy(busy: boolean): void;
  /** The recognised bank, or none (its short name then empties); clears the bank's message. */
  setRecognisedBank(bank: Bank | null): void;
  /** Sets the number; `validate` checks it at once so a wrong one shows its message. */
  setCardNumber(number: string, validate: boolean): void;
  checkEmptiness(): void;
}

/**
 * The Ping An form's recognition. It runs beside the sheet (which has closed),
 * so nothing it meets is thrown: a failure empties the number and leaves the
 * bank as far as it got.
 */
export async function recognizePingAnCard(
  image: PickedImage,
  reader: CardReader,
  form: PingAnCardTarget,
): Promise<void> {
  form.forgetChosenBank();
  form.setBusy(true);
  try {
    const data = await readPhoto(image, reader);
    form.setRecognisedBank((await bankOf(data, reader)) ?? null);
    if (!data || typeof data.number !== 'string' || !data.number) throw new ReadingFailed('number');
    form.setCardNumber(cleanNumber(data.number), true);
    form.setBusy(false);
    form.checkEmptiness();
  } catch {
    form.setCardNumber('', false);
    form.checkEmptiness();
    form.setBusy(false);
  }
}

/** The e-account form's three bank fields and its number. */
export interface CebCardTarget {
  setBusy(busy: boolean): void;
  /** The bank's short name and two numbers, or all three emptied. */
  setBank(bank: Bank | null): void;
  setCardNo(number: string): void;
  /** Checks the number and the bank so their messages show. */
  validate(): void;
}

/**
 * The e-account form's recognition: a failed upload changes nothing (the
 * upload has said so); a later failure leaves the fields as far as filled.
 */
export async function recognizeCebCard(
  image: PickedImage,
  reader: CardReader,
  form: CebCardTarget,
): Promise<void> {
  form.setBusy(true);
  try {
    const data = await readPhoto(image, reader);
    form.setBank((await bankOf(data, reader)) ?? null);
    form.setCardNo(cleanNumber(data?.number));
    form.validate();
  } catch {
    // Told already: the upload's toast or the client's.
  } finally {
    form.setBusy(false);
  }
}

/** What the small-amount form lets the recognition change. */
export interface SmallAmountCardTarget {
  /** The directory's bank for the read name; clears the bank's message. */
  setBank(bank: Bank): void;
  /** Sets the number and clears its message. */
  setCardNo(number: string): void;
}

/**
 * The small-amount form's recognition, awaited by the sheet: it throws on a
 * failed upload or request, or a reading without a number, so the sheet stays
 * open with its load-failure toast. A reading without data changes nothing.
 */
export async function recognizeSmallAmountCard(
  image: PickedImage,
  reader: CardReader,
  form: SmallAmountCardTarget,
): Promise<void> {
  const data = await readPhoto(image, reader);
  if (!data) return;
  const bank = await bankOf(data, reader);
  // A bank the directory lacks, or no name at all, keeps the one the field holds.
  if (bank) form.setBank(bank);
  if (typeof data.number !== 'string' || !data.number) throw new ReadingFailed('number');
  form.setCardNo(cleanNumber(data.number));
}
