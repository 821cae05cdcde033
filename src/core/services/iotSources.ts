import { useRequest } from '@/core/hooks';
import { apiPath } from '@/core/http';
import type { FreightSource } from '@/core/models';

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
