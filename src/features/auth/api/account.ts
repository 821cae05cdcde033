import { useBodyRequest } from '@/core/services/request';

/** Cancels the driver's account on the server (token sent, no body). */
export function useAccountCancellation() {
  const [state, send] = useBodyRequest<unknown>({
    method: 'POST',
    url: '/driver/v3/driver/accountCancellation',
  });
  return [state, () => send()] as const;
}
