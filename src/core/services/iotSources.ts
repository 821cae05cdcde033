import { useRequest } from '@/core/hooks';
import { apiPath } from '@/core/http';
import type { FreightSource } from '@/core/models';

import { useBodyRequest } from './request';

const MANUAL = { manual: true } as const;

/** An IoT source's detail. */
export function useGetIOTDetail(id?: number | string) {
  return useRequest<FreightSource>(
    { method: 'GET', url: apiPath`/driver/v3/iotTask/driverIotSourceDetail/${id ?? ''}` },
    MANUAL,
  );
}

/** An IoT task's detail. */
export function useGetIOTTaskDetail(id?: number | string) {
  return useRequest<FreightSource>(
    { method: 'GET', url: apiPath`/driver/v3/iotTask/driverIotTaskDetail/${id ?? ''}` },
    MANUAL,
  );
}

/** Takes an IoT source; data is the new waybill number, code 402 a refusal with its reason. */
export function useTakingIOT() {
  return useBodyRequest<string, { iotSourceId: number | string; vehicleId: number | string }>({
    method: 'POST',
    url: '/driver/v3/iotTask/takingTask',
  });
}
