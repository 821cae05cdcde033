/*
 * Shows the sum to be drawn and the agreements to accept, then passes the ticket to step 1. Each
 * focus clears the links, takes a new copy of the ticket and requests the agreements. Their answer
 * feeds both the visible links and the address written into that copy. The copy lives in a ref
 * because nothing rendered depends on it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { dataOrNoAnswer, NO_ANSWER } from '@/core/http';
import type { AgreementRecord } from '@/core/models/agreement';
import type { TicketsModel } from '@/core/models/wallet';
import { useAgreementGetByType } from '@/core/services/agreements';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { TicketProtocol } from '../../components/TicketProtocol';
import { sortedAgreements, type HandlePress } from './ticketStep';

/**
 * The types asked for, in the order sortedAgreements produces; the request itself does not decide
 * the display order.
 */
const TICKET_AGREEMENTS = [21, 14, 13];

export interface TicketPrepareProps {
  ticketsModel: TicketsModel;
  handlePress: HandlePress;
}

/** The amount to draw and the agreements; the financing agreement's address is kept for later. */
export function TicketPrepare({ ticketsModel, handlePress }: TicketPrepareProps) {
  const [{ loading }, getByType] = useAgreementGetByType();
  const [agreements, setAgreements] = useState<AgreementRecord[]>([]);
  const [check, setCheck] = useState(true);
  const working = useRef<TicketsModel>(ticketsModel);

  // Also on return from an agreement.
  useFocusEffect(
    useCallback(() => {
      setAgreements([]);
      // Copied so that adding the address does not alter the route's own object. Starting again
      // from the prop also drops an address found on an earlier focus.
      working.current = { ...ticketsModel };
      const { factoringId, payOrderId } = ticketsModel;
      void dataOrNoAnswer(getByType({ types: TICKET_AGREEMENTS, factoringId, payOrderId })).then(
        (list) => {
          // With no usable answer the links stay empty and the ticket keeps the address it came
          // with, so the user can still go on.
          if (list === NO_ANSWER || !Array.isArray(list)) return;
          const { sorted, financingAgreementUrl } = sortedAgreements(list);
          // This is '' when the list holds no type 13; otherwise it is recorded after the
          // financing has started.
          working.current = { ...working.current, financingAgreementUrl };
          setAgreements(sorted);
        },
      );
    }, [ticketsModel, getByType]),
  );

  const next = () => {
    if (!check) {
      CustomToast.show({ title: '请先阅读并同意协议' });
      return;
    }
    // Hands over the ref and not the prop, since the address found above exists only in the ref.
    handlePress(1, working.current);
  };

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <Text style={styles.label}>提现余额</Text>
        <Text
          style={styles.amount}
          testID="ticket-amount"
        >{`￥${ticketsModel.nowAmount ?? ''}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.line}>
          到付款<Text style={styles.accent}>{ticketsModel.afterAmount ?? ''}</Text>元+现金奖励
          <Text style={styles.accent}>{ticketsModel.nowInterest ?? ''}</Text>元
        </Text>
      </View>
      <TicketProtocol
        check={check}
        setCheck={setCheck}
        agreementList={agreements}
        style={styles.protocol}
      />
      <SubmitButton style={styles.button} onPress={next}>
        下一步
      </SubmitButton>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
  panel: { marginTop: 24, paddingHorizontal: 16 },
  label: { fontSize: 14, color: Colors.seFontColor },
  amount: { marginTop: 12, fontSize: 36, fontWeight: '700', color: Colors.ftFontColor },
  divider: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
  line: { marginTop: 12, fontSize: 14, color: Colors.seFontColor },
  accent: { color: Colors.mainColor },
  protocol: { marginTop: 24, paddingHorizontal: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
});
