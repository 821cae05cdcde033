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
