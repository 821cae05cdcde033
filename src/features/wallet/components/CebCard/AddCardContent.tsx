/*
 * Renders the e-account card form and runs its submission in two modes: opening an account with
 * the card, or binding the card to an open one. Field values live in the form store, are watched
 * here and go down to FormInfo as plain props. A bank comes in from the route params on focus or
 * from a recognised photo, and both ways end in setBank. Submitting validates, sends the request
 * of the current mode and navigates once it is accepted; opening adds a password check that picks
 * the next screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAppSelector } from '@/core/store';
import { settle } from '@/core/http';

import { useBindCebCard, useCheckHavePassword, useOpenCeb } from '@/core/services/accounts';
import { useAppNavigation } from '@/routes/hooks';
import type { BankData } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { KeyboardAvoiding } from '@/shared/components/KeyboardAvoiding';
import { Protocol } from '@/shared/components/Protocol';
import { Loading } from '@/shared/dialogs';
import { useFieldErrors, useForm, useWatch } from '@/shared/form';
import type { PickedImage } from '@/shared/photos/types';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import {
  CardPhotoSheet,
  CommonProblemLink,
  recognizeCebCard,
  TipsActionSheet,
  useCardAgreements,
  useCardReader,
} from '../CardBinding';
import type { CardAgreement } from '../CardBinding/useCardAgreements';
import {
  bankFieldsOf,
  CEB_CARD_FIELDS,
  CEB_CARD_RULES,
  EMPTY_CEB_CARD,
  registrationNotice,
  type CebCardForm,
} from './cebCardForm';
import { FormInfo } from './FormInfo';
import { LineGradientButton } from './LineGradientButton';

export interface AddCardContentProps {
  /** Opens the e-account with the card; otherwise binds it to the open one. */
  isNewOpen?: boolean;
  /**
   * Handed on unchanged to KeyboardAvoiding.
   */
  removeHeight?: number;
  params?: { bankData?: BankData };
}

/**
 * Fetched agreements and the locally built notice share one list, so openAgreement has to tell
 * them apart.
 */
type Agreement = CardAgreement | ReturnType<typeof registrationNotice>;

