/*
 * Offers two ways to confirm identity: a code sent to the number currently bound, or a
 * face-recognition page whose address is fetched on demand.
 */
import React from 'react';

import { Screen } from '@/routes/Screen';
import { settle } from '@/core/http';
import { useFrUrl } from '@/core/services/faceRecognition';

import { PhoneContentWrapper } from '../../components/PhoneContentWrapper';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useAppNavigation } from '@/routes/hooks';

/** Step 1: prove control of the account, by SMS or by face. */
export function ChangePhoneVerifyIdentityScreen() {
  const navigation = useAppNavigation();
  const userInfo = useCurrentUser();
  const [{ loading }, getFrUrl] = useFrUrl();

  const onFaceLink = async () => {
    const outcome = await settle(getFrUrl());
    // Any other outcome leaves the driver here, free to try again or use SMS.
    if (outcome.kind !== 'accepted') return;
    const url = outcome.data?.url;
    if (typeof url === 'string' && url) {
      // No `from` is passed, so the face page hands its token to the new-number step instead of
      // rebinding.
      navigation.navigate(Screen.ChangePhoneFrScreen, { url });
    }
  };

  return (
    <PhoneContentWrapper
      title="需要进行身份确认"
      tip="将发送验证码至当前绑定号码"
      isInput={false}
      onGetCode={() => {
        if (userInfo?.phone) {
          navigation.push(Screen.SendVerifyIdentityCodeScreen, { phone: userInfo.phone });
        }
      }}
      onFaceLink={onFaceLink}
      faceLoading={loading}
    />
  );
}
