import { useCallback } from 'react';

import { isAccepted } from '@/core/http';
import { useAuth } from '@/core/session/AuthProvider';
import { CustomToast } from '@/shared/toast';

import type { LoginUserInfo, MobileLoginBody, SmsCodeBody, SmsLoginBody } from '../types';
import { storeLogin } from '../hooks/storeLogin';
import { useBodyRequest } from '@/core/services/request';

/** Said when an accepted login could not be kept on the phone. */
export const LOGIN_NOT_STORED_TEXT = '登录失败，请重试';

/** Requests an SMS code; `data` is the number of codes still allowed, or null. */
export function useLoginCode() {
  return useBodyRequest<number | null, SmsCodeBody>({
    method: 'POST',
    url: '/driver/v3/driver/v3/getSmsCode',
    withoutToken: true,
  });
}

/**
 * The SMS-code login. Signs in by itself: once an accepted answer (code 200)
 * with a token arrives the token is signed in and the login record stored.
 */
export function useVerificationCode() {
  const { signIn } = useAuth();
  const [state, send] = useBodyRequest<LoginUserInfo, SmsLoginBody>({
    method: 'POST',
    url: '/driver/v3/driver/login',
    withoutToken: true,
  });
  const login = useCallback(
    async (body: SmsLoginBody) => {
      // Exactly these four fields go out, whatever the caller hands over.
      const res = await send({
        phone: body.phone,
        type: body.type,
        smsCode: body.smsCode,
        appChannel: body.appChannel,
      });
      const data = res?.data;
      // A refusal never publishes a token, whatever it carries.
      if (isAccepted(res) && data && typeof data === 'object' && data.token) {
        try {
          await storeLogin(signIn, data);
        } catch (failure) {
          // Nothing of the login was kept: the driver stays on the code screen and tries again.
          CustomToast.show({ title: LOGIN_NOT_STORED_TEXT });
          throw failure;
        }
      }
      return res;
    },
    [send, signIn],
  );
  return [state, login] as const;
}

/** The one-tap login; stores nothing (its caller does). */
export function useLogin() {
  return useBodyRequest<LoginUserInfo, MobileLoginBody>({
    method: 'POST',
    url: '/driver/v3/driver/login',
    withoutToken: true,
  });
}
