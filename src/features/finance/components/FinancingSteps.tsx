/*
 * Draws the consent, code and result pages of a wizard, leaving the order between them to the
 * caller. The first two keep no state: the phone, the busy flag and the request functions come in
 * as props, and the digits being typed live in VerificationCode. The result page takes no handler
 * and does its own navigation to the wallet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen, useAppNavigation } from '@/routes';
import { Primary, SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { phoneNuberConvert } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { VerificationCode } from './VerificationCode';

// The steps the two freight-financing wizards share: the e-signature consent
// that sends the code, the code entry and the result.

export interface SignatureAuthorizationViewProps {
  phone: string;
  /** Sends the code; presses wait until it has settled. */
  onAgree: () => unknown;
  loading: boolean;
}

/**
 * The loading flag drives both the button and the overlay, so the caller has to hold it for the
 * whole time the code is being sent. The phone is shown only as phoneNuberConvert returns it.
 */
export function SignatureAuthorizationView({
  phone,
  onAgree,
  loading,
}: SignatureAuthorizationViewProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>电子签名申请授权</Text>
      <Text style={styles.text}>
        {
          '为了保障您的合法权益及在线协议的法律效力，平台需要获取您的电子签名授权。\n将给您的手机号码'
        }
        <Text style={styles.accent}>{phoneNuberConvert(phone)}</Text>
        发送一条短信验证码
      </Text>
      <View style={styles.fill} />
      <SubmitButton style={styles.button} onPress={onAgree} loading={loading}>
        同意授权并获取验证码
      </SubmitButton>
      <Loading loading={loading} />
    </View>
  );
}

export interface SmsCodeStepProps {
  phone: string;
  /** The six digits; a code typed while `busy` never reaches it. */
  verify: (code: string) => void;
  resend: () => void;
  busy: boolean;
}

/**
 * The busy flag locks the boxes, shows the overlay and also guards the callback below.
 */
export function SmsCodeStep({ phone, verify, resend, busy }: SmsCodeStepProps) {
  return (
    <View style={styles.page}>
      <VerificationCode
        options={{
          title: '填写验证码',
          tipChild: (
            <Text style={styles.tip}>
              已发送验证码到<Text style={styles.accent}>{phoneNuberConvert(phone)}</Text>
            </Text>
          ),
        }}
        verify={(code) => {
          // VerificationCode empties its boxes before it calls this, so a code dropped here is
          // gone and has to be typed again.
          if (!busy) verify(code);
        }}
        resend={resend}
        busy={busy}
      />
      <Loading loading={busy} />
    </View>
  );
}

/**
 * Starts with a comma because it is appended to the delay sentence: with motorcade set, the line
 * reads "实际到账可能会延迟1-2分钟" followed directly by this text.
 */
export const FLEET_NOTE = ',车队司机运费将归集到对应运营商账户，请以实际到账金额为准';

/** The result: the freight goes to the wallet's available balance. */
export function WalletCompletion({ motorcade = false }: { motorcade?: boolean }) {
  const navigation = useAppNavigation();
  // The order matters: going back first takes the wizard off the stack, and the pop option then
  // returns to a wallet already in the stack instead of pushing a second one. With the steps
  // swapped, goBack would leave the wallet just reached.
  const toWallet = () => {
    navigation.goBack();
    // Back to the wallet below, which reads its balances again on focus.
    navigation.navigate(Screen.WalletScreen, undefined, { pop: true });
  };
  return (
    <View style={[styles.page, styles.centred]}>
      <Icon name="check-circle" size={88} color={Colors.green} />
      <Text style={styles.done}>运费会发放到您钱包的可用余额</Text>
      <Text style={styles.delay}>{`实际到账可能会延迟1-2分钟${motorcade ? FLEET_NOTE : ''}`}</Text>
      <Primary style={styles.walletButton} onPress={toWallet}>
        查看可用余额
      </Primary>
    </View>
  );
}

/**
 * The fill entry is an empty stretching view that pushes the consent button to the bottom of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  centred: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  fill: { flex: 1 },
  title: {
    marginTop: 32,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: Colors.ftFontColor,
  },
  text: {
    marginTop: 24,
    marginHorizontal: 24,
    fontSize: 15,
    lineHeight: 24,
    color: Colors.seFontColor,
  },
  accent: { color: Colors.mainColor },
  tip: { fontSize: 14, color: Colors.seFontColor, marginTop: 12 },
  button: { marginHorizontal: 16, marginBottom: 40 },
  done: { marginTop: 24, fontSize: 17, fontWeight: '700', color: Colors.ftFontColor },
  delay: { marginTop: 12, fontSize: 14, lineHeight: 20, color: Colors.mainColor },
  walletButton: { marginTop: 40, width: 144 },
});
