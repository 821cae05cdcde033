import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import type { RequestOutcome } from '@/core/http';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { VerificationCode } from './VerificationCode';

export interface BankCodeStepProps {
  /** The receiving card's last four digits. */
  tailNum: string;
  /** Sends the withdrawal with the code typed. */
  submit: (code: string) => Promise<RequestOutcome<unknown>>;
  /** Has the bank send a new code; its answer is not read. */
  resend: () => void;
  /** A request of the caller's own is running (the code being sent). */
  sending?: boolean;
  onAccepted: () => void;
  /** No answer came: the money may have moved. */
  onUnanswered: () => void;
}

/**
 * The bank's SMS code for a withdrawal; the sixth digit submits it. One
 * withdrawal at a time: a code completed while one runs is dropped. A refusal
 * leaves the boxes empty for another try.
 */
export function BankCodeStep({
  tailNum,
  submit,
  resend,
  sending = false,
  onAccepted,
  onUnanswered,
}: BankCodeStepProps) {
  const runner = useOneAtATime();

  const verify = async (code: string) => {
    const outcome = await runner.run(() => submit(code));
    if (outcome?.kind === 'accepted') onAccepted();
    else if (outcome?.kind === 'unanswered') onUnanswered();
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
        busy={runner.running}
      />
      <Loading loading={runner.running || sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  tip: { fontSize: 12, color: Colors.seFontColor, marginTop: 12 },
  accent: { color: Colors.mainColor },
});
