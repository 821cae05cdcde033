/*
 * Shows the chosen operator as a field and passes a pick from the sheet up to the parent. The
 * parent owns the choice, the list and the error text; the only state here is whether the sheet is
 * open.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { OperatorBusiness } from '@/core/models';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { fieldStyles as styles } from '../../components/BusinessPhoneInputField';
import { SelectBusiness } from '../../components/SelectBusiness';

export interface BusinessPickerFieldProps {
  /**
   * While this is missing, or its name is empty, the field shows 请选择 in the placeholder style.
   */
  value?: OperatorBusiness;
  onChange: (business: OperatorBusiness) => void;
  errorMsg?: string;
  /**
   * Null or missing reaches the sheet as an empty list.
   */
  businesses?: OperatorBusiness[] | null;
}

/** The operator among those found under the phone; a tap opens the picker. */
export function BusinessPickerField({
  value,
  onChange,
  errorMsg,
  businesses,
}: BusinessPickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text style={styles.label}>运营商</Text>
      <Pressable style={styles.field} onPress={() => setOpen(true)} testID="operator-picker">
        <Text style={[styles.input, value?.businessName ? null : styles.placeholder]}>
          {value?.businessName || '请选择'}
        </Text>
        <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
      </Pressable>
      {errorMsg ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <SelectBusiness
        visible={open}
        list={businesses ?? []}
        onSelect={(business) => {
          onChange(business);
          // `visible` follows `open`, so a pick has to close the sheet here as well as report the
          // operator.
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
