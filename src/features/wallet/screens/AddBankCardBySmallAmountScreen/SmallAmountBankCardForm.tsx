/*
 * Collects the holder, card, bank, phone and amount, and passes them to `onSubmit` once they
 * validate. The order matters to the user: the card fields must pass before the bank is asked to
 * send an amount, and that amount must be filled in before submitting. Field values live in the
 * form store, so typing, photo recognition and the bank list all write to one place. Local state
 * holds only the agreement tick, the open sheet and the countdown.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { Bank } from '@/core/models/wallet';
import { VerifyType } from '@/core/models/wallet';
import { useBindBankCode } from '@/core/services/bankCards';
import { useAppSelector } from '@/core/store';
import { useAppNavigation } from '@/routes/hooks';
import type { BankData } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { KeyboardAvoiding } from '@/shared/components';
import { SubmitButton } from '@/shared/components/Button';
import { Protocol } from '@/shared/components/Protocol';
import { useFieldErrors, useForm, useWatch, type FieldRules } from '@/shared/form';
import type { PickedImage } from '@/shared/photos/types';
import { Toast } from '@/shared/ui-kit';

import {
  BankPickerField,
  CardField,
  CardNoInputField,
  CardPhotoSheet,
  CommonProblemLink,
  PhoneNumberInputField,
  CardRules,
  recognizeSmallAmountCard,
  TipsActionSheet,
  useCardAgreements,
  useCardReader,
  useDelay,
} from '../../components/CardBinding';

export interface SmallAmountValues {
  name: string;
  cardNo: string;
  /**
   * Null until a bank is chosen. The id goes into the requests, the abbreviation is what the field
   * displays.
   */
  bank: Pick<Bank, 'id' | 'bankAbbreviation'> | null;
  phoneNumber: string;
  smallAmount: string;
  /**
   * With this index signature `keyof` widens to string or number, which is why field names are
   * cast when they index `RULES`.
   */
  [key: string]: unknown;
}

const RULES: Record<string, FieldRules<string>> = {
  name: CardRules.holder,
  cardNo: CardRules.cardNumber,
  bank: { required: CardRules.bank.required },
  phoneNumber: CardRules.phone,
  smallAmount: CardRules.smallAmount,
};
/**
 * What must be valid before an amount is requested. `smallAmount` is left out because the user
 * cannot know it yet.
 */
const CARD_FIELDS: (keyof SmallAmountValues)[] = ['name', 'cardNo', 'bank', 'phoneNumber'];
const ALL_FIELDS: (keyof SmallAmountValues)[] = [...CARD_FIELDS, 'smallAmount'];
/**
 * Seconds before an amount can be requested again.
 */
export const AMOUNT_COUNTDOWN = 120;

export interface SmallAmountBankCardFormProps {
  selectedBank?: BankData;
  /** Rejects when the card was not bound. */
  onSubmit: (values: SmallAmountValues) => Promise<unknown>;
  submitting: boolean;
}

