import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, type ResponseEnvelope } from '@/core/http';
import type { TaxSourceCheck, Vehicle } from '@/core/models';

import { useDataRequest } from './request';

/** `type` of the choose-vehicle request: what its `id` names. */
export enum VehicleListForType {
  TradeBill = 1,
  Source = 2,
}

/**
 * The driver's vehicles with their certification for one order: `type` 1 with
 * an assigned bill's id, 2 with a source's `contractId`. Resolves the data, so
 * a refusal resolves null.
 */
export function useGetVehicleListAndCertification() {
  return useDataRequest<Vehicle[] | null, { id?: number | string; type: VehicleListForType }>({
    method: 'POST',
    url: '/driver/v3/vehicle/getVehicleListAndCertification',
  });
}

/** Whether the vehicle's two licences are valid for the source's contract. */
export function useCheckTaxSource() {
  const [state, execute] = useRequest<TaxSourceCheck | null>(
    { method: 'POST', url: '/driver/v3/tradeBill/check-tax-source' },
    { manual: true },
  );
  const run = useCallback(
    (
      vehicleId: number | string,
      body: { contractId?: number | string },
    ): Promise<ResponseEnvelope<TaxSourceCheck | null>> =>
      execute({ url: apiPath`/driver/v3/tradeBill/${vehicleId}/check-tax-source`, data: body }),
    [execute],
  );
  return [state, run] as const;
}
