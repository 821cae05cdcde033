import type { MemberQuota } from '@/core/models';
import { formatMoney } from '@/shared/helpers/text';

import { wholeCents } from '../../amounts';

const numberOf = (value: number | string | undefined) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The amount input's upper bound: none while the quota is absent. */
export const amountBound = (quota?: MemberQuota) => numberOf(quota?.maximumTransferable);

/** "全部": the balance, or the most this transfer may carry when that is smaller. */
export function allAmount(balance: number, quota?: MemberQuota): string | undefined {
  const most = amountBound(quota);
  if (!quota || most === undefined || !(balance > most)) return wholeCents(balance);
  return most !== 0 ? wholeCents(most) : undefined;
}

/** A limit as shown: empty while absent or zero. */
export function limitText(value: number | string | undefined): string {
  const n = numberOf(value);
  return n === undefined || n === 0 || Number.isNaN(n) ? '' : formatMoney(n);
}
