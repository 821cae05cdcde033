import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath } from '@/core/http';
import type {
  CebAreaCode,
  CebIdentityForm,
  CebNationCode,
  CebOpenResult,
  WalletAccount,
} from '@/core/models/wallet';

import { useBodyRequest } from './request';

const MANUAL = { manual: true } as const;

export function useCurrentAccount() {
  return useBodyRequest<WalletAccount>({ method: 'GET', url: '/driver/v3/account/current' });
}

export function useAccountAll() {
  return useBodyRequest<WalletAccount[]>({ method: 'GET', url: '/driver/v3/account/all' });
}

/** Makes the given account the current one; the id goes only into the path. */
export function useSwitchAccount() {
  const [state, execute] = useRequest({ method: 'GET' }, MANUAL);
  const run = useCallback(
    (accountId: WalletAccount['id']) =>
      execute({ url: apiPath`/driver/v3/account/switch/account/${accountId}` }),
    [execute],
  );
  return [state, run] as const;
}

/** The e-account opening state; sent by itself when its holder is first shown. */
export function useCebOpenStatus() {
  return useRequest<CebOpenResult>({ method: 'GET', url: '/driver/v3/account/ceb/open/result' });
}

/** A card of the bank directory, as the bank needs it to open the e-account or bind a card. */
export interface CebCardBody {
  cardNo: string;
  bankName: string;
  /** The card's reserved phone. */
  phone: string;
  cebHqBankNum: string;
  cebSubBankNum: string;
}

export function useOpenCeb() {
  return useBodyRequest<unknown, CebCardBody>({
    method: 'POST',
    url: '/driver/v3/account/ceb/open',
  });
}

export function useBindCebCard() {
  return useBodyRequest<unknown, CebCardBody>({
    method: 'POST',
    url: '/driver/v3/account/ceb/bind/card',
  });
}

/** Whether an operator can receive an e-account transfer; the caller shows `msg` itself. */
export function useCheckCebAccount() {
  const [state, execute] = useRequest(
    { method: 'GET', url: '/driver/v3/account/check/cebAccount' },
    MANUAL,
  );
  const run = useCallback(
    (memberId: number | string) => execute({ params: { memberId }, withoutGlobalError: true }),
    [execute],
  );
  return [state, run] as const;
}

/** Checks the e-account password: the digest travels in the query, the body stays empty. */
export function useCebCheckPassword() {
  const [state, execute] = useRequest({ method: 'POST' }, MANUAL);
  const run = useCallback(
    (password: string) =>
      execute({
        url: `/driver/v3/account/check/password?password=${encodeURIComponent(password)}`,
        data: {},
      }),
    [execute],
  );
  return [state, run] as const;
}

/** Has the bank send the e-account withdrawal's SMS code. */
export function useCebWithdrawCode() {
  return useBodyRequest({ method: 'GET', url: '/driver/v3/account/ceb/withdraw/code' });
}

export function useNationList() {
  return useBodyRequest<CebNationCode[], { keyword: string }>({
    method: 'POST',
    url: 'driver/v3/driver/ceb-nation-codes',
  });
}

/** Pages go in the body only. */
export function useGetAreaCodes() {
  return useBodyRequest<
    { list?: CebAreaCode[] },
    { keyword: string; pageNum: number; pageSize: number }
  >({ method: 'POST', url: 'driver/v3/driver/ceb-area-codes' });
}

/** The identity fields the bank needs before the e-account opens, saved on the ID card. */
export type ReplenishBody = CebIdentityForm & { issuerCode: string };

export function useReplenish() {
  return useBodyRequest<unknown, ReplenishBody>({
    method: 'POST',
    url: 'driver/v3/driver/replenish',
  });
}

// ---- payment password ----

/** `data` true: a payment password is set. */
export function useCheckHavePassword() {
  return useBodyRequest<boolean>({ method: 'GET', url: '/driver/v3/account/checkHavePassword' });
}

export function useSendChangePasswordMsg() {
  return useBodyRequest<unknown, { name: string; idNumber: string }>({
    method: 'POST',
    url: '/driver/v3/account/send/changePassword',
  });
}

/** Sets a new password with the SMS code; the six digits travel as typed. */
export function usePasswordByPhone() {
  return useBodyRequest<unknown, { password: string; code: string }>({
    method: 'POST',
    url: '/driver/v3/account/update/passwordByPhone',
  });
}

/** Sets the first password right after the e-account opened; the digits travel as typed. */
export function useSetPassword() {
  return useBodyRequest<unknown, { password: string }>({
    method: 'POST',
    url: '/driver/v3/accountCard/setPassword',
  });
}
