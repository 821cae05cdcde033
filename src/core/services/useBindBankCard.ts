import { useBodyRequest } from '@/core/services/request';

import type { BindBankCardBody } from '@/core/models/wallet';

/** Binds the card with the SMS code, or (verifyType 2) with the received small amount. */
export function useBindBankCard() {
  return useBodyRequest<string, BindBankCardBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/bindCardWithSmallAmount',
  });
}
