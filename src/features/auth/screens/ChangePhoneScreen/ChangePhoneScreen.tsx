import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAccepted } from '@/core/http';
import { Screen } from '@/routes/Screen';
import { Loading } from '@/shared/dialogs';
import { isMobile } from '@/shared/helpers';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { useCurrentUser } from '../../hooks/useCurrentUser';
import { PhoneContentWrapper } from '../../components/PhoneContentWrapper';
import { SendCode } from '../../components/SendCode';
import { useChangePhoneSend } from '../../hooks/useChangePhoneSend';
import {
  useChangePhone,
  useChangePhoneByFr,
  useChangePhoneCheck,
} from '../../hooks/useSecurityRequests';
import { useSignOut } from '../../hooks/useSignOut';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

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

/** Step 3: the new number. */
export function ChangePhoneScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.ChangePhoneScreen>();
  const userInfo = useCurrentUser();
  const [newPhone, setNewPhone] = useState('');

  const onGetCode = () => {
    if (!newPhone) {
      CustomToast.show({ title: '请输入手机号' });
    } else if (!isMobile(newPhone)) {
      CustomToast.show({ title: '请输入正确的手机号' });
    } else if (newPhone === userInfo?.phone) {
      CustomToast.show({ title: '新手机号与旧手机号一致，请重新输入新手机号' });
    } else {
      navigation.replace(Screen.SendChangePhoneCode, {
        phone: newPhone,
        codeToken: route.params?.codeToken,
        realToken: route.params?.realToken,
      });
    }
  };

  return (
    <PhoneContentWrapper
      title="请输入新的手机号"
      tip="换绑新手机号之后，可以用新的手机号登录"
      isInput
      onChangeText={setNewPhone}
      onGetCode={onGetCode}
    />
  );
}

/** Step 4: the code sent to the new number. */
export function SendChangePhoneCode() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.SendChangePhoneCode>();
  const userInfo = useCurrentUser();
  const phone: string = route.params?.phone ?? '';
  const codeToken: string | undefined = route.params?.codeToken;
  const realToken: string | undefined = route.params?.realToken;
  const { loading: sending, onSendCode } = useChangePhoneSend(phone);
  const [{ loading: changing }, changePhone] = useChangePhone();
  const [{ loading: changingByFr }, changePhoneByFr] = useChangePhoneByFr();

  const onSubmit = async (code: string) => {
    let res;
    if (codeToken) {
      res = await changePhone({ srcPhoneSmsCode: code, phone, smsCode: codeToken });
    } else if (realToken && userInfo?.idCard) {
      res = await changePhoneByFr({
        idCardNo: userInfo.idCard,
        phoneNumber: phone,
        verifyToken: realToken,
        code,
      });
    } else {
      return;
    }
    if (isAccepted(res)) navigation.replace(Screen.ChangeSuccessScreen);
  };

  return (
    <View style={styles.root}>
      <SendCode phone={phone} onSendCode={onSendCode} onSubmit={onSubmit} />
      <Loading loading={sending || changing || changingByFr} />
    </View>
  );
}

/** Step 5: done; the new number takes effect at the next login. */
export function ChangeSuccessScreen() {
  const { quitLogin } = useSignOut();
  return (
    <View style={[styles.root, styles.center]}>
      <View style={styles.icon}>
        <Text style={styles.iconMark}>✓</Text>
      </View>
      <Text style={styles.title}>手机号修改成功!</Text>
      <Text style={styles.tip}>重新登录后新手机号开始生效</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => quitLogin(true)}>
        <Text style={styles.buttonText}>重新登录</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 24 },
  icon: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { color: '#FFFFFF', fontSize: 40, fontWeight: 'bold' },
  title: { marginTop: 20, fontSize: 20, color: Colors.ftFontColor, fontWeight: '600' },
  tip: { marginTop: 10, fontSize: 14, color: Colors.thFontColor },
  button: {
    marginTop: 40,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
