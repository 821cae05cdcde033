import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import type { PopUpWindowsPriority } from '@/core/models';

import { useBodyRequest } from './request';

const MANUAL = { manual: true } as const;

/** Adverts and menu resources by site; cancelled when the calling screen is left. */
export function usePopUpWindowsPriority() {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<PopUpWindowsPriority>(
    { method: 'POST', url: '/driver/v3/app/popUpWindowsPriority' },
    MANUAL,
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<PopUpWindowsPriority>> =>
      execute({ cancelToken: createCancelToken() }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}

/** Tells the server the home window was seen; its answer is not read. */
export function useGetDriverEventTrack() {
  return useRequest({ method: 'GET', url: '/driver/v3/DriverEventTrack/home/window' }, MANUAL);
}

export function useOpenScreenResource() {
  return useBodyRequest({ method: 'POST', url: '/driver/v3/app/findOpenScreenResource' });
}
