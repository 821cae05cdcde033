import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { useBodyRequest } from '@/core/services/request';

import type {
  Bank,
  BankCard,
  BankCardOcrResult,
  BankType,
  BindBankCardBody,
  BindBankCodeBody,
} from '@/core/models/wallet';

export interface BankListBody {
  /** The search keyword; "" lists the whole directory. */
  bank?: string;
}

/**
 * The bank directory. Sent without a body it asks with the default keyword,
 * or with an empty body when none was given.
 */
export function useBankList(keyword?: string) {
  const [state, send] = useBodyRequest<Bank[], BankListBody>({
    method: 'POST',
    url: '/driver/v3/financeBankInternet/findFinanceBankInternetByBankName',
  });
  const find = useCallback(
    (body?: BankListBody) => send(body ?? (keyword === undefined ? {} : { bank: keyword })),
    [send, keyword],
  );
  return [state, find] as const;
}

/** Reads a card photo (stored under the bank-card upload type) by its preview address. */
export function useBankCardOcr() {
  return useBodyRequest<BankCardOcrResult | null, { url: string }>({
    method: 'POST',
    url: '/driver/ocr/bankCard',
  });
}

/** Asks the bank for the card-binding SMS code, or (verifyType 2) for the small verification amount. */
export function useBindBankCode() {
  return useBodyRequest<string, BindBankCodeBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/sendBindCardWithSmallAmount',
  });
}

/** Binds the card with the SMS code, or (verifyType 2) with the received small amount. */
export function useBindBankCard() {
  return useBodyRequest<string, BindBankCardBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/bindCardWithSmallAmount',
  });
}

/** Sends the identity-check SMS code to the phone bound to the ID card. */
export function useIdentityCode() {
  return useBodyRequest<unknown, { mobile: string }>({
    method: 'POST',
    url: '/driver/bankReceipt/bankSendMessage',
  });
}

/** Checks the identity-check SMS code. */
export function useIdentityVerificaCode() {
  return useBodyRequest<unknown, { mobile: string; messageCheckCode: string }>({
    method: 'POST',
    url: '/driver/bankReceipt/checkPhone',
  });
}

const MANUAL = { manual: true } as const;

/** Wrong payment password on an unbind: the caller shows its own prompt, not a toast. */
export const WRONG_PASSWORD_CODE = 10002;

export interface CardQuery {
  type: BankType | `${BankType}`;
  [key: string]: unknown;
}

/** Cards of one account; without a query, the Ping An account's. */
export function useFindAccountCard() {
  const [state, execute] = useRequest<BankCard[]>(
    { method: 'GET', url: '/driver/v3/accountCard/findByFinanceAccountCardPage' },
    MANUAL,
  );
  const run = useCallback(
    (query?: CardQuery) => execute({ params: query ?? { type: 'PING_AN_BANK' } }),
    [execute],
  );
  return [state, run] as const;
}

export interface UnbindCardBody {
  /** The payment password's digest. */
  password: string;
  id: BankCard['id'];
}

export interface UnbindCebCardBody {
  password: string;
  cardId: BankCard['id'];
}

export function useUnbindCard() {
  return useBodyRequest<unknown, UnbindCardBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/unbindAccountCardNew',
    withoutGlobalHandleCode: [WRONG_PASSWORD_CODE],
  });
}

export function useUnbindCebCard() {
  return useBodyRequest<unknown, UnbindCebCardBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/ceb/delete/card',
    withoutGlobalHandleCode: [WRONG_PASSWORD_CODE],
  });
}
