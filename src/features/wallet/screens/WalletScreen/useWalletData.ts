import { useCallback, useEffect, useState } from 'react';

import { isAccepted, settle } from '@/core/http';
import type { CebOpenResult, WalletBalance } from '@/core/models/wallet';
import { ticketType } from '@/core/models/wallet';
import { useCebOpenStatus } from '@/core/services/accounts';
import { useGetBalance, useQueryTransportTicketSum } from '@/core/services/balance';
import { useFactoringStatistics, type FactoringStatistics } from '@/core/services/factoring';
import { useDriverFactoringSummary } from '@/core/services/moneyMovement';
import { useAppDispatch } from '@/core/store';

import { updateCurrentAmount } from '../../cebSlice';

/**
 * The wallet's amounts: five requests started together, each landing on its
 * own part. Only accepted answers change what is shown; a newer run aborts the
 * older request of the same kind, whose answer then changes nothing.
 */
export function useWalletData(factoringConfirm: boolean) {
  const dispatch = useAppDispatch();
  const [balanceState, getBalance] = useGetBalance();
  const [summaryState, getSummary] = useDriverFactoringSummary();
  const [, getStatistics] = useFactoringStatistics();
  const [ticketState, getTicketSum] = useQueryTransportTicketSum();
  // Asks by itself when the screen is first shown; the first focus replaces that request.
  const [cebState, getCebStatus] = useCebOpenStatus();

  const [balance, setBalance] = useState<WalletBalance>();
  const [ticketTotal, setTicketTotal] = useState<number>();
  const [pendingCount, setPendingCount] = useState(0);
  const [statistics, setStatistics] = useState<FactoringStatistics>();
  const [cebResult, setCebResult] = useState<CebOpenResult>();

  const loadBalance = useCallback(async () => {
    const outcome = await settle(getBalance());
    if (outcome.kind !== 'accepted' || !outcome.data) return;
    setBalance(outcome.data);
    dispatch(updateCurrentAmount(outcome.data.amountCashCeb as string | number | undefined));
  }, [getBalance, dispatch]);

  const refresh = useCallback(() => {
    void loadBalance();
    void settle(getSummary()).then((outcome) => {
      // A failed or aborted summary counts as nothing pending.
      setPendingCount(
        outcome.kind === 'accepted' ? Number(outcome.data?.toBeProcessedCount ?? 0) || 0 : 0,
      );
    });
    if (factoringConfirm) {
      void settle(getStatistics()).then((outcome) => {
        if (outcome.kind === 'accepted' && outcome.data) setStatistics(outcome.data);
      });
    }
    void settle(getTicketSum({ type: ticketType.all })).then((outcome) => {
      if (outcome.kind === 'accepted' && outcome.data) setTicketTotal(outcome.data.totalAmount);
    });
    getCebStatus().catch(() => undefined);
  }, [loadBalance, getSummary, getStatistics, getTicketSum, getCebStatus, factoringConfirm]);

  // The e-account result of every run, the screen's own first one included.
  useEffect(() => {
    if (isAccepted(cebState.response) && cebState.response.data) {
      setCebResult(cebState.response.data);
    }
  }, [cebState.response]);

  const refreshing =
    balanceState.loading || summaryState.loading || ticketState.loading || cebState.loading;

  return {
    balance,
    ticketTotal,
    pendingCount,
    statistics,
    cebResult,
    refreshing,
    refresh,
    reloadBalance: loadBalance,
  };
}
