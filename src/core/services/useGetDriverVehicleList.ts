import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { useRequestCancellation, type ResponseEnvelope } from '@/core/http';

import type { Vehicle } from '@/core/models/vehicle';

/**
 * The driver's vehicles: only those with complete certification, or all of
 * them with `showUnCompleted`. Cancelled when the calling screen is left.
 */
export function useGetDriverVehicleList(showUnCompleted = false) {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<Vehicle[]>(
    {
      method: 'GET',
      url: `/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=${showUnCompleted ? 'true' : 'false'}`,
    },
    { manual: true },
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<Vehicle[]>> => execute({ cancelToken: createCancelToken() }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}
