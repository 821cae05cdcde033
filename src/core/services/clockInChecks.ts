import { useCallback } from 'react';

import { useRequest, type UseRequestOptions } from '@/core/hooks';
import { apiPath, useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import type { OrderTakingPayload } from '@/core/models/freight';
import type { ClockInSubmission, Waybill } from '@/core/models/waybill';

import type {
  CheckLoadAndUnloadCarBodyPhotoEnableEnum,
  CheckLoadAndUnloadCarBodyPhotoStepEnum,
} from './enums';
import { useBodyRequest, useConfirmedDataRequest, useDataRequest } from './request';
import type { HomePageBill, WaybillStep } from './types';

const MANUAL = { manual: true } as const;

export interface HomeBillOptions extends UseRequestOptions {
  /** A request with its own id is never cancelled by a newer one. */
  requestId?: string;
}

/** The driver's current task; sent with a cancel token of the calling screen. */
export function useGetHomeBill(options?: HomeBillOptions) {
  const { requestId, ...rest } = options ?? {};
  const hookOptions: UseRequestOptions = {
    manual: true,
    ...rest,
    ...(requestId ? { autoCancel: false } : {}),
  };
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<HomePageBill | null>(
    { method: 'POST', url: '/driver/v3/bill/getHomePageBill' },
    hookOptions,
  );
  const fetch = useCallback(
    (body?: {
      latitude: number;
      longitude: number;
    }): Promise<ResponseEnvelope<HomePageBill | null>> =>
      execute({ cancelToken: createCancelToken(), ...(body ? { data: body } : {}) }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}

export function useGetStepList() {
  return useBodyRequest<WaybillStep[], { id: number; sourceOrder: number; waybillNo: string }>({
    method: 'POST',
    url: '/driver/v3/waybill/step/waybill/list',
  });
}

/**
 * Takes an assigned or directly offered bill. Resolves with the new waybill
 * number only when the platform accepted; a refusal rejects
 * (`RequestRefusedError`), so no caller keeps an empty task.
 */
export function useTakingBill() {
  return useConfirmedDataRequest<string, OrderTakingPayload>({
    method: 'POST',
    url: '/driver/v3/tradeBill/takingBill',
  });
}

export function useGrabingBill() {
  return useBodyRequest<
    { schedulerContact?: string; tradeBillId?: number; [key: string]: unknown },
    OrderTakingPayload
  >({ method: 'POST', url: '/driver/v3/tradeBill/grabBill' });
}

/** Resolves the data: truthy means refused. */
export function useRejectBill() {
  return useDataRequest<unknown, { ids: number[] }>({
    method: 'POST',
    url: '/driver/v3/tradeBill/rejectBill',
  });
}

export function useReviceByCode() {
  return useBodyRequest<unknown, { code: string; tradeBillId: number }>({
    method: 'POST',
    url: '/driver/v3/tradeBill/revice-by-code',
  });
}

export function useGetTakingBill(waybillNo = '') {
  return useRequest<Waybill>(
    { method: 'GET', url: `/driver/v3/waybill/find/${encodeURIComponent(waybillNo)}` },
    MANUAL,
  );
}

const UPDATE_BILL_OPTIONS = { withoutGlobalHandleCode: [411] };

/** The batch clock-in; code 411 is shown by the caller itself. */
export function useUpdateBill() {
  return useBodyRequest<unknown, ClockInSubmission>({
    method: 'POST',
    url: '/driver/v3/waybill/step/waybill/batch/update',
    ...UPDATE_BILL_OPTIONS,
  });
}

export function useTransitClockIn() {
  return useBodyRequest<
    unknown,
    { id: number; lon: number | null; lat: number | null; address: string | null }
  >({ method: 'POST', url: '/driver/v3/waybill/step-way' });
}

export function useCheckLicensePlateNumber() {
  return useBodyRequest<
    { failed?: boolean; surplusCheckCount?: number },
    { url: string; step: '41' | '42'; waybillNo: string }
  >({
    method: 'POST',
    url: '/driver/v3/waybill/checkLicensePlateNumber',
  });
}

export function useAppeal() {
  return useBodyRequest<unknown, ClockInSubmission>({
    method: 'POST',
    url: '/driver/v3/waybill/checkLicensePlateNumber/appeal',
  });
}

export function useAppealed(wayBillNum: string, step: '41' | '42' | string) {
  return useRequest<unknown>(
    {
      method: 'GET',
      url: apiPath`/driver/v3/waybill/checkLicensePlateNumber/appealed/${wayBillNum}/${step}`,
    },
    MANUAL,
  );
}

export type CheckWeightBody =
  | { waybillNo: string; loadWeight: string | number; step: 7 }
  | { waybillNo: string; unLoadWeight: string | number; step: 15 };

export function useCheckLoadAndUnloadWeight() {
  return useBodyRequest<{ checkResult?: boolean }, CheckWeightBody>({
    method: 'POST',
    url: '/driver/v3/waybill/step/waybill/check',
  });
}

export function useCheckWhiteList(wayBillNo: string) {
  return useRequest<boolean>(
    {
      method: 'GET',
      url: `/driver/v3/tradeBill/check-white-list?wayBillNo=${encodeURIComponent(wayBillNo)}`,
    },
    MANUAL,
  );
}

/** Resolves the data: `enableConfigs` lists the photo tiles switched on. */
export function useCheckLoadAndUnloadCarBodyPhoto() {
  return useDataRequest<
    { enableConfigs?: CheckLoadAndUnloadCarBodyPhotoEnableEnum[] },
    { waybillSteps: CheckLoadAndUnloadCarBodyPhotoStepEnum[]; waybillNo: string }
  >({ method: 'POST', url: '/driver/v3/waybill/extension/operator-config/enable' });
}

/** Sent from the rating sheet: its failure toast shows above the sheet. */
export function useEvaluation() {
  return useBodyRequest<unknown, { waybillNo: string; evaluate: number }>({
    method: 'POST',
    url: '/driver/v3/billEvaluation/add',
    placement: 'top',
  });
}

/** Logs a trip-reporting call; the body is JSON text prepared by the caller, sent unchanged. */
export function useAddReportOrgBehavior() {
  return useBodyRequest<unknown, string>({
    method: 'POST',
    url: '/driver/v3/driverBehavior/addReportOrgBehavior',
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Registers the device with the location platform; `data.token` is the path token. */
export function useRegester() {
  return useBodyRequest<{ token?: string }, { deviceId: string }>({
    method: 'POST',
    url: '/driver/v3/paas-location/auth/device/register',
  });
}

export function useUploadTrack() {
  return useBodyRequest({ method: 'POST', url: '/base/waybill/tracks' });
}
