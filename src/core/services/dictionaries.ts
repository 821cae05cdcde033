/*
 * Fetches the vehicle length and colour lists on demand; their entries are `unknown`, so callers
 * must narrow them.
 */
import { useRequest } from '@/core/hooks';

const MANUAL = { manual: true } as const;

export function useGetVehicleLong() {
  return useRequest<unknown[]>({ method: 'GET', url: '/driver/vehicle/getVehicleLong' }, MANUAL);
}

export function useGetVehicleColor() {
  return useRequest<unknown[]>({ method: 'GET', url: '/driver/vehicle/getVehicleColor' }, MANUAL);
}
