/*
 * Runs the three card recognitions against a scripted reader and records what each writes into its
 * form. They share the steps of upload, reading and bank lookup but differ on failure: the Ping An
 * form empties its number, the e-account form swallows the error, and the small-amount form
 * throws. Each group therefore starts from values that show whether a setter was called.
 */
import type { Bank } from '@/core/models/wallet';
import type { PickedImage } from '@/shared/photos/types';

import {
  recognizeCebCard,
  recognizePingAnCard,
  recognizeSmallAmountCard,
  type CardReader,
} from '../cardRecognition';

const CMB: Bank = {
  id: 5,
  bank: '招商银行股份有限公司',
  bankAbbreviation: '招商银行',
  clearingBankNo: '308',
  internetBankNo: '3081',
  bankCode: 'CMB',
};
const IMAGE: PickedImage = { path: '/tmp/card.jpg', filename: 'card.jpg', mime: 'image/jpeg' };
/**
 * Blanks around the name and between the digit groups make the trimming and cleaning visible: the
 * number must arrive as 6225880123456789.
 */
const READ = { bankName: ' 招商银行股份有限公司 ', number: '6225 8801 2345 6789' };

interface Platform {
  /** false: the upload fails. */
  upload?: boolean;
  /** What the recognition answers: data, or 'refused'. */
  ocr?: unknown;
  /** What the directory answers: a list, or 'refused'. */
  banks?: Bank[] | 'refused';
}

/**
 * The defaults describe a full reading and apply only to undefined, so `ocr: null` really means an
 * accepted answer without data.
 */
function readerOf({ upload = true, ocr = READ, banks = [CMB] }: Platform) {
  const asked: string[] = [];
  // The word 'refused' becomes a code 500 envelope, anything else a 200 one. The request still
  // resolves in both cases; only a failed upload rejects.
  const envelope = (data: unknown) =>
    data === 'refused' ? { code: 500, msg: '失败', data: null } : { code: 200, msg: '', data };
  const reader: CardReader = {
    upload: async () => {
      if (!upload) throw new Error('upload failed');
      return { uploadUrl: 'https://up', preview: { url: 'https://img/card.jpg' } };
    },
    recognize: async (body) => {
      asked.push(`ocr ${body.url}`);
      return envelope(ocr) as never;
    },
    findBanks: async (body) => {
      asked.push(`bank "${body.bank}"`);
      return envelope(banks) as never;
    },
  };
  return { reader, asked };
}

describe('card recognition: the Ping An form', () => {
  async function run(platform: Platform) {
    // The form starts filled, so a bank left at 工商银行 proves that `setRecognisedBank` was never
    // reached, while 'typed' must be gone in every case.
    const form = {
      bank: '工商银行',
      number: 'typed',
      validated: false,
      chosen: true,
      busy: [] as boolean[],
      checks: 0,
    };
    const { reader, asked } = readerOf(platform);
    await recognizePingAnCard(IMAGE, reader, {
      forgetChosenBank: () => (form.chosen = false),
      setBusy: (busy) => form.busy.push(busy),
      setRecognisedBank: (bank) => (form.bank = bank?.bankAbbreviation ?? ''),
      setCardNumber: (number, validate) => {
        form.number = number;
        form.validated = validate;
      },
      checkEmptiness: () => (form.checks += 1),
    });
    return { form, asked };
  }

  // The bank is written before the number is checked, so a reading without a number still changes
  // the bank. A refused directory throws before that write: the old bank stays, and the number is
  // emptied although it had been read.
  it.each<[string, Platform, string, string, boolean]>([
    ['a full reading', {}, '招商银行', '6225880123456789', true],
    ['a bank the directory lacks', { banks: [] }, '', '6225880123456789', true],
    ['no bank name', { ocr: { number: '6225 8801' } }, '', '62258801', true],
    ['no data', { ocr: null }, '', '', false],
    ['no number', { ocr: { bankName: '招商银行' } }, '招商银行', '', false],
    ['a refused recognition', { ocr: 'refused' }, '工商银行', '', false],
    ['a refused directory', { banks: 'refused' }, '工商银行', '', false],
    ['a failed upload', { upload: false }, '工商银行', '', false],
  ])('%s', async (_, platform, bank, number, validated) => {
    const { form } = await run(platform);
    // The chosen bank is forgotten even when the upload fails, because that happens first.
    // Emptiness is checked once on either path.
    expect(form).toMatchObject({ bank, number, validated, chosen: false, checks: 1 });
    expect(form.busy).toEqual([true, false]);
  });

  it('looks the trimmed name up and sends the preview address', async () => {
    const { asked } = await run({});
    // The order matters too: the lookup needs the name that the reading returns.
    expect(asked).toEqual(['ocr https://img/card.jpg', 'bank "招商银行股份有限公司"']);
  });
});

describe('card recognition: the e-account form', () => {
  it.each<[string, Platform, Record<string, string> | null, string | null]>([
    ['a full reading', {}, { bankName: '招商银行', hq: '308', sub: '3081' }, '6225880123456789'],
    [
      'a bank the directory lacks',
      { banks: [] },
      { bankName: '', hq: '', sub: '' },
      '6225880123456789',
    ],
    ['no data', { ocr: null }, { bankName: '', hq: '', sub: '' }, ''],
    ['a failed upload', { upload: false }, null, null],
  ])('%s', async (_, platform, bank, number) => {
    // null stands for a setter that was not called, as opposed to the empty strings written when
    // nothing was read.
    const form: { bank: Record<string, string> | null; number: string | null; busy: boolean[] } = {
      bank: null,
      number: null,
      busy: [],
    };
    const { reader } = readerOf(platform);
    await recognizeCebCard(IMAGE, reader, {
      setBusy: (busy) => form.busy.push(busy),
      setBank: (b) =>
        (form.bank = {
          bankName: b?.bankAbbreviation ?? '',
          hq: b?.clearingBankNo ?? '',
          sub: b?.internetBankNo ?? '',
        }),
      setCardNo: (n) => (form.number = n),
      validate: () => undefined,
    });
    // Busy goes off after a failed upload as well, and the call resolves instead of throwing.
    expect(form).toEqual({ bank, number, busy: [true, false] });
  });
});

describe('card recognition: the small-amount form', () => {
  // The last column tells whether the promise rejects. Without a number it does so only after the
  // bank was set, so the form keeps 招商银行 from a failed reading; without data it resolves and
  // touches nothing.
  it.each<[string, Platform, string | null, string | null, boolean]>([
    ['a full reading', {}, '招商银行', '6225880123456789', false],
    ['a bank the directory lacks keeps the bank', { banks: [] }, null, '6225880123456789', false],
    ['no bank name keeps the bank', { ocr: { number: '6225 88' } }, null, '622588', false],
    ['no data changes nothing', { ocr: null }, null, null, false],
    ['no number fails', { ocr: { bankName: '招商银行' } }, '招商银行', null, true],
    ['a refused recognition fails', { ocr: 'refused' }, null, null, true],
    ['a failed upload fails', { upload: false }, null, null, true],
  ])('%s', async (_, platform, bank, number, fails) => {
    const form = { bank: null as string | null, number: null as string | null };
    const { reader } = readerOf(platform);
    const done = recognizeSmallAmountCard(IMAGE, reader, {
      setBank: (b) => (form.bank = b.bankAbbreviation ?? null),
      setCardNo: (n) => (form.number = n),
    });
    // The form is compared after the promise has ended either way, so partial writes before a
    // rejection are checked too.
    if (fails) await expect(done).rejects.toThrow();
    else await done;
    expect(form).toEqual({ bank, number });
  });
});
