/*
 * Collects holder, card number, bank and reserved phone, then asks the bank for an SMS code and
 * opens the code step. On focus it takes over a bank picked in the directory, loads the agreements
 * and fills in the holder from the driver record. A card photo can fill in number and bank
 * instead. The next button depends on the agreement tick and on an emptiness check that runs at
 * set moments; the field rules run on submit. Being opened from the identity check changes the
 * back key, the way to the code step and the link above the button.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { Bank } from '@/core/models/wallet';
import type { PickedImage } from '@/shared/photos/types';
import { useBindBankCode } from '@/core/services/bankCards';
import { useQueryDriverAndVehicle } from '@/core/services/driverInfo';
import { Storage, StorageKey } from '@/core/storage';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { RouteName } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { SubmitButton } from '@/shared/components/Button';
import { Protocol } from '@/shared/components/Protocol';
import { useAndroidBack } from '@/shared/codeScreen';
import { VerificationExitDialog } from '@/shared/codeScreen/VerificationExitDialog';
import { Loading } from '@/shared/dialogs';
import { useFieldErrors, useForm, useWatch, type FieldRules } from '@/shared/form';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import {
  AuthTypeSwitcher,
  BankPickerField,
  CardField,
  CardNoInputField,
  CardPhotoSheet,
  CommonProblemLink,
  PhoneNumberInputField,
  CardRules,
  recognizePingAnCard,
  TipsActionSheet,
  useCardAgreements,
  useCardReader,
} from '../../components/CardBinding';

/**
 * The index signature widens keyof SmsBindForm to string | number, so the compiler does not catch
 * a mistyped field name.
 */
export interface SmsBindForm {
  name: string;
  cardNumber: string;
  bankName: string;
  phone: string;
  [key: string]: string;
}

export const SMS_BIND_RULES: { [K in keyof SmsBindForm]: FieldRules<string> } = {
  name: CardRules.holder,
  cardNumber: CardRules.cardNumber,
  bankName: CardRules.bank,
  phone: CardRules.phone,
};
/**
 * Registration, validation, the emptiness check and the error lookup all run over this list, so a
 * field added to the rules joins all four. It needs a default in EMPTY as well.
 */
const FIELDS = Object.keys(SMS_BIND_RULES) as (keyof SmsBindForm)[];
const EMPTY: SmsBindForm = { name: '', cardNumber: '', bankName: '', phone: '' };

