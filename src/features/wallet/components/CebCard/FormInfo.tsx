/*
 * Lays out the card form's inputs and keeps no state: values and errors come from the parent,
 * while edits, blur checks and taps go back through callbacks. Only the number and the phone are
 * typed here; the bank row shows a name and reports its tap.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BankPickerField, CardNoInputField, PhoneNumberInputField } from '../CardBinding';
import type { CebCardForm } from './cebCardForm';

export interface FormInfoProps {
  values: CebCardForm;
  errors: Partial<Record<keyof CebCardForm, string | undefined>>;
  setValue: (field: 'cardNo' | 'phone', text: string) => void;
  /** Checks one field, when it loses focus. */
  trigger: (field: 'cardNo' | 'phone') => void;
  onSelectBank: () => void;
  onUploadCard: () => void;
  onPhoneTip: () => void;
}

/** The card form's three rows: number (with the camera), bank (picked) and reserved phone. */
export function FormInfo({
  values,
  errors,
  setValue,
  trigger,
  onSelectBank,
  onUploadCard,
  onPhoneTip,
}: FormInfoProps) {
  // Builds one blur handler per row: blurred('phone') hides the keyboard, then has only the phone
  // checked, so leaving one row does not trigger a check of the other.
  const blurred = (field: 'cardNo' | 'phone') => () => {
    Keyboard.dismiss();
    trigger(field);
  };
  return (
    <View style={styles.rows}>
      <CardNoInputField
        value={values.cardNo}
        onChangeText={(text) => setValue('cardNo', text)}
        onBlur={blurred('cardNo')}
        errorMessage={errors.cardNo}
        testID="ceb-card-number"
        onScan={onUploadCard}
      />
      <BankPickerField
        value={values.bankName}
        placeholder="请选择开户行"
        onPress={onSelectBank}
        testID="ceb-bank-name"
      />
      <PhoneNumberInputField
        value={values.phone}
        onChangeText={(text) => setValue('phone', text)}
        onBlur={blurred('phone')}
        errorMessage={errors.phone}
        testID="ceb-reserved-phone"
        onTip={onPhoneTip}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
