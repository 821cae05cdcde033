/*
 * Draws two weight inputs, one for loading and one for unloading, from a small table of fields. It
 * keeps no state: values come from the form object, and each edit goes back through setValue with
 * the field's name. The owner thus decides what is stored and when it is checked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LimitedInput } from '@/shared/components';
import { Colors } from '@/shared/theme';

/**
 * The weights are kept as text, so a half-typed number such as "12." can stand in the input
 * unchanged.
 */
export interface ResetWeightValues {
  /** Load net weight, tonnes. */
  affiliate: string;
  /** Unload net weight, tonnes. */
  unloadWeight: string;
}

export interface ResetWeightFormProps {
  form: {
    values: ResetWeightValues;
    setValue: (field: keyof ResetWeightValues, text: string) => void;
    /**
     * Optional: a form without it simply gets no word when an input loses focus.
     */
    onBlur?: (field: keyof ResetWeightValues) => void;
  };
}

/**
 * Drives both the order on screen and the binding. Typing the field as a key of the values makes a
 * misspelt name fail to compile.
 */
const FIELDS: { label: string; field: keyof ResetWeightValues }[] = [
  { label: '装货净重', field: 'affiliate' },
  { label: '卸货净重', field: 'unloadWeight' },
];

/**
 * Three decimal places of a tonne go down to one kilogram: 16.005 is 16 tonnes and 5 kg.
 */
export function ResetWeightForm({ form }: ResetWeightFormProps) {
  return (
    <View>
      {FIELDS.map(({ label, field }) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <LimitedInput
            accessibilityLabel={label}
            decimalPlaces={3}
            value={form.values[field]}
            onChangeText={(text) => form.setValue(field, text)}
            onBlur={() => form.onBlur?.(field)}
            style={styles.input}
            placeholder="请输入"
          />
          <Text style={styles.unit}>吨</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  label: { width: 80, fontSize: 15, color: Colors.ftFontColor },
  input: { flex: 1, fontSize: 15, textAlign: 'right' },
  unit: { marginLeft: 6, fontSize: 15, color: Colors.ftFontColor },
});
