import { useCallback, useRef, useState } from 'react';

import { isBodyAnswer, settle } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppSelector } from '@/core/store';
import {
  MobTechModule,
  MobTechVerifyFailedType,
  toMobTechFailure,
  type MobTechFailure,
} from '@/shared/native/MobTechModule';
import { CustomToast } from '@/shared/toast';

import { LoginType } from '../types';
import { storeLogin } from './storeLogin';
import { useLogin } from '../api/login';
import { useAppNavigation } from '@/routes/hooks';

export const ONE_TAP_LOGIN_FAILED_TEXT = '一键登录失败，请使用短信验证码登录';

/**
 * Prepares the carrier check. A failed first try is retried once, always with
 * the policy grant; the second failure is the caller's.
 */
export function usePrepareVerify() {
  return useCallback(async (policySubmitted: boolean) => {
    try {
      if (!policySubmitted) await MobTechModule.submitPolicyGrantResult(true);
      await MobTechModule.preVerify();
    } catch {
      await MobTechModule.submitPolicyGrantResult(true);
      await MobTechModule.preVerify();
    }
  }, []);
}

/** One-tap carrier login, falling back to the SMS login where it cannot run. */
export function useFlyVerify() {
  const navigation = useAppNavigation();
  const { signIn } = useAuth();
  const isFlyVerifyDisabled = useAppSelector((s) => s.auth.isFlyVerifyDisabled);
  const prepare = usePrepareVerify();
  const [, login] = useLogin();
  const [loading, setLoading] = useState(false);
  // One flow at a time: a second tap would ask the carrier for a second login page.
  const running = useRef(false);

  const verify = useCallback(
    async (policySubmitted: boolean) => {
      if (isFlyVerifyDisabled) {
        navigation.navigate(Screen.LoginScreen);
        return;
      }
      if (running.current) return;
      running.current = true;
      setLoading(true);
      // Sends the driver on by the failure's code, then rejects with it.
      const fail = (failure: MobTechFailure): never => {
        if (failure.code === MobTechVerifyFailedType.OtherLogin) {
          navigation.navigate(Screen.LoginScreen);
        } else if (failure.code !== MobTechVerifyFailedType.UserCanceled) {
          CustomToast.show({ title: failure.message });
          navigation.navigate(Screen.LoginScreen);
        }
        throw failure;
      };
      try {
        let result;
        try {
          await prepare(policySubmitted);
          result = await MobTechModule.verify();
        } catch (e) {
          return fail(toMobTechFailure(e));
        }
        const outcome = await settle(
          login({
            opToken: result.opToken,
            token: result.token,
            operator: result.operator,
            type: LoginType.Mobile,
          }),
        );
        // An abandoned request is nobody's news.
        if (outcome.kind === 'cancelled') return;
        if (!isBodyAnswer(outcome)) {
          // The client has shown its own toast; transport texts stay out of sight.
          return fail({ code: MobTechVerifyFailedType.Error, message: ONE_TAP_LOGIN_FAILED_TEXT });
        }
        const data = outcome.kind === 'accepted' ? outcome.data : undefined;
        if (data?.token) {
          try {
            await storeLogin(signIn, data);
          } catch {
            return fail({
              code: MobTechVerifyFailedType.Error,
              message: ONE_TAP_LOGIN_FAILED_TEXT,
            });
          }
          navigation.reset({ index: 0, routes: [{ name: Screen.Main }] });
        }
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [isFlyVerifyDisabled, login, navigation, prepare, signIn],
  );

  return [{ loading }, verify] as const;
}

/**
 * The login entry behind "立即登录": one-tap login once the privacy policy was
 * accepted, the consent screen otherwise. Never rejects: a failed one-tap was
 * already routed to the SMS login or left silent on a cancel.
 */
export function useToLoginEntry() {
  const navigation = useAppNavigation();
  const isAgreementAlreadyAgreed = useAppSelector((s) => s.auth.isAgreementAlreadyAgreed);
  const [{ loading }, verify] = useFlyVerify();

  const enter = useCallback(async () => {
    if (!isAgreementAlreadyAgreed) {
      navigation.navigate(Screen.AgreementScreen);
      return;
    }
    try {
      await verify(true);
    } catch {
      // routed inside verify
    }
  }, [isAgreementAlreadyAgreed, navigation, verify]);

  return [{ loading }, enter] as const;
}
