import { useBodyRequest } from './request';

/** What the wallet reads of the driver's factoring figures. */
export interface FactoringStatistics {
  /** Yuan still waiting for factoring. */
  waitingFactoringAmount?: number;
  /** Settlement confirmations waiting for the driver. */
  waitingConfirmCount?: number;
  [key: string]: unknown;
}

export function useFactoringStatistics() {
  return useBodyRequest<FactoringStatistics>({
    method: 'GET',
    url: '/driver/v3/factoring/driver/statistics',
  });
}
