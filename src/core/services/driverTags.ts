import { useRequest } from '@/core/hooks';
import type { DriverTag, VehicleProperties } from '@/core/models';

import { useBodyRequest } from './request';

const TAG_CONFIG = { method: 'GET', url: '/driver/v3/driver/tag/findDriverTag' } as const;

/** The driver's own tag; sent when the holder is created unless `manual`. */
export function useGetDriverTag(manual = false) {
  return useRequest<DriverTag | null>(TAG_CONFIG, { manual });
}

/** The length and type choices the server offers. */
export function useGetVehicleProperties() {
  return useRequest<VehicleProperties>(
    { method: 'GET', url: '/driver/v3/driver/tag/getVehicleProperties' },
    { manual: true },
  );
}

/** Saves the driver's tag; `code` 200 means saved. */
export function useAddDriverTag() {
  return useBodyRequest<unknown, DriverTag>({
    method: 'POST',
    url: '/driver/v3/driver/tag/addDriverTag',
  });
}
