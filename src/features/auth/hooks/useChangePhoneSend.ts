import { useCallback } from 'react';

import { SmsTypeCode } from '../types';
import { useLoginCode } from './useLoginRequests';
import { sentCodeToast } from './useSmsLogin';

import { isAccepted } from '@/core/http';

/** Sends a phone-change code to `phone`; runs onSent after an accepted send. */
export function useChangePhoneSend(phone: string | undefined) {
  const [{ loading }, sendCode] = useLoginCode();
  const onSendCode = useCallback(
    async (onSent: () => void) => {
      if (!phone) return;
      try {
        const res = await sendCode({ phone, smsTypeCode: SmsTypeCode.ChangePhone });
        if (!isAccepted(res)) return;
        sentCodeToast(res.data, '验证码发送成功');
        onSent();
      } catch {
        // the client has shown its error toast; the countdown keeps running
      }
    },
    [phone, sendCode],
  );
  return { loading, onSendCode };
}
