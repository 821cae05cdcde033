import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Screen } from '@/core/navigation/Screen';
import { useAuth } from '@/core/providers/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import {
  MobTechModule,
  MobTechVerifyFailedType,
  isMobTechFailure,
  toMobTechFailure,
  type MobTechFailure,
} from '@/shared/native/MobTechModule';
import { CustomToast } from '@/shared/toast';

import { LoginType } from '../types';
import { useLogin } from './useLoginRequests';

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
  const navigation = useNavigation<any>();
  const { signIn } = useAuth();
  const isFlyVerifyDisabled = useAppSelector((s) => s.auth.isFlyVerifyDisabled);
  const prepare = usePrepareVerify();
  const [, login] = useLogin();
  const [loading, setLoading] = useState(false);

  const verify = useCallback(
    async (policySubmitted: boolean) => {
      if (isFlyVerifyDisabled) {
        navigation.navigate(Screen.LoginScreen);
        return;
      }
      setLoading(true);
      try {
        await prepare(policySubmitted);
        const result = await MobTechModule.verify();
        const res = await login({
          opToken: result.opToken,
          token: result.token,
          operator: result.operator,
          type: LoginType.Mobile,
        });
        const data = res?.data;
        if (res?.code === 200 && data?.token) {
          await Promise.all([signIn(data.token), Storage.set(StorageKey.UserInfo, data)]);
          navigation.reset({ index: 0, routes: [{ name: Screen.Main }] });
        }
      } catch (e) {
        const failure: MobTechFailure = isMobTechFailure(e)
          ? e
          : toMobTechFailure({
              code: MobTechVerifyFailedType.Error,
              message: (e as { message?: string })?.message,
            });
        if (failure.code === MobTechVerifyFailedType.OtherLogin) {
          navigation.navigate(Screen.LoginScreen);
        } else if (failure.code !== MobTechVerifyFailedType.UserCanceled) {
          CustomToast.show({ title: failure.message });
          navigation.navigate(Screen.LoginScreen);
        }
        throw failure;
      } finally {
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
  const navigation = useNavigation<any>();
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
