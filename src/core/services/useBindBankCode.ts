import { useBodyRequest } from '@/core/services/request';

import type { BindBankCodeBody } from '@/core/models/wallet';

/** Asks the bank for the card-binding SMS code, or (verifyType 2) for the small verification amount. */
export function useBindBankCode() {
  return useBodyRequest<string, BindBankCodeBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/sendBindCardWithSmallAmount',
  });
}
