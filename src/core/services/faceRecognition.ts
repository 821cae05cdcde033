import { useCallback } from 'react';

import settings from '@/core/config/settings';
import { useBodyRequest } from '@/core/services/request';

import type { FrUrlAnswer } from '@/core/models/wallet';

/** Where the face-recognition page sends the driver back to. */
export const frReturnUrls = () => ({
  successUrl: `${settings.ENDPOINT}/view/fr/succeeded/token`,
  failUrl: `${settings.ENDPOINT}/view/fr/failed/token`,
});

/** Starts face recognition for the signed-in driver; `data.url` is the page to open. */
export function useFrUrl() {
  const [state, send] = useBodyRequest<FrUrlAnswer>({
    method: 'POST',
    url: '/driver/v3/driver/faceRecognition/initiate',
  });
  const start = useCallback(() => send(frReturnUrls()), [send]);
  return [state, start] as const;
}

/** Face recognition for a driver whose ID card is held under another number. */
export function useFrUrlByRegister(idCardNo: string, name: string) {
  const [state, send] = useBodyRequest<FrUrlAnswer>({
    method: 'POST',
    url: '/driver/v3/driver/faceRecognition/newDriverInitiate',
  });
  const start = useCallback(
    () => send({ idCardNo, name, ...frReturnUrls() }),
    [send, idCardNo, name],
  );
  return [state, start] as const;
}

/** Hands the token the face-recognition page gave back to the platform to verify. */
export function useVerifyFr() {
  return useBodyRequest<unknown, { verifyToken: string }>({
    method: 'POST',
    url: '/driver/v3/driver/faceRecognition/verify',
  });
}
