import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { dataOrNoAnswer, NO_ANSWER } from '@/core/http';
import type { FinancingPreCalculation } from '@/core/models/wallet';
import { useAgreementGetByType, useAgreementRecord } from '@/core/services/agreements';
import { useFactoringPreCalculation } from '@/core/services/factoring';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { AgreementWrapper, type AgreementLink } from './AgreementWrapper';
import type { ApplyStep } from './applyStep';

export const CONSENT_TOAST = '请先阅读并同意协议';
const FACTORING_AGREEMENTS = [21];

export interface FinancingPrepareProps {
  id: number | string;
  onNext: (step: ApplyStep) => void;
}

/** The amounts of the application and the consent to its agreements. */
export function FinancingPrepare({ id, onNext }: FinancingPrepareProps) {
  const [{ loading: calculating }, preCalculate] = useFactoringPreCalculation();
  const [{ loading: reading }, getByType] = useAgreementGetByType();
  const [{ loading: recording }, record] = useAgreementRecord();
  const [calculation, setCalculation] = useState<FinancingPreCalculation>();
  const [check, setCheck] = useState(true);
  const [agreements, setAgreements] = useState<AgreementLink[]>([]);

  // Also on return from a document.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const answer = await dataOrNoAnswer(preCalculate({ id }));
        const figures = answer === NO_ANSWER ? undefined : (answer ?? undefined);
        if (answer !== NO_ANSWER) setCalculation(figures);
        const list = await dataOrNoAnswer(
          getByType({ types: FACTORING_AGREEMENTS, preViewFlag: true }),
        );
        if (!figures?.finaContUrl || !Array.isArray(list) || list.length === 0) return;
        setAgreements([
          ...list.map(({ name, url }) => ({ name, url })),
          { name: figures.protocolName || '融资协议', url: figures.finaContUrl },
        ]);
      })();
    }, [id, preCalculate, getByType]),
  );

  const next = async () => {
    if (!check) {
      CustomToast.show({ title: CONSENT_TOAST });
      return;
    }
    if (!calculation?.financingAmt) return;
    // The consent counts once the platform has answered, whatever it said.
    const answered = await dataOrNoAnswer(
      record({ types: FACTORING_AGREEMENTS, preViewFlag: false }),
    );
    if (answered !== NO_ANSWER) onNext(1);
  };

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <Text style={styles.caption}>当前可到账总金额</Text>
        <Text
          style={styles.amount}
          testID="financing-amount"
        >{`￥${calculation?.financingAmt ?? 0}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.line}>
          到付款<Text style={styles.accent}>{calculation?.arriveAmt ?? ''}</Text>元、当前现金奖励+
          <Text style={styles.accent}>{calculation?.interestAmt ?? 0}</Text>元
        </Text>
        <View style={styles.agreements}>
          <AgreementWrapper check={check} setCheck={setCheck} agreementList={agreements} />
        </View>
        <SubmitButton style={styles.button} onPress={next} loading={recording}>
          下一步
        </SubmitButton>
      </View>
      <Loading loading={calculating || reading || recording} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  panel: { marginTop: 110, paddingHorizontal: 16, backgroundColor: Colors.gray1 },
  caption: { fontSize: 14, color: Colors.seFontColor },
  amount: { marginTop: 12, fontSize: 36, fontWeight: '700', color: Colors.ftFontColor },
  divider: {
    marginTop: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.partingLine,
  },
  line: { marginTop: 12, fontSize: 14, color: Colors.seFontColor },
  accent: { color: Colors.mainColor },
  agreements: { marginTop: 24 },
  button: { marginTop: 24, height: 44 },
});
