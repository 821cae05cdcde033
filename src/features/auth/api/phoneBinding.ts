import { useBodyRequest } from '@/core/services/request';

/** Checks the current number's code; `data` is the codeToken. */
export function useChangePhoneCheck() {
  return useBodyRequest<string, { phone: string; validateCode: string }>({
    method: 'POST',
    url: '/driver/v3/driver/checkSmsCodeReturnToken',
  });
}

/** Moves the account to the new number (SMS way); `smsCode` carries the codeToken. */
export function useChangePhone() {
  return useBodyRequest<unknown, { srcPhoneSmsCode: string; phone: string; smsCode: string }>({
    method: 'POST',
    url: '/driver/v3/driver/updatePhone',
  });
}

/** Binds the ID card to `phoneNumber` with a face token (face way and rebind). */
export function useChangePhoneByFr() {
  return useBodyRequest<
    unknown,
    { idCardNo: string; phoneNumber: string; verifyToken: string; code: string }
  >({ method: 'POST', url: '/driver/v3/driver/verifyFaceTokenReplacePhone' });
}

/** Moves the ID card's binding from `oriPhone` to `phoneNumber` by SMS code. */
export function useVerifySmsCodeReplacePhone() {
  return useBodyRequest<
    unknown,
    { oriPhone: string; smsCode: string; phoneNumber: string; idCardNo: string }
  >({ method: 'POST', url: '/driver/v3/driver/verifySmsCodeReplacePhone' });
}
