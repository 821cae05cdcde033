import React, { useEffect } from 'react';

import { settle } from '@/core/http';
import { useCebWithdrawCode } from '@/core/services/accounts';
import { useCebWithdraw } from '@/core/services/moneyMovement';
import { getLastFourDigits } from '@/shared/helpers/text';

import { BankCodeStep } from '../../components/BankCodeStep';
import type { CebWithdrawInfo, CebWithdrawStep } from './cebWithdraw';

export interface WithdrawCodeProps {
  withdrawInfo: CebWithdrawInfo;
  onChangeStep: (step: CebWithdrawStep) => void;
}

/** The bank's code, asked for when the step opens; the sixth digit sends the withdrawal. */
export function WithdrawCode({ withdrawInfo, onChangeStep }: WithdrawCodeProps) {
  const [{ loading: sending }, askCode] = useCebWithdrawCode();
  const [, withdraw] = useCebWithdraw();

  // Once on entry; the answer is not read (a failure leaves the resend after the countdown).
  useEffect(() => {
    void settle(askCode());
  }, [askCode]);

  return (
    <BankCodeStep
      tailNum={getLastFourDigits(withdrawInfo.cardInfo.cardNo) || '-'}
      submit={(code) =>
        withdraw({
          tranAmount: withdrawInfo.balance,
          bankCode: withdrawInfo.cardInfo.id,
          password: withdrawInfo.password,
          code,
        })
      }
      resend={() => void settle(askCode())}
      sending={sending}
      onAccepted={() => onChangeStep(2)}
      onUnanswered={() => onChangeStep('unconfirmed')}
    />
  );
}
