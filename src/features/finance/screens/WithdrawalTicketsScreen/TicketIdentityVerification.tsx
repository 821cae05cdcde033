import React, { useRef } from 'react';

import type { TicketsModel } from '@/core/models/wallet';
import { useAgreementSignSave } from '@/core/services/agreements';
import {
  useDriverStartFinancing,
  usePayBillCheckSendSms,
  usePayBillSendSms,
} from '@/core/services/moneyMovement';

import { SmsCodeStep } from '../../components/FinancingSteps';
import type { HandlePress } from './ticketStep';

export interface TicketIdentityVerificationProps {
  resendParams: TicketsModel;
  handlePress: HandlePress;
}

const ignore = () => undefined;

/** The code entry: the code is checked, then the financing started with it. */
export function TicketIdentityVerification({
  resendParams,
  handlePress,
}: TicketIdentityVerificationProps) {
  const [{ loading: sending }, sendSms] = usePayBillSendSms();
  const [{ loading: checking }, checkCode] = usePayBillCheckSendSms();
  const [{ loading: starting }, startFinancing] = useDriverStartFinancing();
  const [, signSave] = useAgreementSignSave();
  // One financing at a time: a code typed while one runs is dropped.
  const running = useRef(false);
  const { phone, factoringId, payOrderId, financingAgreementUrl } = resendParams;

  const run = async (code: string) => {
    const checked = await checkCode({ bizType: '3', phoneNumber: phone, code });
    if (checked.kind !== 'accepted') return;
    const started = await startFinancing({ factoringId, payOrderId, code });
    if (started.kind === 'unanswered') {
      // It may have started: no second financing until the state is read again.
      handlePress('unconfirmed');
      return;
    }
    if (started.kind !== 'accepted') return;
    // Recorded in the background; its answer is not looked at.
    signSave([{ name: '融资协议', type: 13, url: financingAgreementUrl }]).catch(ignore);
    handlePress(3);
  };

  const verify = async (code: string) => {
    if (running.current) return;
    running.current = true;
    try {
      await run(code);
    } finally {
      running.current = false;
    }
  };

  const resend = () => {
    void sendSms(factoringId);
  };

  return (
    <SmsCodeStep
      phone={phone}
      verify={verify}
      resend={resend}
      busy={sending || checking || starting}
    />
  );
}