/** The e-account card form: opening the account with a card, or binding a further card. */
export function AddCardContent({ isNewOpen, removeHeight, params }: AddCardContentProps) {
  const navigation = useAppNavigation();
  const bankData = params?.bankData;
  // Display only: the name and ID number are not part of the request body.
  const holder = useAppSelector((s) => s.user.userInfo);
  const form = useForm<CebCardForm>({ defaultValues: EMPTY_CEB_CARD });
  const { control, setValue, getValues } = form;
  // The lazy initialiser runs during the first render, not in an effect, so the fields are
  // registered before the watches below read them. The two bank numbers have no entry in the rules
  // and get an empty rule set.
  useState(() => CEB_CARD_FIELDS.forEach((f) => control.register(f, CEB_CARD_RULES[f] ?? {})));
  const values: CebCardForm = {
    cardNo: useWatch(control, 'cardNo'),
    bankName: useWatch(control, 'bankName'),
    phone: useWatch(control, 'phone'),
    cebHqBankNum: useWatch(control, 'cebHqBankNum'),
    cebSubBankNum: useWatch(control, 'cebSubBankNum'),
  };
  const errors = useFieldErrors(control, CEB_CARD_FIELDS);
  const [ticked, setTicked] = useState(false);
  // One state for both sheets, so they can never be visible together.
  const [sheet, setSheet] = useState<'photo' | 'phoneTip' | null>(null);
  // Driven by recognizeCebCard through setBusy; the loading overlay shows while this or the
  // reader's own flag is true.
  const [recognising, setRecognising] = useState(false);
  // An opening the bank took: a later press only asks about the password again.
  const opened = useRef(false);

  const { agreements, load: loadAgreements, open: openById } = useCardAgreements();
  const { reader, busy: reading } = useCardReader();
  const [{ loading: opening }, openCeb] = useOpenCeb();
  const [{ loading: binding }, bindCard] = useBindCebCard();
  const [{ loading: checking }, checkHavePassword] = useCheckHavePassword();

  const setBank = useCallback(
    (bank: Parameters<typeof bankFieldsOf>[0]) => {
      // Name and both numbers are written together, so the form never mixes two banks. A null bank
      // empties all three.
      const fields = bankFieldsOf(bank);
      (Object.keys(fields) as (keyof typeof fields)[]).forEach((f) => setValue(f, fields[f]));
    },
    [setValue],
  );

  // Runs on focus, and again if bankData changes while focused, which is how a bank in the route
  // params reaches the form. Without params the current bank stays. The inner useCallback keeps a
  // plain re-render from running it again.
  useFocusEffect(
    useCallback(() => {
      if (bankData) setBank(bankData);
      loadAgreements();
    }, [bankData, setBank, loadAgreements]),
  );

  const list: Agreement[] = isNewOpen ? [...agreements, registrationNotice()] : agreements;
  const openAgreement = (item: Agreement) => {
    // The notice is a fixed document: no request.
    if (item.type === 2 && typeof item.url === 'string') {
      navigation.navigate(Screen.Pdfpreview, { title: String(item.name), urlSource: item.url });
    } else openById(item as CardAgreement);
  };

  const recognise = (image: PickedImage) =>
    recognizeCebCard(image, reader, {
      setBusy: setRecognising,
      setBank,
      setCardNo: (number) => setValue('cardNo', number),
      // The phone is left out, because the photo does not fill it and the user may not have
      // reached that row yet.
      validate: () => form.validate(['cardNo', 'bankName']),
    });

  // A truthy answer leads to the success screen, a falsy one to setting a password. If the check
  // is not accepted the user stays on the form.
  const checkPassword = async () => {
    const outcome = await settle(checkHavePassword());
    if (outcome.kind !== 'accepted') return;
    navigation.navigate(outcome.data ? Screen.OpenSuccessScreen : Screen.SetNewPasswordScreen);
  };

  // Returns a promise that lasts through the requests, which is what lets the button ignore
  // presses in the meantime.
  const submit = async () => {
    if (!form.validate(CEB_CARD_FIELDS)) return;
    const { cardNo, bankName, phone, cebHqBankNum, cebSubBankNum } = getValues();
    const body = { cardNo, bankName, phone, cebHqBankNum, cebSubBankNum };
    if (isNewOpen) {
      if (!opened.current) {
        // Refusals and failures have had the client's toast; the form keeps everything.
        if ((await settle(openCeb(body))).kind !== 'accepted') return;
        // Set before the password check: if that check then fails, the next press skips openCeb
        // and sends no second opening. A ref is enough because nothing rendered depends on it.
        opened.current = true;
      }
      await checkPassword();
      return;
    }
    if ((await settle(bindCard(body))).kind !== 'accepted') return;
    CustomToast.show({ title: '银行卡绑定成功' });
    navigation.navigate(Screen.BankCardScreen);
  };

  // Counts the two bank numbers the user never sees as rows. A bank with a name but no
  // clearingBankNo leaves cebHqBankNum at '' and the button stays disabled.
  const anyEmpty = CEB_CARD_FIELDS.some((f) => !values[f]);
  // Names the screen that belongs to the current mode, since two different screens can lead to the
  // same bank list.
  const selectBank = () =>
    navigation.navigate(Screen.BankSelectListScreen, {
      screenName: isNewOpen ? Screen.AddCebCardScreen : Screen.BindCebCardScreen,
    });

  return (
    <KeyboardAvoiding removeHeight={removeHeight} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.holder}>
          {isNewOpen ? (
            <Text style={styles.note}>请填写持卡人本人银行卡信息，为您开通光大账户</Text>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>持卡人</Text>
            <Text style={styles.value}>{holder?.name ?? ''}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>身份证号</Text>
            <Text style={styles.value}>{holder?.idCard ?? ''}</Text>
          </View>
        </View>
        <FormInfo
          values={values}
          errors={errors}
          setValue={(field, text) => setValue(field, text)}
          trigger={(field) => form.validate([field])}
          onSelectBank={selectBank}
          onUploadCard={() => setSheet('photo')}
          onPhoneTip={() => setSheet('phoneTip')}
        />
        <Protocol
          check={ticked}
          setCheck={setTicked}
          agreementList={list}
          clickToProtocol={openAgreement}
        />
        <CommonProblemLink />
        <LineGradientButton
          buttonText={isNewOpen ? '下一步' : '确认'}
          disabled={anyEmpty || !ticked}
          loading={opening || checking || binding}
          onPress={submit}
          testID="ceb-card-submit"
        />
      </ScrollView>
      <CardPhotoSheet
        visible={sheet === 'photo'}
        onChange={recognise}
        close={() => setSheet(null)}
      />
      <TipsActionSheet visible={sheet === 'phoneTip'} cancel={() => setSheet(null)} />
      <Loading loading={recognising || reading} />
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray2 },
  content: { paddingVertical: 16, paddingHorizontal: 8, gap: 16 },
  holder: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 16, gap: 12 },
  note: { color: Colors.red4, fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, color: Colors.thFontColor },
  value: { fontSize: 15, color: Colors.ftFontColor },
});
