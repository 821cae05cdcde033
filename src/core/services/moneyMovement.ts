import { useCallback } from 'react';

import { useInfiniteRequest, type RequestState } from '@/core/hooks';
import {
  settle,
  type ApiRequestConfig,
  type RequestOutcome,
  type ResponseEnvelope,
} from '@/core/http';
import type { MemberQuota } from '@/core/models/operatorBusiness';
import type { BankCard, ticketType, TransportTicket } from '@/core/models/wallet';
import { Storage, StorageKey } from '@/core/storage';

import { useBodyRequest } from './request';

const NOT_DONE_TEXT = '操作未成功，请稍后重试';

/** What an accepted answer's payload must be before it counts as the operation done. */
type ResultRule = (data: unknown) => boolean;

const isPresent: ResultRule = (data) =>
  data !== undefined && data !== null && data !== '' && data !== false;

/** A withdrawal or a financing result: present, and without a failure code of its own. */
const isMovement: ResultRule = (data) =>
  isPresent(data) && !(typeof data === 'object' && 'code' in (data as object));

const payloadMessage = (data: unknown) => {
  const msg = data && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : NOT_DONE_TEXT;
};

/**
 * A money command: resolves, never rejects, with the outcome of its answer, whose
 * accepted `data` is the envelope's payload alone. A refusal, or an accepted
 * envelope whose payload is not a result by `rule`, is `refused`; an answer that
 * never came is the client's no-answer outcome (the money may have moved).
 */
function useMoneyCommand<T, B>(
  config: ApiRequestConfig,
  rule?: ResultRule,
): [RequestState<T>, (body?: B) => Promise<RequestOutcome<T>>] {
  const [state, send] = useBodyRequest<T, B>(config);
  const run = useCallback(
    async (body?: B): Promise<RequestOutcome<T>> => {
      const outcome = await settle(send(body));
      if (outcome.kind !== 'accepted' || !rule || rule(outcome.data)) return outcome;
      return {
        kind: 'refused',
        envelope: outcome.envelope as ResponseEnvelope<T>,
        message: payloadMessage(outcome.data),
      };
    },
    [send, rule],
  );
  return [state, run];
}

export interface CheckWithdrawPasswordBody {
  /** The payment password's digest. */
  password: string;
  /** The amount as typed. */
  tranAmt: string;
  cardID: BankCard['id'];
}

/** Checks the password and has the bank send the SMS code; run again to resend. */
export function useCheckWithdrawPassword() {
  return useBodyRequest<unknown, CheckWithdrawPasswordBody>({
    method: 'POST',
    url: '/driver/v3/account/check/withdraw/password',
  });
}

export interface WithdrawBody {
  bankCode: BankCard['id'];
  password: string;
  tranAmount: string;
  code: string;
}

export function useWithdraw() {
  return useMoneyCommand<unknown, WithdrawBody>(
    { method: 'POST', url: '/driver/v3/account/withdraw' },
    isMovement,
  );
}

const EMPTY_BODY = {};

export interface MemberQuotaBody {
  receipterId?: number | string;
  receipterName?: string;
}

/** This month's quotas: the driver's own, and a payee's when one is named. */
export function useMemberQuota(manual = true) {
  const [state, send] = useBodyRequest<MemberQuota, MemberQuotaBody>(
    { method: 'POST', url: '/driver/v3/memberQuota/getMemberQuota', data: EMPTY_BODY },
    { manual },
  );
  return [state, send] as const;
}

export interface TransferBody {
  /** The payment password's digest. */
  password: string;
  /** The amount as typed. */
  amount: string;
  /** 3: to an operator. */
  receiveType: 3;
  receiverMemberId: number | string;
}

export function useTransfer() {
  return useMoneyCommand<unknown, TransferBody>({
    method: 'POST',
    url: '/driver/v3/account/transfer',
  });
}

export interface CebTransferBody {
  /** The payment password's digest. */
  password: string;
  /** The e-account takes the amount as a number. */
  amount: number;
  /** 3: to an operator. */
  receiveType: 3;
  receiverMemberId: number | string;
}

