/*
 * Feeds TransferConfirm from the route's parameters and supplies the main account's transfer
 * request as its send function.
 */
import React from 'react';

import { useTransfer } from '@/core/services/moneyMovement';
import { type Screen, useAppRoute } from '@/routes';

import { NO_BUSINESS, TransferConfirm } from './TransferConfirm';

/** A transfer from the main account: the amount goes as typed. */
export function TransferConfirmScreen() {
  const { params } = useAppRoute<Screen.TransferConfirmScreen>();
  const [{ loading }, transfer] = useTransfer();
  // The balance falls back to 0 when it is missing or not numeric, because Number gives NaN for
  // such text.
  return (
    <TransferConfirm
      business={params?.selectedBusiness ?? NO_BUSINESS}
      balance={Number(params?.balanceAmount ?? 0) || 0}
      loading={loading}
      send={(password, amount, receiverMemberId) =>
        transfer({ password, amount, receiveType: 3, receiverMemberId })
      }
    />
  );
}
