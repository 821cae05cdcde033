/*
 * First step of the SMS login: takes a phone number, asks for consent to the agreements, requests
 * a code and passes the number on to the code screen. A press on the button goes through
 * `onGetCode`, which checks the number and the consent locally, and only then `sendAndGo` talks to
 * the server. The agreement list is loaded separately, and a tap on an entry fetches its record to
 * decide between the web view and the PDF screen.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { startCrashReport } from '@/core/diagnostics/crashReport';
import { Screen } from '@/routes/Screen';
import { useGetLoginProtocolById, useGetLoginProtocolList } from '@/core/services/agreements';
import { PhoneInput, Protocol, SubmitButton } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { openServerPage } from '@/core/webview';

import { sentCodeToast } from '../../hooks/useSmsLogin';
import { useLoginCode } from '../../api/login';
import { useAppNavigation } from '@/routes/hooks';

const PROTOCOL_DETAIL_FAILED = '获取协议详情失败，请稍后重试';
// This login protocol is a web page; the others are PDFs.
const WEB_PROTOCOL_ID = 38;

export function LoginScreen() {
  const navigation = useAppNavigation();
  const [phone, setPhone] = useState('');
  // Kept apart from `phone`, which holds the last full number and isn't cleared when a digit is
  // deleted. This flag alone tells whether the field is complete now.
  const [phoneComplete, setPhoneComplete] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [{ loading }, sendCode] = useLoginCode();
  const [{ data: protocols }] = useGetLoginProtocolList();
  const [, getProtocolById] = useGetLoginProtocolById(true);

  const onChangePhone = (text: string) => {
    // Only the length counts here. Typing the eleventh character stores the number and closes the
    // keyboard; deleting it again leaves `phone` as it was but turns the flag off, so the old
    // number can't be sent.
    if (text.length === 11) {
      setPhone(text);
      setPhoneComplete(true);
      Keyboard.dismiss();
    } else {
      setPhoneComplete(false);
    }
  };

  const sendAndGo = async () => {
    const outcome = await settle(sendCode({ phone }));
    // Anything but an accepted request ends here, before crash reporting starts and before the
    // user leaves the screen.
    if (outcome.kind !== 'accepted') return;
    // Reached only after the agreements were ticked and the code request was accepted; keep it
    // behind both.
    startCrashReport();
    sentCodeToast(outcome.data);
    // The code screen gets the number through the route, so it has to be the one the code was sent
    // to.
    navigation.navigate(Screen.LoginVerificationCode, { phone });
  };

  // Only a send keeps the button busy; the checks before it answer at once.
  const onGetCode = () => {
    // With an incomplete number the press does nothing at all, not even a message; the idle colour
    // of the button is the only sign.
    if (!phoneComplete) return undefined;
    if (!agreed) {
      // Both buttons of this dialog just close it. Neither ticks the box, so the user has to do
      // that and press again.
      setConfirmShown(true);
      return undefined;
    }
    return sendAndGo();
  };

  const openProtocol = async (item: { id?: number | string }) => {
    // An entry without an id, a failed lookup and an empty record all end in the same toast, so
    // nothing is opened without a record.
    const record =
      item.id === undefined ? undefined : await getProtocolById(item.id).catch(() => undefined);
    if (!record) {
      CustomToast.show({ title: PROTOCOL_DETAIL_FAILED });
      return;
    }
    // The conversion lets an id of "38" match as well as 38.
    if (Number(record.id) === WEB_PROTOCOL_ID) {
      // A server-sent page address: https only.
      openServerPage(navigation, record.protocolUrl, record.protocolName);
    } else {
      navigation.navigate(Screen.Pdfpreview, {
        title: record.protocolName,
        urlSource: record.protocolUrl,
      });
    }
  };

  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>欢迎来到Velmora司机</Text>
        <Text style={styles.label}>手机号</Text>
        <PhoneInput
          testID="login-phone"
          placeholder="请输入11位手机号"
          onChangeText={onChangePhone}
        />
        <View style={styles.divider} />
        <Text style={styles.hint}>未注册手机号验证后自动创建账号</Text>
        <View style={[styles.bubble, agreed && styles.hidden]}>
          <Text style={styles.bubbleText}>请阅读并勾选此项</Text>
          <View style={styles.arrow} />
        </View>
        <Protocol
          check={agreed}
          setCheck={setAgreed}
          agreementList={Array.isArray(protocols) ? protocols : []}
          clickToProtocol={openProtocol}
        />
        <SubmitButton
          loading={loading}
          onPress={onGetCode}
          style={[styles.button, phoneComplete ? styles.buttonActive : styles.buttonIdle]}
          textStyle={[styles.buttonText, phoneComplete && styles.buttonTextActive]}
        >
          获取短信验证码
        </SubmitButton>
      </ScrollView>
      <CustomModal
        visible={confirmShown}
        title="请先阅读并同意协议"
        confirm={() => setConfirmShown(false)}
        cancel={() => setConfirmShown(false)}
      />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * `hidden` works by opacity, so the bubble keeps its space and the agreements below don't jump
 * when the box is ticked. `arrow` is a box of no size whose transparent side borders leave a
 * triangle 10 wide and 5 high, and `bottom: -5` hangs it under the bubble.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  greeting: { fontSize: 24, fontWeight: 'bold', color: Colors.mainColor, marginBottom: 40 },
  label: { fontSize: 14, color: Colors.ftFontColor },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.partingLine },
  hint: { marginTop: 10, fontSize: 12, color: Colors.thFontColor },
  bubble: {
    marginTop: 28,
    alignSelf: 'flex-start',
    backgroundColor: Colors.ftFontColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  hidden: { opacity: 0 },
  bubbleText: { color: Colors.gray1, fontSize: 12 },
  arrow: {
    position: 'absolute',
    left: 6,
    bottom: -5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.ftFontColor,
  },
  button: {
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: Colors.mainColor },
  buttonIdle: { backgroundColor: Colors.partingLine },
  buttonText: { fontSize: 16, color: Colors.thFontColor },
  buttonTextActive: { color: Colors.gray1 },
});

export default LoginScreen;
