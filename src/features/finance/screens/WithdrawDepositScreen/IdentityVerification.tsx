import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import {
  useCheckWithdrawPassword,
  useWithdraw,
  type CheckWithdrawPasswordBody,
} from '@/core/services';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { VerificationCode } from '../../components/VerificationCode';
import type { WizardStep } from './wizard';

export interface IdentityVerificationProps {
  tailNum: string;
  resendParams: CheckWithdrawPasswordBody;
  handlePress: (step: WizardStep) => void;
}

/** The bank's SMS code; the sixth digit submits the withdrawal. */
export function IdentityVerification({
  tailNum,
  resendParams,
  handlePress,
}: IdentityVerificationProps) {
  const [{ loading }, withdraw] = useWithdraw();
  const [, check] = useCheckWithdrawPassword();
  // One withdrawal at a time: a code typed while one runs is dropped.
  const running = useRef(false);

  const verify = async (code: string) => {
    if (running.current) return;
    running.current = true;
    const outcome = await withdraw({
      bankCode: resendParams.cardID,
      password: resendParams.password,
      tranAmount: resendParams.tranAmt,
      code,
    });
    running.current = false;
    if (outcome.kind === 'accepted') handlePress(2);
    else if (outcome.kind === 'unanswered') handlePress('unconfirmed');
  };

  const resend = () => {
    // A new code is all it is for; the answer is not read.
    void settle(check(resendParams));
  };

  return (
    <View style={styles.page}>
      <VerificationCode
        options={{
          title: '提现需验证您的身份',
          tipChild: (
            <Text style={styles.tip}>
              已发送验证码到<Text style={styles.accent}>{`尾号${tailNum}`}</Text>银行卡预留手机号
            </Text>
          ),
        }}
        verify={verify}
        resend={resend}
        busy={loading}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  tip: { fontSize: 14, color: Colors.seFontColor, marginTop: 12 },
  accent: { color: Colors.mainColor },
});