/** A transfer from the e-account: code 200 is the transfer made. */
export function useCebTransfer() {
  return useMoneyCommand<unknown, CebTransferBody>({
    method: 'POST',
    url: '/driver/v3/account/ceb/transfer',
  });
}

export interface CebWithdrawBody {
  /** The amount as typed. */
  tranAmount: string;
  bankCode: BankCard['id'];
  /** The payment password's digest. */
  password: string;
  /** The bank's SMS code. */
  code: string;
}

/** A withdrawal from the e-account: code 200 is the withdrawal submitted. */
export function useCebWithdraw() {
  return useMoneyCommand<unknown, CebWithdrawBody>({
    method: 'POST',
    url: '/driver/v3/account/ceb/withdraw',
  });
}

/** Registers the driver for factoring. */
export function useCustRegister() {
  const [state, run] = useMoneyCommand<unknown, object>(
    { method: 'POST', url: '/driver/v3/account/custRegister' },
    isPresent,
  );
  const register = useCallback(() => run(EMPTY_BODY), [run]);
  return [state, register] as const;
}

/** `data.toBeProcessedCount`: tickets waiting for the driver. Sends no body. */
export function useDriverFactoringSummary() {
  return useBodyRequest<{ toBeProcessedCount?: number }>({
    method: 'POST',
    url: '/driver/v3/payBill/driverFactoringSummary',
  });
}

/** The financing's e-signature code, sent to the phone of the stored login record. */
export function usePayBillSendSms() {
  const [state, run] = useMoneyCommand<unknown, object>({
    method: 'POST',
    url: '/driver/v3/payBill/sendSms',
  });
  const sendSms = useCallback(
    async (factoringId: TransportTicket['factoringId']) => {
      const login = await Storage.get<{ phone?: string }>(StorageKey.UserInfo);
      return run({ bizType: '3', phoneNumber: login?.phone ?? '', code: '', factoringId });
    },
    [run],
  );
  return [state, sendSms] as const;
}

export interface PayBillCheckSmsBody {
  bizType: '3';
  phoneNumber: string;
  code: string;
}

export function usePayBillCheckSendSms() {
  return useMoneyCommand<unknown, PayBillCheckSmsBody>(
    { method: 'POST', url: '/driver/v3/payBill/checkSendSms' },
    isPresent,
  );
}

export interface StartFinancingBody {
  factoringId: TransportTicket['factoringId'];
  payOrderId: TransportTicket['payOrderId'];
  code: string;
}

export function useDriverStartFinancing() {
  return useMoneyCommand<unknown, StartFinancingBody>(
    { method: 'POST', url: '/driver/v3/payBill/driverStartFinancing' },
    isMovement,
  );
}

export interface FactoringConfirmBody {
  factoringId: TransportTicket['factoringId'];
  payOrderId: TransportTicket['payOrderId'];
}

export function useDriverFactoringConfirm() {
  return useMoneyCommand<unknown, FactoringConfirmBody>(
    { method: 'POST', url: '/driver/v3/payBill/driverFactoringConfirm' },
    isPresent,
  );
}

export const TICKET_PAGE_SIZE = 25;

/**
 * Transport tickets of one list type, page by page. Every page names its
 * `type`: the one given to refresh or load-more, else the hook's own.
 */
export function useFindTicketPage(type?: ticketType) {
  const [state, refreshPage, loadMorePage] = useInfiniteRequest<TransportTicket>({
    method: 'POST',
    url: '/driver/v3/payBill/queryTransportTicketList',
  });
  const bodyOf = useCallback(
    (given?: ticketType) => ({
      data: { type: given ?? type, pageSize: TICKET_PAGE_SIZE },
    }),
    [type],
  );
  const refresh = useCallback(
    (given?: ticketType) => refreshPage(bodyOf(given)),
    [refreshPage, bodyOf],
  );
  const loadMore = useCallback(
    (given?: ticketType) => loadMorePage(bodyOf(given)),
    [loadMorePage, bodyOf],
  );
  return [state, refresh, loadMore] as const;
}
