import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import { settle } from '@/core/http';
import { useCebCheckPassword } from '@/core/services/accounts';
import { useAppSelector } from '@/core/store';
import { Screen, useAppNavigation } from '@/routes';
import { Protocol, SubmitButton } from '@/shared/components';
import { sceneCode } from '@/shared/constants';
import { Loading } from '@/shared/dialogs';
import { paymentPasswordDigest } from '@/shared/helpers/paymentDigest';
import { Colors } from '@/shared/theme';
import {
  PasswordCheckModal,
  PasswordErrorModal,
  isPasswordRejected,
  type PasswordCheckModalHandle,
  type PromptHandle,
} from '@/features/wallet';

import { isAmountEntered } from '../../amounts';
import { SelectCard } from '../../components/SelectCard';
import { useWithdrawSources } from '../../hooks/useWithdrawSources';
import { BalanceInputField } from './BalanceInputField';
import type { CebWithdrawInfo } from './cebWithdraw';

export interface WithdrawContentProps {
  onChangeStep: (step: 1, info: CebWithdrawInfo) => void;
}

/** Card, amount and agreements; the password is checked before the bank sends its code. */
export function WithdrawContent({ onChangeStep }: WithdrawContentProps) {
  const navigation = useAppNavigation();
  const available = useAppSelector((state) => state.ceb.currentFormattedAmount);
  const { cards, card, setCard, protocols, openProtocol, loading } = useWithdrawSources(
    'CEB_BANK',
    sceneCode.CEB_Bank,
  );
  const [{ loading: checking }, checkPassword] = useCebCheckPassword();
  const checks = useOneAtATime();
  const [amount, setAmount] = useState('');
  const [ticked, setTicked] = useState(false);
  const passwordModal = useRef<PasswordCheckModalHandle>(null);
  const errorModal = useRef<PromptHandle>(null);

  const cardId = card?.id;
  const enabled =
    ticked && isAmountEntered(amount) && cardId !== undefined && cardId !== null && cardId !== '';

  const confirmPassword = async (digits: string) => {
    const password = paymentPasswordDigest(digits);
    const outcome = await checks.run(() => settle(checkPassword(password)));
    if (!outcome) return;
    if (outcome.kind === 'accepted') {
      if (card && amount) onChangeStep(1, { cardInfo: card, balance: amount, password });
    } else if (isPasswordRejected('cebWithdraw', outcome)) {
      errorModal.current?.show();
    }
  };

  return (
    <View style={styles.page}>
      <SelectCard
        cardList={cards}
        currentCard={card}
        onChangeCard={setCard}
        onGoBankCard={() => navigation.navigate(Screen.BindCebCardScreen)}
      />
      <View style={styles.panel}>
        <BalanceInputField balance={amount} onChangeBalance={setAmount} available={available} />
        <Protocol
          check={ticked}
          setCheck={setTicked}
          agreementList={protocols}
          clickToProtocol={openProtocol}
          styleLin={styles.protocol}
        />
        <SubmitButton
          style={[styles.button, enabled ? null : styles.buttonOff]}
          textStyle={styles.buttonText}
          disabled={!enabled}
          loading={checking}
          onPress={() => passwordModal.current?.show()}
          testID="ceb-withdraw-submit"
        >
          提现
        </SubmitButton>
      </View>
      <PasswordCheckModal
        ref={passwordModal}
        typeText="提现"
        amount={amount}
        confirm={confirmPassword}
      />
      <PasswordErrorModal ref={errorModal} />
      <Loading loading={loading || checking} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: Colors.gray1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
  },
  protocol: { marginTop: 20 },
  button: { marginTop: 32, width: 140, height: 40, alignSelf: 'center' },
  buttonOff: { backgroundColor: Colors.mainColor, opacity: 0.6 },
  buttonText: { color: Colors.gray1 },
});
