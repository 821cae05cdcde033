import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BankCard } from '@/core/models/wallet';
import type { CheckWithdrawPasswordBody } from '@/core/services/moneyMovement';
import { getLastFourDigits } from '@/shared/helpers/text';
import { Colors } from '@/shared/theme';

import { Completion } from '../../components/Completion';
import { UnconfirmedNotice } from '../../components/UnconfirmedNotice';
import { IdentityVerification } from './IdentityVerification';
import { Prepare } from './Prepare';
import type { WizardStep } from './wizard';

/** Withdrawal to a bound card: prepare, the bank's code, completion; never back. */
export function WithdrawDepositScreen() {
  const [step, setStep] = useState<WizardStep>(0);
  const [cardInfo, setCardInfo] = useState<BankCard>();
  // The checked body, digest included, for the resend: in this screen's memory only.
  const resendParams = useRef<CheckWithdrawPasswordBody | null>(null);

  const handlePress = useCallback((next: WizardStep, params?: CheckWithdrawPasswordBody) => {
    if (params) resendParams.current = params;
    if (next === 2 || next === 'unconfirmed') resendParams.current = null;
    setStep(next);
  }, []);

  return (
    <View style={styles.page}>
      {/* Kept mounted: coming back to the screen reloads it and keeps the amount. */}
      <View style={step === 0 ? styles.page : styles.hidden}>
        <Prepare setCardInfo={setCardInfo} handlePress={handlePress} />
      </View>
      {step === 1 && resendParams.current ? (
        <IdentityVerification
          tailNum={getLastFourDigits(cardInfo?.cardNo) || '-'}
          resendParams={resendParams.current}
          handlePress={handlePress}
        />
      ) : null}
      {step === 2 ? <Completion cardInfo={cardInfo} /> : null}
      {step === 'unconfirmed' ? <UnconfirmedNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  hidden: { display: 'none' },
});
