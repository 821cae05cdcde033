import { useCallback } from 'react';

import { useInfiniteRequest, useRequest } from '@/core/hooks';
import { apiPath, settle, type RequestOutcome } from '@/core/http';
import type {
  FactoringCancelItem,
  FactoringRecord,
  FinancingPreCalculation,
} from '@/core/models/wallet';

import { useBodyRequest, useDataRequest } from './request';

const MANUAL = { manual: true } as const;

/** What the wallet reads of the driver's factoring figures. */
export interface FactoringStatistics {
  /** Yuan still waiting for factoring. */
  waitingFactoringAmount?: number;
  /** Settlement confirmations waiting for the driver. */
  waitingConfirmCount?: number;
  [key: string]: unknown;
}

export function useFactoringStatistics() {
  return useBodyRequest<FactoringStatistics>({
    method: 'GET',
    url: '/driver/v3/factoring/driver/statistics',
  });
}

/** The driver's settlement confirmations, 25 a page; refresh asks page 1 again. */
export function useFindFactoringPage() {
  return useInfiniteRequest<FactoringRecord>(
    { method: 'POST', url: '/driver/v3/factoring/driver/page' },
    { ofDriver: true },
  );
}

/** `data` true: the record may be factored now; false: its cancellation awaits consent. */
export function useConfirmRightsCanFactoring() {
  const [state, execute] = useRequest<boolean>({ method: 'GET' }, MANUAL);
  const run = useCallback(
    ({ id }: { id: FactoringRecord['id'] }) =>
      execute({
        url: apiPath`/driver/v3/factoring/driver/financing/confirm-rights/${id}/can-factoring`,
      }),
    [execute],
  );
  return [state, run] as const;
}

/** The figures of an application; a refusal yields nothing. */
export function useFactoringPreCalculation() {
  return useDataRequest<FinancingPreCalculation, { id: FactoringRecord['id'] }>({
    method: 'POST',
    url: '/driver/v3/factoring/driver/financing/pre-calculation',
  });
}

export interface FactoringSmsBody {
  phoneNumber: string;
  factoringNo: string;
}

/** The authorisation code of a factoring application. */
export function useFactoringSendSms() {
  const [state, send] = useBodyRequest<unknown, FactoringSmsBody & { bizType: '3' }>({
    method: 'POST',
    url: '/driver/v3/payBill/sendSms',
  });
  const run = useCallback(
    ({ phoneNumber, factoringNo }: FactoringSmsBody) =>
      send({ bizType: '3', phoneNumber, factoringNo }),
    [send],
  );
  return [state, run] as const;
}

export interface FactoringApplyBody {
  id: FactoringRecord['id'];
  code: string;
}

/**
 * The application itself. Resolves its outcome, never rejects: an answer that
 * never came is told apart from a refusal, as the money may have moved.
 */
export function useFactoringApply() {
  const [state, send] = useBodyRequest<{ motorcade?: boolean }, FactoringApplyBody>({
    method: 'POST',
    url: '/driver/v3/factoring/driver/financing/apply',
  });
  const run = useCallback(
    (body: FactoringApplyBody): Promise<RequestOutcome<{ motorcade?: boolean }>> =>
      settle(send(body)),
    [send],
  );
  return [state, run] as const;
}

/** `data.list`: the waybills whose factoring the platform is about to void. */
export function useFactoringCancelList() {
  return useBodyRequest<{ list?: FactoringCancelItem[] }>({
    method: 'POST',
    url: '/driver/v3/payBill/selectFactoringCancelList',
  });
}

export type FactoringVoidPair = Pick<FactoringCancelItem, 'factoringId' | 'payOrderId'>;

/** Accepts the voiding of the listed factorings. */
export function useConfirmCancelFactoring() {
  return useDataRequest<unknown, FactoringVoidPair[]>({
    method: 'POST',
    url: '/driver/v3/payBill/driverFactoringCancelPass',
  });
}

/** Refuses the voiding of the listed factorings. */
export function useRejectCancelFactoring() {
  return useDataRequest<unknown, FactoringVoidPair[]>({
    method: 'POST',
    url: '/driver/v3/payBill/driverBatchCancelFactoringInvalid',
  });
}

/** `data`: the records whose cancellation awaits the driver's consent. */
export function useFactoringCanceling() {
  return useBodyRequest<FactoringRecord[]>({
    method: 'GET',
    url: '/driver/v3/factoring/driver/financing/canceling',
  });
}

export interface FactoringIdsBody {
  ids: FactoringRecord['id'][];
}

/** Agrees to cancelling the listed records' factoring. */
export function useFactoringCancelAgree() {
  return useBodyRequest<unknown, FactoringIdsBody>({
    method: 'POST',
    url: '/driver/v3/factoring/driver/financing/agree-cancel',
  });
}

/** Refuses cancelling the listed records' factoring. */
export function useFactoringCancelDisAgree() {
  return useBodyRequest<unknown, FactoringIdsBody>({
    method: 'POST',
    url: '/driver/v3/factoring/driver/financing/disagree-cancel',
  });
}
