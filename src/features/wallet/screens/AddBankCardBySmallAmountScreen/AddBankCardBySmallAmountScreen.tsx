/*
 * Sends the card binding request and decides what its outcome means, while the form below collects
 * and checks the values. An accepted request, or an unanswered one whose card turns up in the
 * list, ends with a toast and a step back. Every other outcome rejects, which tells the form that
 * the card was not bound.
 */
import React from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import { BankType, VerifyType } from '@/core/models/wallet';
import { useBindBankCard, useFindAccountCard } from '@/core/services/bankCards';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';
import { Toast } from '@/shared/ui-kit';

import { AuthTypeSwitcher, cleanNumber } from '../../components/CardBinding';
import { SmallAmountBankCardForm, type SmallAmountValues } from './SmallAmountBankCardForm';

/** Binds a Ping An card by the small amount the bank paid into it. */
export function AddBankCardBySmallAmountScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.AddBankCardBySmallAmountScreen>();
  const bankData = route.params?.bankData;
  const [{ loading: binding }, bind] = useBindBankCard();
  const [{ loading: rereading }, findCards] = useFindAccountCard();

  const bound = () => {
    Toast.show({ title: '绑卡成功' });
    navigation.goBack();
  };

  /** No answer came: the card list tells whether the card was bound after all. */
  const boundAfterAll = async (cardNo: string) => {
    const outcome = await settle(findCards({ type: BankType.PING_AN_BANK }));
    // Both numbers go through `cleanNumber`, so a difference in formatting alone cannot hide a
    // match. A failed read or a reply that is no list counts as not bound.
    return (
      outcome.kind === 'accepted' &&
      Array.isArray(outcome.data) &&
      outcome.data.some((card) => cleanNumber(card.cardNo) === cardNo)
    );
  };

  // `values.bank!` relies on the form having validated the bank as required before calling this.
  const submit = async (values: SmallAmountValues) => {
    const cardNo = cleanNumber(values.cardNo);
    const outcome = await settle(
      bind({
        bankId: values.bank!.id,
        cardNo,
        phoneNumber: values.phoneNumber,
        amount: values.smallAmount,
        verifyType: VerifyType.SmallAmount,
      }),
    );
    if (outcome.kind === 'accepted') return bound();
    if (outcome.kind === 'refused') {
      Alert.alert('提示', outcome.envelope.msg ?? outcome.message);
    } else if (outcome.kind === 'unanswered' && (await boundAfterAll(cardNo))) {
      return bound();
    }
    // Reached after a refusal's alert and for outcomes without proof of binding. Returning
    // normally here would report success to the form.
    throw new Error('not bound');
  };

  return (
    <View style={styles.page}>
      <AuthTypeSwitcher
        title="小额鉴权绑卡"
        hint="请绑定持卡人本人的银行卡"
        action="短信验证绑卡"
        onSwitch={() => navigation.replace(Screen.BindBankCardScreen, { bankData })}
      />
      <SmallAmountBankCardForm
        selectedBank={bankData}
        onSubmit={submit}
        submitting={binding || rereading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray2 },
});

export default AddBankCardBySmallAmountScreen;