/** The small-amount binding form: card, bank, reserved phone, the amount the bank paid. */
export function SmallAmountBankCardForm({
  selectedBank,
  onSubmit,
  submitting,
}: SmallAmountBankCardFormProps) {
  const navigation = useAppNavigation();
  const profileName = useAppSelector((s) => s.user.userInfo?.name);
  // Read once: a profile loaded later does not fill the holder.
  const [holder] = useState(() => (typeof profileName === 'string' ? profileName : ''));
  const form = useForm<SmallAmountValues>({
    defaultValues: {
      name: holder,
      cardNo: '',
      bank: selectedBank ?? null,
      phoneNumber: '',
      smallAmount: '',
    },
  });
  const { control, setValue, getValues } = form;
  // A state initialiser is used as a run-once step: it registers the rules during the first
  // render, ahead of the error and value hooks below, and its result is dropped.
  useState(() =>
    ALL_FIELDS.forEach((field) =>
      control.register(field, RULES[field as string] as FieldRules<unknown>),
    ),
  );
  const errors = useFieldErrors(control, ALL_FIELDS);
  // Each field is watched by name, so a value written by code redraws its input just as typing
  // does.
  const values = {
    name: useWatch(control, 'name'),
    cardNo: useWatch(control, 'cardNo'),
    bank: useWatch(control, 'bank'),
    phoneNumber: useWatch(control, 'phoneNumber'),
    smallAmount: useWatch(control, 'smallAmount'),
  };
  const [ticked, setTicked] = useState(false);
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'photo' | 'phoneTip' | null>(null);
  // While `count` is above 0 the amount button is disabled and shows the seconds, for example
  // "45s后重新获取"; at 0 it can be pressed again.
  const [count, startCount] = useDelay(AMOUNT_COUNTDOWN);
  const { agreements, load: loadAgreements, open: openAgreement } = useCardAgreements();
  const [, sendAmount] = useBindBankCode();
  const { reader } = useCardReader();

  useFocusEffect(
    useCallback(() => {
      // A bank that arrives through the route params after the form was created reaches the field
      // here. Without one, the field keeps its value.
      if (selectedBank) setValue('bank', selectedBank);
      loadAgreements();
    }, [selectedBank, setValue, loadAgreements]),
  );

  const askForAmount = async () => {
    // Cleared before validation, so an earlier amount goes away even when the card fields fail and
    // no request is sent.
    setValue('smallAmount', '');
    if (!form.validate(CARD_FIELDS)) return;
    // Read after validation, which is what makes `bank!` below acceptable.
    const { cardNo, phoneNumber, bank } = getValues();
    const outcome = await settle(
      sendAmount({
        cardNo,
        phoneNumber,
        bankId: bank!.id,
        verifyType: VerifyType.SmallAmount,
      }),
    );
    // The client has shown a refusal's message; nothing counts down.
    if (outcome.kind !== 'accepted') return;
    Toast.show({ title: '鉴权金额已发送，请查收' });
    // Starts only after an accepted request, so a failed one can be retried at once.
    startCount();
  };

  const submit = async () => {
    if (!form.validate(ALL_FIELDS)) return;
    // A rejection only means the card was not bound, and the owner has dealt with it already.
    // Swallowing it lets the press finish normally, with the entered values still in place.
    await onSubmit(getValues()).catch(() => undefined);
  };

  // Recognition may find the bank, the number or both, so each has its own setter. Each also
  // clears that field's error, since a message about the old value no longer applies.
  const recognise = (image: PickedImage) =>
    recognizeSmallAmountCard(image, reader, {
      setBank: (bank) => {
        setValue('bank', { id: bank.id, bankAbbreviation: bank.bankAbbreviation });
        form.clearError('bank');
      },
      setCardNo: (number) => {
        setValue('cardNo', number);
        form.clearError('cardNo');
      },
    });

  const leave = () => Keyboard.dismiss();

  // With `keyboardShouldPersistTaps` set to handled, a button pressed while the keyboard is open
  // receives that first tap instead of losing it to closing the keyboard.
  return (
    <KeyboardAvoiding style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CardField
          label="持卡人"
          value={values.name}
          placeholder="身份证姓名"
          readOnly
          errorMessage={errors.name}
        />
        <CardNoInputField
          value={values.cardNo}
          onChangeText={(text) => setValue('cardNo', text)}
          onBlur={leave}
          errorMessage={errors.cardNo}
          testID="card-number"
          onScan={() => setSheet('photo')}
        />
        <BankPickerField
          value={values.bank?.bankAbbreviation ?? ''}
          placeholder="请选择开户行"
          onPress={() =>
            navigation.navigate(Screen.BankSelectListScreen, {
              screenName: Screen.AddBankCardBySmallAmountScreen,
            })
          }
          errorMessage={errors.bank}
          testID="bank-name"
        />
        <PhoneNumberInputField
          value={values.phoneNumber}
          onChangeText={(text) => setValue('phoneNumber', text)}
          onBlur={leave}
          errorMessage={errors.phoneNumber}
          testID="reserved-phone"
          onTip={() => setSheet('phoneTip')}
        />
        <CardField
          label="鉴权金额"
          value={values.smallAmount}
          onChangeText={(text) => setValue('smallAmount', text)}
          onBlur={leave}
          placeholder="请输入鉴权金额"
          numeric
          maxLength={11}
          errorMessage={errors.smallAmount}
          testID="small-amount"
          right={
            <SubmitButton
              style={styles.amountButton}
              textStyle={styles.amountText}
              disabled={count > 0}
              onPress={askForAmount}
              testID="ask-amount"
            >
              {count > 0 ? `${count}s后重新获取` : '获取鉴权金额'}
            </SubmitButton>
          }
        />
        <Protocol
          check={ticked}
          setCheck={setTicked}
          agreementList={agreements}
          clickToProtocol={openAgreement}
        />
        <CommonProblemLink />
        <SubmitButton
          disabled={!ticked}
          loading={submitting}
          onPress={submit}
          textStyle={styles.submitText}
          testID="submit"
        >
          提交
        </SubmitButton>
      </ScrollView>
      <CardPhotoSheet
        visible={sheet === 'photo'}
        onChange={recognise}
        close={() => setSheet(null)}
      />
      <TipsActionSheet visible={sheet === 'phoneTip'} cancel={() => setSheet(null)} />
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingVertical: 16, paddingHorizontal: 8, gap: 16 },
  amountButton: { height: 32, paddingHorizontal: 10, borderRadius: 16 },
  amountText: { fontSize: 13 },
  submitText: { fontSize: 16, fontWeight: '500' },
});
