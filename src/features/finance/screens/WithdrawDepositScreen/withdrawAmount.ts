import { moneyCheck } from '@/shared/helpers/validators';

export const FORMAT_TIP = '请输入最多小数点后两位的数字';
export const OVER_TIP = '输入金额超过当前可提现金额';

const PLAIN = /^\d+(?:\.(\d+))?$/;

/** A plain decimal text as an exact integer at `scale` decimals; null for anything else. */
function scaled(text: string, scale: number): bigint | null {
  const match = PLAIN.exec(text);
  if (!match) return null;
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole + fraction.padEnd(scale, '0'));
}

/**
 * True when the amount may not leave the balance: either is not a number, or
 * the amount is the greater. Compared on the decimal digits, so one cent more
 * than a balance is over however the balance is written.
 */
export function isOverBalance(amount: string, balance: string): boolean {
  const base = balance === '' ? '0' : balance;
  if (Number.isNaN(Number(amount)) || Number.isNaN(Number(base))) return true;
  const scale = Math.max(amount.split('.')[1]?.length ?? 0, base.split('.')[1]?.length ?? 0);
  const a = scaled(amount, scale);
  const b = scaled(base, scale);
  if (a === null || b === null) return Number(amount) > Number(base);
  return a > b;
}

export type AmountTip = { kind: 'format' | 'over'; text: string } | { kind: 'balance' };

export function amountTip(amount: string, balance: string): AmountTip {
  if (!moneyCheck(amount)) return { kind: 'format', text: FORMAT_TIP };
  if (isOverBalance(amount, balance)) return { kind: 'over', text: OVER_TIP };
  return { kind: 'balance' };
}

/** "提现" takes a press only for a positive, well-formed amount within the balance, ticked, to a card. */
export function canWithdraw(input: {
  amount: string;
  balance: string;
  ticked: boolean;
  cardId: unknown;
}): boolean {
  const { amount, balance, ticked, cardId } = input;
  if (amount === '' || Number.isNaN(Number(amount)) || Number(amount) === 0) return false;
  if (!moneyCheck(amount) || isOverBalance(amount, balance)) return false;
  return ticked && cardId !== undefined && cardId !== null && cardId !== '';
}
