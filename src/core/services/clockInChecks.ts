/*
 * Sends a waybill's clock-ins and the checks around them: plate photo, weights, white list and
 * photo tiles. The hooks hold no common state and do not call each other, so the order of steps is
 * up to the caller. The appeal and white-list reads take their waybill number when the hook is
 * called, the others in the body when they are sent.
 */
import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath } from '@/core/http';
import type { ClockInSubmission, WaybillStep } from '@/core/models/waybill';

import type {
  CheckLoadAndUnloadCarBodyPhotoEnableEnum,
  CheckLoadAndUnloadCarBodyPhotoStepEnum,
} from './enums';
import { useBodyRequest, useDataRequest } from './request';

const MANUAL = { manual: true } as const;

const STEP_LIST = { method: 'POST', url: '/driver/v3/waybill/step/waybill/list' } as const;

/**
 * [state, send(body, shared?)]: a waybill's steps. A shared read waits for an alike one already
 * on its way (the start's and the home tab's reads of the current waybill) instead of sending it
 * again.
 */
export function useGetStepList() {
  type Body = { id: number; sourceOrder: number; waybillNo: string };
  const [state, execute] = useRequest<WaybillStep[], Body>(STEP_LIST, MANUAL);
  // Without a body the `data` key is left out, not passed as undefined: `send()` executes with
  // `{}`, while `send(body, true)` executes with `{ data: body, shareInFlight: true }`.
  const send = useCallback(
    (body?: Body, shared = false) =>
      execute({ ...(body === undefined ? {} : { data: body }), ...(shared ? SHARED : {}) }),
    [execute],
  );
  return [state, send] as const;
}

/**
 * May stand below its use because `send` reads it only when called, after the module has loaded.
 */
const SHARED = { shareInFlight: true } as const;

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

/**
 * The path is built from the arguments of the current render, so asking about another waybill or
 * step takes a render with the new values first.
 */
export function useAppealed(wayBillNum: string, step: '41' | '42' | string) {
  return useRequest<unknown>(
    {
      method: 'GET',
      url: apiPath`/driver/v3/waybill/checkLicensePlateNumber/appealed/${wayBillNum}/${step}`,
    },
    MANUAL,
  );
}

/**
 * `step` decides which weight field goes along: 7 takes `loadWeight`, 15 takes `unLoadWeight`
 * (capital L). A literal such as `{ waybillNo, step: 7, unLoadWeight: 20 }` does not compile.
 */
export type CheckWeightBody =
  | { waybillNo: string; loadWeight: string | number; step: 7 }
  | { waybillNo: string; unLoadWeight: string | number; step: 15 };

export function useCheckLoadAndUnloadWeight() {
  return useBodyRequest<{ checkResult?: boolean }, CheckWeightBody>({
    method: 'POST',
    url: '/driver/v3/waybill/step/waybill/check',
  });
}

/**
 * The number is written into the query by hand, so it must be encoded: "A&B" goes out as "A%26B"
 * instead of starting a second parameter.
 */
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
