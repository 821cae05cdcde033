import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, useAppRoute } from '@/routes';
import { Colors } from '@/shared/theme';

import { WalletCompletion } from '../../components/FinancingSteps';
import { UnconfirmedNotice } from '../../components/UnconfirmedNotice';
import type { ApplyStep } from './applyStep';
import { FinancingIdentityVerification } from './FinancingIdentityVerification';
import { FinancingPrepare } from './FinancingPrepare';
import { FinancingSignatureAuthorization } from './FinancingSignatureAuthorization';

/** The factoring application of one settlement confirmation: forward only, one step built at a time. */
export function FinancingApplyScreen() {
  // Opened by address without its record, it has nothing to apply for: the platform refuses.
  const { params } = useAppRoute<Screen.FinancingApplyScreen>();
  const id = params?.id ?? '';
  const factoringNo = params?.factoringNo ?? '';
  const [step, setStep] = useState<ApplyStep>(0);
  const [motorcade, setMotorcade] = useState(false);

  return (
    <View style={styles.page}>
      {step === 0 ? <FinancingPrepare id={id} onNext={setStep} /> : null}
      {step === 1 ? (
        <FinancingSignatureAuthorization factoringNo={factoringNo} onNext={setStep} />
      ) : null}
      {step === 2 ? (
        <FinancingIdentityVerification
          id={id}
          factoringNo={factoringNo}
          onNext={setStep}
          onApplyCallback={setMotorcade}
        />
      ) : null}
      {step === 3 ? <WalletCompletion motorcade={motorcade} /> : null}
      {step === 'unconfirmed' ? <UnconfirmedNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
});
