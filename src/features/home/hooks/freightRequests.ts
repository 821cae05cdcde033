/*
 * Sets up two home-screen requests, both marked manual, so it is the caller who starts them
 * through what the hooks return.
 */
import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { useRequestCancellation } from '@/core/http';

import type { AdResource } from '../types';

/** The home adverts; sent with a cancel token of the calling screen. */
export function usePopUpWindowsPriority() {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<{ activityResourceList?: AdResource[] } | null>(
    { method: 'POST', url: '/driver/v3/app/popUpWindowsPriority' },
    { manual: true },
  );
  // Each call makes its own token; the function keeps its identity while both dependencies keep
  // theirs, so effects can list it.
  const fetch = useCallback(
    () => execute({ cancelToken: createCancelToken() }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}

export function useGetDriverEventTrack() {
  return useRequest(
    { method: 'GET', url: '/driver/v3/DriverEventTrack/home/window' },
    { manual: true },
  );
}
