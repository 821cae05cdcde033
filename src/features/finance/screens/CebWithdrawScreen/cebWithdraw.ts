import type { BankCard } from '@/core/models/wallet';

/** What the amount step hands to the code step. */
export interface CebWithdrawInfo {
  cardInfo: BankCard;
  /** The amount as typed. */
  balance: string;
  /** The payment password's digest. */
  password: string;
}

/** Amount, code, completion; or the withdrawal whose answer never came. */
export type CebWithdrawStep = 0 | 1 | 2 | 'unconfirmed';
