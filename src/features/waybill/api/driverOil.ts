import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, type RequestOptions } from '@/core/http';

/** The answer of the reset check, after an exception changed the freight. */
export interface DriverOilResetCheck {
  /** True: the driver must enter the oil amount again. */
  driverOilReset?: boolean;
  waybillNo?: string;
  /** Yuan; preset into the field. */
  currentOilAmount?: number | string;
  /** Yuan; the field's maximum. */
  driverMaxOilAmount?: number;
  totalAmount?: number | string;
  /** The arrival payment (到付款). */
  arrivePayment?: number | string;
  /** Percent of the total freight that gives the maximum. */
  driverOilMaxRatio?: number | string;
}

/** One recommended oil station. */
export interface OilStation {
  stationName?: string;
  address?: string;
  /** Fen per litre. */
  settlementPrice?: number;
  /** Fen per litre. */
  guidancePrice?: number;
  /** Distance text, shown as sent. */
  range?: string;
}

export interface SaveDriverOilBody {
  waybillNo: string;
  /** Whole yuan. */
  oilAmount: number;
}

export interface OilStationQuery {
  waybillNo: string;
  latitude: number;
  longitude: number;
}

const MANUAL = { manual: true } as const;

/** Code 200: the amount is set on the waybill. */
export function useSaveDriverOil() {
  const [state, execute] = useRequest<unknown, SaveDriverOilBody>(
    { method: 'POST', url: '/driver/v3/waybill/driver-oil/save' },
    MANUAL,
  );
  const save = useCallback(
    (body: SaveDriverOilBody, placement?: RequestOptions['placement']) =>
      execute({ data: body, placement }),
    [execute],
  );
  return [state, save] as const;
}

/** Code 200: the amount is withdrawn. */
export function useCancelDriverOil() {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: '/driver/v3/waybill/cancelDriverOil/' },
    MANUAL,
  );
  const cancel = useCallback(
    ({ waybillNo }: { waybillNo: string }) =>
      execute({ url: apiPath`/driver/v3/waybill/cancelDriverOil/${waybillNo}` }),
    [execute],
  );
  return [state, cancel] as const;
}

/** Whether an exception's new freight asks for the oil amount again. */
export function useCheckDriverResetOil() {
  const [state, execute] = useRequest<DriverOilResetCheck>(
    { method: 'GET', url: '/driver/v3/waybill/check-driver-oil-reset/' },
    MANUAL,
  );
  const check = useCallback(
    (waybillNo: string) =>
      execute({ url: apiPath`/driver/v3/waybill/check-driver-oil-reset/${waybillNo}` }),
    [execute],
  );
  return [state, check] as const;
}

/** Oil stations near a position; the list is the state's `data`. */
export function useFindOilStations() {
  const [state, execute] = useRequest<OilStation[], OilStationQuery>(
    { method: 'POST', url: '/driver/v3/waybill/driver-oil/station/search' },
    MANUAL,
  );
  const find = useCallback((body: OilStationQuery) => execute({ data: body }), [execute]);
  return [state, find] as const;
}
