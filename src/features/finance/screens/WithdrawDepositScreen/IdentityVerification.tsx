import React from 'react';

import { settle } from '@/core/http';
import {
  useCheckWithdrawPassword,
  useWithdraw,
  type CheckWithdrawPasswordBody,
} from '@/core/services/moneyMovement';

import { BankCodeStep } from '../../components/BankCodeStep';
import type { WizardStep } from './wizard';

export interface IdentityVerificationProps {
  tailNum: string;
  resendParams: CheckWithdrawPasswordBody;
  handlePress: (step: WizardStep) => void;
}

/** The bank's SMS code, sent by the password check; the sixth digit submits the withdrawal. */
export function IdentityVerification({
  tailNum,
  resendParams,
  handlePress,
}: IdentityVerificationProps) {
  const [, withdraw] = useWithdraw();
  const [, check] = useCheckWithdrawPassword();

  return (
    <BankCodeStep
      tailNum={tailNum}
      submit={(code) =>
        withdraw({
          bankCode: resendParams.cardID,
          password: resendParams.password,
          tranAmount: resendParams.tranAmt,
          code,
        })
      }
      // A new code is all it is for; the answer is not read.
      resend={() => void settle(check(resendParams))}
      onAccepted={() => handlePress(2)}
      onUnanswered={() => handlePress('unconfirmed')}
    />
  );
}
