import { cutDecimals } from '@/shared/components/limitNumber';
import type { CebAmount } from '@/features/wallet';

/** An amount the bank takes: whole cents, a third decimal cut, never rounded up. */
export const wholeCents = (value: string | number) => cutDecimals(String(value), 2);

/** A typed amount that reads as a number: a lone "." does not. */
export const isAmountEntered = (amount: string) => amount !== '' && !Number.isNaN(Number(amount));

/** The e-account balance as a number: the leading number of the text the wallet stored, else 0. */
export function cebBalanceNumber(amount: CebAmount): number {
  const n = parseFloat(String(amount ?? ''));
  return Number.isFinite(n) ? n : 0;
}
