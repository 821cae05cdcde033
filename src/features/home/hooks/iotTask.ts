import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath } from '@/core/http';
import { useBodyRequest } from '@/core/services';

const MANUAL = { manual: true } as const;

/** Ends the transport of an IoT task; code 200 = ended. */
export function useCloseTask(taskId: number | string | undefined) {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: apiPath`/driver/v3/iotTask/closeTask/${String(taskId ?? '')}` },
    MANUAL,
  );
  const close = useCallback(() => execute(), [execute]);
  return [state, close] as const;
}

/** Takes an IoT task; data is the new waybill number, code 402 a refusal with its reason. */
export function useTakingIOT() {
  return useBodyRequest<string, { iotSourceId: number | string; vehicleId: number | string }>({
    method: 'POST',
    url: '/driver/v3/iotTask/takingTask',
  });
}
