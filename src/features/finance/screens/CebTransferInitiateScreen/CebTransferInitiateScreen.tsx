import React from 'react';

import { useCebTransfer } from '@/core/services/moneyMovement';
import { useAppSelector } from '@/core/store';
import { type Screen, useAppRoute } from '@/routes';

import { cebBalanceNumber } from '../../amounts';
import { NO_BUSINESS, TransferConfirm } from '../TransferConfirmScreen/TransferConfirm';

/** A transfer from the e-account: its balance from the wallet, the amount sent as a number. */
export function CebTransferInitiateScreen() {
  const { params } = useAppRoute<Screen.CebTransferInitiateScreen>();
  const amount = useAppSelector((state) => state.ceb.currentFormattedAmount);
  const [{ loading }, transfer] = useCebTransfer();
  return (
    <TransferConfirm
      business={params?.selectedBusiness ?? NO_BUSINESS}
      balance={cebBalanceNumber(amount)}
      loading={loading}
      // 转账 waits for a text that reads as a number, so this is never NaN.
      send={(password, typed, receiverMemberId) =>
        transfer({ password, amount: Number(typed), receiveType: 3, receiverMemberId })
      }
    />
  );
}
