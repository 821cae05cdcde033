import { useBodyRequest } from './request';

/** What a waybill's supplementary documents stand at; null when none can be supplemented. */
export interface SupplementDocuments {
  waybillNo?: string;
  loadWeight?: number | null;
  unloadWeight?: number | null;
  loadImgs?: string[];
  unloadImgs?: string[];
  billBackImgs?: string[];
  [key: string]: unknown;
}

export interface SupplementPoundQuery {
  waybillNo: string;
  /** Always 2. */
  sourceOrder: number;
}

/** The waybill's supplementary documents: the whole envelope, whatever its code. */
export function useSupplementPoundList() {
  return useBodyRequest<SupplementDocuments | null, SupplementPoundQuery>({
    method: 'POST',
    url: '/driver/v3/waybill/step/list',
  });
}

/** What the driver hands in afterwards; the lists hold only pictures added now. */
export interface SupplementSubmission {
  waybillNo: string;
  /** As loaded (a number or null) when untouched; the edited text otherwise. */
  loadWeight: number | string | null | undefined;
  unloadWeight: number | string | null | undefined;
  loadImgs: string[];
  unloadImgs: string[];
  billBackImgs: string[];
}

/** Stores the supplementary documents; code 200 means stored. */
export function useSubmitSupplementPoundList() {
  return useBodyRequest<unknown, SupplementSubmission>({
    method: 'POST',
    url: '/driver/v3/waybill/supplyStepsInfo',
  });
}

export interface DischargeBody {
  waybillNo: string;
  latitude: number;
  longitude: number;
}

/** Unloads an IoT waybill by hand at the phone's position; a truthy `data` means unloaded. */
export function useDischarge() {
  return useBodyRequest<unknown, DischargeBody>({
    method: 'POST',
    url: '/driver/v3/iotTask/discharge',
  });
}
