import { useCallback } from 'react';
import { Platform } from 'react-native';

import { settle } from '@/core/http';
import settings from '@/core/config/settings';
import { Screen } from '@/routes/Screen';
import { useAppDispatch } from '@/core/store';
import { updateAuthPreferences } from '@/core/store/slices/auth';
import { AppUpdateManager } from '@/shared/native/AppUpdateManager';
import { CustomToast } from '@/shared/toast';

import { SMS_LOGIN_TYPE, type SmsTypeCode } from '../types';
import { useLoginCode, useVerificationCode } from '../api/login';
import { useAppNavigation } from '@/routes/hooks';

/** Toast of an accepted code request: how many sends are left, when known. */
export function sentCodeToast(data: unknown, whenUnknown?: string) {
  if (data === null || data === undefined) {
    if (whenUnknown) CustomToast.show({ title: whenUnknown });
    return;
  }
  CustomToast.show({ title: `获取验证码还剩${data}次` });
}

/**
 * The SMS-code login of the code screens: logs in with six digits, records
 * the consent (a login implies it) and starts the app on `Main`.
 * Resolves true when logged in.
 */
export function useSmsCodeLogin(phone: string) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [{ loading }, login] = useVerificationCode();

  const submit = useCallback(
    async (smsCode: string): Promise<boolean> => {
      const outcome = await settle(
        login({ phone, type: SMS_LOGIN_TYPE, smsCode, appChannel: settings.CHANNEL }),
      );
      // Anything but an accepted login: the client (or the login) has said why.
      if (outcome.kind !== 'accepted' || !outcome.data?.token) return false;
      dispatch(updateAuthPreferences({ isAppOpened: true, isAgreementAlreadyAgreed: true }));
      if (Platform.OS === 'android') void AppUpdateManager.setAgreementFlag('true');
      navigation.reset({ index: 0, routes: [{ name: Screen.Main }] });
      return true;
    },
    [dispatch, login, navigation, phone],
  );
  return { loading, submit };
}

/**
 * Sends a code to `phone` again (the login's body is {phone} only; the phone
 * change adds its `smsTypeCode`). Resolves true when accepted.
 */
export function useLoginCodeResend(phone: string, smsTypeCode?: SmsTypeCode) {
  const [{ loading }, sendCode] = useLoginCode();
  const resend = useCallback(async (): Promise<boolean> => {
    if (!phone) return false;
    const outcome = await settle(
      sendCode(smsTypeCode === undefined ? { phone } : { phone, smsTypeCode }),
    );
    // the client has shown its error toast
    if (outcome.kind !== 'accepted') return false;
    sentCodeToast(outcome.data, '验证码发送成功');
    return true;
  }, [phone, smsTypeCode, sendCode]);
  return { loading, resend };
}
