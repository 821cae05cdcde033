/*
 * Builds the request that closes one task and returns its state together with a `close` function
 * that takes no arguments.
 */
import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath } from '@/core/http';

const MANUAL = { manual: true } as const;

/** Ends the transport of an IoT task; code 200 = ended. */
export function useCloseTask(taskId: number | string | undefined) {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: apiPath`/driver/v3/iotTask/closeTask/${String(taskId ?? '')}` },
    MANUAL,
  );
  // Drops any argument, such as a press event, before it reaches `execute`.
  const close = useCallback(() => execute(), [execute]);
  return [state, close] as const;
}
