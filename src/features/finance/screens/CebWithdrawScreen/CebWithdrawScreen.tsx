import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { Completion } from '../../components/Completion';
import { UnconfirmedNotice } from '../../components/UnconfirmedNotice';
import type { CebWithdrawInfo, CebWithdrawStep } from './cebWithdraw';
import { WithdrawCode } from './WithdrawCode';
import { WithdrawContent } from './WithdrawContent';

/** E-account withdrawal: amount and password, the bank's code, completion; never back. */
export function CebWithdrawScreen() {
  const [step, setStep] = useState<CebWithdrawStep>(0);
  // The checked digest travels to the code step in this screen's memory only.
  const info = useRef<CebWithdrawInfo | null>(null);
  const [cardInfo, setCardInfo] = useState<CebWithdrawInfo['cardInfo']>();

  const onChangeStep = useCallback((next: CebWithdrawStep, given?: CebWithdrawInfo) => {
    if (given) {
      info.current = given;
      setCardInfo(given.cardInfo);
    }
    // Done, or unknown: nothing more may be sent with it.
    if (next === 2 || next === 'unconfirmed') info.current = null;
    setStep(next);
  }, []);

  return (
    <View style={styles.page}>
      {step === 0 ? <WithdrawContent onChangeStep={onChangeStep} /> : null}
      {step === 1 && info.current ? (
        <WithdrawCode withdrawInfo={info.current} onChangeStep={onChangeStep} />
      ) : null}
      {step === 2 ? <Completion cardInfo={cardInfo} /> : null}
      {step === 'unconfirmed' ? <UnconfirmedNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
