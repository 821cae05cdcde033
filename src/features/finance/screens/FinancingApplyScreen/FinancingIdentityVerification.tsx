import React, { useRef } from 'react';

import { settle } from '@/core/http';
import { useUserInfo } from '@/core/services/driverInfo';
import { useFactoringApply, useFactoringSendSms } from '@/core/services/factoring';

import { SmsCodeStep } from '../../components/FinancingSteps';
import type { ApplyStep } from './applyStep';

export interface FinancingIdentityVerificationProps {
  id: number | string;
  factoringNo: string;
  onNext: (step: ApplyStep) => void;
  onApplyCallback: (motorcade: boolean) => void;
}

/** The code entry: the sixth digit files the application. */
export function FinancingIdentityVerification({
  id,
  factoringNo,
  onNext,
  onApplyCallback,
}: FinancingIdentityVerificationProps) {
  const phone = useUserInfo().userInfo?.phone ?? '';
  const [{ loading: sending }, sendSms] = useFactoringSendSms();
  const [{ loading: applying }, apply] = useFactoringApply();
  // One application at a time: a code typed while one runs is dropped.
  const running = useRef(false);

  const verify = async (code: string) => {
    if (running.current) return;
    running.current = true;
    const outcome = await apply({ id, code });
    running.current = false;
    if (outcome.kind === 'accepted') {
      onApplyCallback(outcome.data?.motorcade === true);
      onNext(3);
    } else if (outcome.kind === 'unanswered') {
      // It may have been filed: no second application until the state is read again.
      onNext('unconfirmed');
    }
  };

  const resend = () => {
    if (phone) void settle(sendSms({ phoneNumber: phone, factoringNo }));
  };

  return <SmsCodeStep phone={phone} verify={verify} resend={resend} busy={sending || applying} />;
}
