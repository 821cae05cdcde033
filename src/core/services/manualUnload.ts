import { useCallback } from 'react';

import { isPositionRefused, useCurrentLocation } from '@/core/geolocation';
import { settle } from '@/core/http';
import { CustomToast } from '@/shared/toast';

import { useDischarge } from './afterDelivery';

export const NO_POSITION_TOAST = '没有获取到地理位置，请稍后重试';

/**
 * The manual unload of an IoT waybill in transit: locate the phone, then
 * report the unload there. `unload` resolves true once the platform accepted
 * it; a refused position sends nothing and shows nothing.
 */
export function useManualUnload() {
  const [locateState, locate] = useCurrentLocation(true);
  const [dischargeState, discharge] = useDischarge();

  const unload = useCallback(
    async (waybillNo: string): Promise<boolean> => {
      let position;
      try {
        position = await locate();
      } catch (failure) {
        if (!isPositionRefused(failure)) CustomToast.show({ title: NO_POSITION_TOAST });
        return false;
      }
      // A failure or a refusal is reported by the client; the waybill stays as it was.
      const outcome = await settle(
        discharge({ waybillNo, latitude: position.lat, longitude: position.long }),
      );
      return outcome.kind === 'accepted' && !!outcome.data;
    },
    [locate, discharge],
  );

  return { unload, busy: locateState.loading || dischargeState.loading };
}
