import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, isAccepted } from '@/core/http';
import type { OilCardInfo } from '@/core/models/oilCard';

const MANUAL = { manual: true } as const;

/** The driver's fuel cards; `vehicleId` is left out of the query when not given. */
export function useGasolineCard() {
  const [state, execute] = useRequest<OilCardInfo>(
    { method: 'GET', url: '/driver/v3/oil/myOilCard/' },
    MANUAL,
  );
  const get = useCallback(
    async (idCard: string, vehicleId?: number | string) => {
      const answer = await execute({
        url: apiPath`/driver/v3/oil/myOilCard/${idCard}`,
        params: vehicleId === undefined || vehicleId === null ? undefined : { vehicleId },
      });
      // A refusal's data is no card.
      return isAccepted(answer) ? answer.data : undefined;
    },
    [execute],
  );
  return [state, get] as const;
}
