import { useBodyRequest } from '@/core/services/request';

import type { BindBankCardBody, BindBankCodeBody } from '@/core/models/wallet';

/** Asks the bank for the card-binding SMS code, or (verifyType 2) for the small verification amount. */
export function useBindBankCode() {
  return useBodyRequest<string, BindBankCodeBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/sendBindCardWithSmallAmount',
  });
}

/** Binds the card with the SMS code, or (verifyType 2) with the received small amount. */
export function useBindBankCard() {
  return useBodyRequest<string, BindBankCardBody>({
    method: 'POST',
    url: '/driver/v3/accountCard/bindCardWithSmallAmount',
  });
}

/** Sends the identity-check SMS code to the phone bound to the ID card. */
export function useIdentityCode() {
  return useBodyRequest<unknown, { mobile: string }>({
    method: 'POST',
    url: '/driver/bankReceipt/bankSendMessage',
  });
}

/** Checks the identity-check SMS code. */
export function useIdentityVerificaCode() {
  return useBodyRequest<unknown, { mobile: string; messageCheckCode: string }>({
    method: 'POST',
    url: '/driver/bankReceipt/checkPhone',
  });
}
