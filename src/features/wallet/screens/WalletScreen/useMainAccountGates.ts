import { useCallback, useRef } from 'react';

import { settle } from '@/core/http';
import { useFindAccountCard } from '@/core/services/bankCards';
import { Screen, useAppNavigation } from '@/routes';

import { usePasswordGate } from './usePasswordGate';

export const WITHDRAW_NO_CARD = '您当前还未绑定银行卡，无法提现';
export const PASSWORD_NO_CARD = '您当前还未绑定银行卡，无法设置密码';

/**
 * The main account's "转账" and "提现": transfer needs only a password;
 * withdrawal first a Ping An card. A second press starts its gate again.
 */
export function useMainAccountGates({
  amountCash,
  onNoPassword,
  onNoCard,
}: {
  amountCash?: number;
  onNoPassword: () => void;
  onNoCard: (title: string) => void;
}) {
  const navigation = useAppNavigation();
  const gate = usePasswordGate(onNoPassword);
  const [, findCards] = useFindAccountCard();
  const balance = useRef(amountCash);
  balance.current = amountCash;

  const transfer = useCallback(async () => {
    const token = gate.begin();
    await gate.passThen(token, () =>
      navigation.navigate(Screen.TransferScreen, { balanceAmount: balance.current ?? 0 }),
    );
  }, [gate, navigation]);

  const withdraw = useCallback(async () => {
    const token = gate.begin();
    const cards = await settle(findCards());
    // A refused or unanswered list is not "no card": its toast is all that shows.
    if (token.isCurrent() && cards.kind === 'accepted') {
      if (!cards.data?.length) onNoCard(WITHDRAW_NO_CARD);
      else await gate.passThen(token, () => navigation.navigate(Screen.WithdrawDepositScreen));
    }
  }, [gate, findCards, onNoCard, navigation]);

  return { transfer, withdraw, checking: gate.checking };
}