/** Binds a card to the Ping An account: the bank then sends the code the next screen takes. */
export function BindBankCardScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.BindBankCardScreen>();
  const bankData = route.params?.bankData;
  // The first opener holds: a return from the directory replaces the params without it.
  const [from] = useState(() => route.params?.from);
  // Read from the kept first opener, so a trip to the directory cannot change the flow halfway.
  const fromIdentity = from === Screen.IdentityAuthentication;

  const form = useForm<SmsBindForm>({ defaultValues: EMPTY });
  const { control, setValue, getValues } = form;
  // The state initialiser is used to run code once, during the first render, so the rules are
  // registered before the watches below and before any submit. Its value is not used.
  useState(() => FIELDS.forEach((field) => control.register(field, SMS_BIND_RULES[field])));
  const values = {
    name: useWatch(control, 'name'),
    cardNumber: useWatch(control, 'cardNumber'),
    bankName: useWatch(control, 'bankName'),
    phone: useWatch(control, 'phone'),
  };
  // The picked bank and the one read from a photo are kept apart. Submit prefers the picked id,
  // which is why a new photo has to clear it first.
  const [chosenBankId, setChosenBankId] = useState<Bank['id'] | undefined>(bankData?.id);
  const [recognisedBankId, setRecognisedBankId] = useState<Bank['id'] | undefined>();
  const [recognising, setRecognising] = useState(false);
  // A snapshot, not a live value: it changes only when checkEmptiness runs, which is on focus,
  // blur, tick and after a photo. It starts true, so the next button starts disabled.
  const [anyEmpty, setAnyEmpty] = useState(true);
  // The name as loaded from the driver record, kept to be handed back to the identity check.
  const [holder, setHolder] = useState('');
  const [ticked, setTicked] = useState(false);
  // One value for three overlays, so no two of them can be open together.
  const [sheet, setSheet] = useState<'photo' | 'phoneTip' | 'exit' | null>(null);

  const { agreements, load: loadAgreements, open: openAgreement } = useCardAgreements();
  const [, queryDriver] = useQueryDriverAndVehicle();
  const [{ loading: sendingCode }, sendCode] = useBindBankCode();
  const { reader, busy: reading } = useCardReader();

  // Reads the form directly rather than the watched values, so it sees what was set a moment ago
  // in the same handler, before the next render.
  const checkEmptiness = useCallback(() => {
    const now = getValues();
    setAnyEmpty(FIELDS.some((field) => !now[field]));
  }, [getValues]);

  // Runs on each focus and again when bankData changes while the screen is focused, as after a
  // pick. The memoised callback keeps it from running on each render.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      (async () => {
        const login = await Storage.get(StorageKey.UserInfo);
        // Both label and id are required: a label alone would fill the field with no id to submit.
        if (bankData?.bankAbbreviation && bankData.id) {
          setValue('bankName', bankData.bankAbbreviation);
          setChosenBankId(bankData.id);
        }
        // Without a stored login neither agreements nor holder are loaded. The name then stays
        // empty, and with it the next button stays disabled.
        if (login) {
          // No answer to the agreements: this focus's loading ends there.
          if (!(await loadAgreements())) return;
          const outcome = await settle(queryDriver());
          // The screen may have lost focus, or bankData changed, during the request; a late answer
          // must not write into the form then.
          if (!active) return;
          // A refusal, a failure or a null name all end as an empty holder, replacing the one from
          // an earlier focus.
          const name = outcome.kind === 'accepted' ? (outcome.data?.name ?? '') : '';
          setValue('name', name);
          setHolder(name);
        }
        if (active) checkEmptiness();
      })();
      return () => {
        active = false;
      };
    }, [bankData, setValue, loadAgreements, queryDriver, checkEmptiness]),
  );

  const askToLeave = useCallback(() => setSheet('exit'), []);
  // The exit question takes over the back key only in the identity flow; otherwise the key keeps
  // its usual effect.
  useAndroidBack(askToLeave, fromIdentity);

  const blurred = () => {
    Keyboard.dismiss();
    checkEmptiness();
  };
  // Checks the fields again as well, so a tick made while a field still has focus counts the text
  // typed so far.
  const tick = (next: boolean) => {
    setTicked(next);
    checkEmptiness();
  };

  const recognise = (image: PickedImage) => {
    // The sheet closes at once; the form's overlay covers the reading.
    recognizePingAnCard(image, reader, {
      // Otherwise the old pick would win on submit. With 5 picked and a photo giving 8, chosen
      // becomes undefined and 8 is sent.
      forgetChosenBank: () => setChosenBankId(undefined),
      setBusy: setRecognising,
      // An unrecognised bank empties both name and id, so the label on show and the id to submit
      // stay a pair. An earlier error is cleared because it spoke of the old value.
      setRecognisedBank: (bank) => {
        setValue('bankName', bank?.bankAbbreviation ?? '');
        setRecognisedBankId(bank?.id);
        form.clearError('bankName');
      },
      // The old error goes first; the new number is checked at once only if the caller asks for
      // it.
      setCardNumber: (number, validate) => {
        setValue('cardNumber', number);
        form.clearError('cardNumber');
        if (validate) form.validate(['cardNumber']);
      },
      checkEmptiness,
    });
  };

  const submit = async () => {
    // A filled field can still have a wrong format, so the rules run here even though the button
    // was enabled.
    if (!form.validate(FIELDS)) return;
    const bankId = chosenBankId ?? recognisedBankId;
    // The bank rule sees only the label. This stops a request without an id, while a numeric 0
    // would still pass.
    if (bankId === undefined || bankId === null || bankId === '') return;
    const { phone, cardNumber, bankName } = getValues();
    // The values are read before the request, so the code step gets exactly the number, phone and
    // bank that were sent, even if the fields change meanwhile.
    const outcome = await settle(sendCode({ phoneNumber: phone, bankId, cardNo: cardNumber }));
    // Refusals and failures have had the client's toast; everything typed stays.
    if (outcome.kind !== 'accepted' || outcome.data !== 'success') return;
    const next = {
      phone,
      cardNo: cardNumber,
      bankId,
      from: from as RouteName | undefined,
      bankAbbreviation: bankName,
    };
    // Replacing takes the form out of the history, so going back from the code step does not land
    // on it in the identity flow. The ordinary flow keeps it underneath, with what was typed.
    if (fromIdentity) navigation.replace(Screen.VerificationCode, next);
    else navigation.push(Screen.VerificationCode, next);
  };

  // The form is popped first and the identity check is then addressed by name, which lets it
  // receive the holder as a param.
  const backToIdentityCheck = () => {
    navigation.goBack();
    navigation.navigate(Screen.IdentityAuthentication, { name: holder });
  };

  const errors = useFieldErrors(control, FIELDS);
  const errorOf = (field: keyof SmsBindForm) => errors[field];

  // The directory is opened without a screenName and so returns here by default. The switch to
  // small-amount binding passes on only bankData, not the opener. One overlay covers photo
  // reading, recognition and the code request.
  return (
    <View style={styles.page}>
      <AuthTypeSwitcher
        title="添加银行卡"
        hint="请绑定持卡人本人的银行卡"
        action="小额鉴权绑卡"
        onSwitch={() => navigation.replace(Screen.AddBankCardBySmallAmountScreen, { bankData })}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CardField
          label="持卡人"
          value={values.name}
          placeholder="请输入姓名"
          readOnly
          errorMessage={errorOf('name')}
        />
        <CardNoInputField
          value={values.cardNumber}
          onChangeText={(text) => setValue('cardNumber', text)}
          onBlur={blurred}
          errorMessage={errors.cardNumber}
          testID="card-number"
          onScan={() => setSheet('photo')}
        />
        <BankPickerField
          value={values.bankName}
          placeholder="请选择开户银行"
          onPress={() => navigation.navigate(Screen.BankSelectListScreen)}
          errorMessage={errors.bankName}
          testID="bank-name"
        />
        <PhoneNumberInputField
          value={values.phone}
          onChangeText={(text) => setValue('phone', text)}
          onBlur={blurred}
          errorMessage={errors.phone}
          testID="reserved-phone"
          onTip={() => setSheet('phoneTip')}
        />
        <Protocol
          check={ticked}
          setCheck={tick}
          agreementList={agreements}
          clickToProtocol={openAgreement}
        />
        <CommonProblemLink />
      </ScrollView>
      <View style={styles.bottom}>
        {fromIdentity ? (
          <Pressable
            style={styles.identity}
            onPress={backToIdentityCheck}
            accessibilityRole="button"
          >
            <Text style={styles.identityText}>使用短信认证身份 </Text>
            <Icon name="chevron-right" size={14} color={Colors.mainColor} />
          </Pressable>
        ) : null}
        <SubmitButton
          disabled={!ticked || anyEmpty}
          loading={sendingCode}
          onPress={submit}
          testID="next-step"
        >
          下一步
        </SubmitButton>
      </View>
      <CardPhotoSheet
        visible={sheet === 'photo'}
        onChange={recognise}
        close={() => setSheet(null)}
      />
      <TipsActionSheet visible={sheet === 'phoneTip'} cancel={() => setSheet(null)} />
      <VerificationExitDialog
        visible={sheet === 'exit'}
        onClose={() => setSheet(null)}
        exitTo={Screen.Main}
      />
      <Loading loading={recognising || reading || sendingCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray2 },
  form: { paddingVertical: 16, paddingHorizontal: 8, gap: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  identity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  identityText: { fontSize: 14, color: Colors.mainColor },
});

export default BindBankCardScreen;
