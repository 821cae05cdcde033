import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isAccepted } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { SendCode } from '../../components/SendCode';
import { useChangePhoneSend } from '../../hooks/useChangePhoneSend';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useChangePhoneCheck } from '../../hooks/useSecurityRequests';

/** Step 2: the code sent to the current number. */
export function SendVerifyIdentityCodeScreen() {
  const navigation = useAppNavigation();
  const userInfo = useCurrentUser();
  const current: string = userInfo?.phone ?? '';
  const { loading: sending, onSendCode } = useChangePhoneSend(current);
  const [{ loading: checking }, check] = useChangePhoneCheck();

  const onSubmit = async (code: string) => {
    const res = await check({ phone: current, validateCode: code });
    if (isAccepted(res)) {
      navigation.replace(Screen.ChangePhoneScreen, { codeToken: res.data });
    }
  };

  return (
    <View style={styles.root}>
      {current ? <SendCode phone={current} onSendCode={onSendCode} onSubmit={onSubmit} /> : null}
      <Loading loading={sending || checking} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.gray1 } });
