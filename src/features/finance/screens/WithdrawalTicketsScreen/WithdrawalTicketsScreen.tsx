/*
 * Walks a ticket through preparation, consent, code entry and completion, or ends on the
 * unconfirmed notice. The steps share one callback, which stores the record passed to it and
 * switches the step. A step left behind is unmounted, so what later steps need has to travel in
 * that record.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketsModel } from '@/core/models/wallet';
import { Screen, useAppRoute } from '@/routes';
import { Colors } from '@/shared/theme';

import { WalletCompletion } from '../../components/FinancingSteps';
import { UnconfirmedNotice } from '../../components/UnconfirmedNotice';
import { SignatureAuthorization } from './SignatureAuthorization';
import { TicketIdentityVerification } from './TicketIdentityVerification';
import { TicketPrepare } from './TicketPrepare';
import type { TicketStep } from './ticketStep';

/**
 * One shared object, because TicketPrepare's focus effect depends on the ticket's identity: a new
 * literal at each render would request the agreements again.
 */
const NO_TICKET: TicketsModel = { financingAgreementUrl: '', phone: '', code: '' };

/** A transport ticket drawn early into the balance: forward only, one step built at a time. */
export function WithdrawalTicketsScreen() {
  const { params } = useAppRoute<Screen.WithdrawalTicketsScreen>();
  const ticketsModel = params?.ticketsModel ?? NO_TICKET;
  const [step, setStep] = useState<TicketStep>(0);
  const [record, setRecord] = useState<TicketsModel>(NO_TICKET);

  const handlePress = useCallback((next: TicketStep, given?: TicketsModel) => {
    // Stored before the step changes, so that the next step does not mount with the earlier record
    // even if the updates are not batched. A call without a record keeps the last one.
    if (given) setRecord(given);
    setStep(next);
  }, []);

  return (
    <View style={styles.page}>
      {step === 0 ? <TicketPrepare ticketsModel={ticketsModel} handlePress={handlePress} /> : null}
      {step === 1 ? (
        <SignatureAuthorization resendParams={record} handlePress={handlePress} />
      ) : null}
      {step === 2 ? (
        <TicketIdentityVerification resendParams={record} handlePress={handlePress} />
      ) : null}
      {step === 3 ? <WalletCompletion /> : null}
      {step === 'unconfirmed' ? <UnconfirmedNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1 },
});
