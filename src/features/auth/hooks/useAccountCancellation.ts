import { useManualRequest } from './request';

/** Cancels the driver's account on the server (token sent, no body). */
export function useAccountCancellation() {
  const [state, send] = useManualRequest<unknown>('POST', '/driver/v3/driver/accountCancellation');
  return [state, () => send()] as const;
}
