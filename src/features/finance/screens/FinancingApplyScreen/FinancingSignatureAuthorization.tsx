import React from 'react';

import { settle } from '@/core/http';
import { useUserInfo } from '@/core/services/driverInfo';
import { useFactoringSendSms } from '@/core/services/factoring';

import { SignatureAuthorizationView } from '../../components/FinancingSteps';
import type { ApplyStep } from './applyStep';

export interface FinancingSignatureAuthorizationProps {
  factoringNo: string;
  onNext: (step: ApplyStep) => void;
}

/** The e-signature consent: sends the code to the profile's phone, on to the code once it went. */
export function FinancingSignatureAuthorization({
  factoringNo,
  onNext,
}: FinancingSignatureAuthorizationProps) {
  const phone = useUserInfo().userInfo?.phone ?? '';
  const [{ loading }, sendSms] = useFactoringSendSms();

  const agree = async () => {
    if (!phone) return;
    const outcome = await settle(sendSms({ phoneNumber: phone, factoringNo }));
    if (outcome.kind === 'accepted') onNext(2);
  };

  return <SignatureAuthorizationView phone={phone} onAgree={agree} loading={loading} />;
}
