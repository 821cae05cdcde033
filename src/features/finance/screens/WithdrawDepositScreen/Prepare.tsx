/*
 * Collects the card, amount and agreement tick for a withdrawal, then has the payment password
 * checked. The balance is fetched when the screen gains focus, and the tip and button state are
 * derived from amount and balance on render. The button opens the password modal, whose digits
 * reach confirmPassword; that sends their digest with the amount and card id. An accepted check
 * moves the wizard to step 1 with the checked body, an unanswered one leads to the unconfirmed
 * notice, and a refused one stays here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { BankCard } from '@/core/models/wallet';
import { useGetBalance } from '@/core/services/balance';
import {
  useCheckWithdrawPassword,
  type CheckWithdrawPasswordBody,
} from '@/core/services/moneyMovement';
import { Protocol, SubmitButton } from '@/shared/components';
import { sceneCode } from '@/shared/constants';
import { Loading } from '@/shared/dialogs';
import { paymentPasswordDigest } from '@/shared/helpers/paymentDigest';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import {
  PasswordCheckModal,
  PasswordErrorModal,
  isPasswordRejected,
  type PasswordCheckModalHandle,
  type PromptHandle,
} from '@/features/wallet';

import { SelectCard } from '../../components/SelectCard';
import { useWithdrawSources } from '../../hooks/useWithdrawSources';
import { amountTip, canWithdraw } from './withdrawAmount';
import type { WizardStep } from './wizard';

// The one agreement shown as a web page; the rest are documents.
const WEB_AGREEMENT_ID = 23;

/**
 * setCardInfo is an effect dependency, so its identity should be stable; a new function on each
 * render would rerun the effect. params goes with step 1, which needs the checked body.
 */
export interface PrepareProps {
  setCardInfo: (card: BankCard) => void;
  handlePress: (step: WizardStep, params?: CheckWithdrawPasswordBody) => void;
}

/** Card, amount and agreements; the password check sends the bank's code. */
export function Prepare({ setCardInfo, handlePress }: PrepareProps) {
  const { cards, card, setCard, protocols, openProtocol, loading } = useWithdrawSources(
    'PING_AN_BANK',
    sceneCode.PING_AN_BANK,
    WEB_AGREEMENT_ID,
  );
  const [{ loading: balanceLoading }, getBalance] = useGetBalance();
  const [{ loading: checking }, check] = useCheckWithdrawPassword();
  // Kept as text, as amount is, because the comparison works on decimal digits. Empty means not
  // loaded and counts as 0, so a positive amount is then over.
  const [balance, setBalance] = useState('');
  const [amount, setAmount] = useState('');
  const [ticked, setTicked] = useState(true);
  const passwordModal = useRef<PasswordCheckModalHandle>(null);
  const errorModal = useRef<PromptHandle>(null);
  // A ref changes at once, whereas the checking state shows up on a later render; two calls in
  // quick succession could both pass a test on the state.
  const checkRunning = useRef(false);

  // Without useCallback the effect would rerun on each render and fetch the balance again and
  // again. A fetch that fails leaves the previous balance in place.
  useFocusEffect(
    useCallback(() => {
      settle(getBalance()).then((outcome) => {
        if (outcome.kind === 'accepted') setBalance(String(outcome.data?.amountCash ?? ''));
      });
    }, [getBalance]),
  );

  // Passes the card up so the later steps can show its last four digits after this form is hidden.
  useEffect(() => {
    if (card?.cardNo) setCardInfo(card);
  }, [card, setCardInfo]);

  const confirmPassword = async (digits: string) => {
    if (checkRunning.current) return;
    // canWithdraw already requires a card id for the button; the check is repeated for the card
    // held when the digits arrive.
    if (card?.id === undefined || card.id === null || card.id === '') {
      CustomToast.show({ title: '请选择提现银行卡' });
      return;
    }
    const body = { password: paymentPasswordDigest(digits), tranAmt: amount, cardID: card.id };
    checkRunning.current = true;
    const outcome = await settle(check(body));
    checkRunning.current = false;
    // The body goes up so that a resend and the withdrawal repeat the same password digest, amount
    // and card.
    if (outcome.kind === 'accepted') handlePress(1, body);
    else if (outcome.kind === 'unanswered') handlePress('unconfirmed');
    else if (isPasswordRejected('withdraw', outcome)) errorModal.current?.show();
  };

  // With a balance of '100', '100.01' is compared as 10001 against 10000 and gives the over tip;
  // '12.345' gives the format tip. Both disable the button.
  const tip = amountTip(amount, balance);
  const enabled = canWithdraw({ amount, balance, ticked, cardId: card?.id });

  return (
    <View style={styles.page}>
      <SelectCard cardList={cards} currentCard={card} onChangeCard={setCard} />
      <View style={styles.amountBlock}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yen}>￥</Text>
          <TextInput
            testID="withdraw-amount"
            style={styles.amount}
            value={amount}
            onChangeText={setAmount}
            keyboardType="numeric"
            returnKeyType="done"
            enablesReturnKeyAutomatically
          />
          <Text style={styles.all} onPress={() => setAmount(balance)}>
            全部
          </Text>
        </View>
        {tip.kind === 'balance' ? (
          <Text style={styles.balanceTip}>{`当前余额${balance}元。`}</Text>
        ) : (
          <Text style={styles.warnTip}>{tip.text}</Text>
        )}
      </View>
      <Protocol
        check={ticked}
        setCheck={setTicked}
        agreementList={protocols}
        clickToProtocol={openProtocol}
        styleLin={styles.protocol}
      />
      <SubmitButton
        style={[styles.button, enabled ? null : styles.buttonOff]}
        disabled={!enabled}
        loading={checking}
        onPress={() => passwordModal.current?.show()}
      >
        提现
      </SubmitButton>
      <PasswordCheckModal
        ref={passwordModal}
        title="请输入支付密码"
        typeText="提现"
        amount={amount}
        confirm={confirmPassword}
      />
      <PasswordErrorModal ref={errorModal} />
      <Loading loading={loading || balanceLoading || checking} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  label: { fontSize: 14, color: Colors.seFontColor },
  amountBlock: { marginTop: 12, backgroundColor: Colors.gray1, padding: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  yen: { fontSize: 28, fontWeight: '600', color: Colors.ftFontColor },
  // No width of its own: on the web an input is as wide as its font says otherwise.
  amount: {
    flex: 1,
    width: 0,
    minWidth: 0,
    fontSize: 32,
    fontWeight: '600',
    color: Colors.ftFontColor,
    marginLeft: 8,
  },
  all: { flexShrink: 0, fontSize: 14, color: Colors.mainColor },
  balanceTip: { marginTop: 8, fontSize: 12, color: Colors.thFontColor },
  warnTip: { marginTop: 8, fontSize: 12, color: Colors.warning },
  protocol: { marginTop: 16, paddingHorizontal: 16 },
  button: { marginTop: 32, marginHorizontal: 16 },
  buttonOff: { backgroundColor: Colors.mainColor, opacity: 0.6 },
});
