/*
 * Reads the wallet's income and the ticket total for one `type`; MANUAL keeps the income request
 * from going out on mount, so it waits for its caller.
 */
import { useRequest } from '@/core/hooks';
import type { ticketType, WalletBalance } from '@/core/models/wallet';

import { useBodyRequest } from './request';

const MANUAL = { manual: true } as const;

export function useGetBalance() {
  return useRequest<WalletBalance>(
    { method: 'POST', url: '/driver/v3/account/get/income' },
    MANUAL,
  );
}

export function useQueryTransportTicketSum() {
  return useBodyRequest<{ totalAmount?: number }, { type: ticketType }>({
    method: 'POST',
    url: '/driver/v3/payBill/queryTransportTicketSum',
  });
}
