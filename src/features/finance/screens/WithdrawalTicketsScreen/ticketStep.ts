import type { TicketsModel } from '@/core/models/wallet';

/** The withdrawal's steps, forward only; or the answer that never came. */
export type TicketStep = 0 | 1 | 2 | 3 | 'unconfirmed';

export type HandlePress = (step: TicketStep, record?: TicketsModel) => void;

interface Agreement {
  type: number | string;
  url?: string;
}

/** Highest type first (21, 14, 13); the financing agreement is type 13, however it is written. */
export function sortedAgreements<T extends Agreement>(list: readonly T[]) {
  const sorted = [...list].sort((a, b) => Number(b.type) - Number(a.type));
  const financing = sorted.find((a) => Number(a.type) === 13);
  return { sorted, financingAgreementUrl: financing?.url ?? '' };
}
