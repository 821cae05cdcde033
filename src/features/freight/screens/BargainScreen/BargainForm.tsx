/*
 * Renders the inputs of a quote on top of a form control owned by the parent. Values and errors
 * live in that control; the fields read and write them through useController and keep no state of
 * their own. Leaving an amount field calls back to the parent, which works out the total and
 * passes it down again. The mode picks the set of fields, and a field that disappears registers
 * itself anew without rules so that it can't hold up the submission.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { PricingInfo } from '@/core/services/bargain';
import { LimitedInput } from '@/shared/components';
import { useController, type FieldRules, type FormControl } from '@/shared/form';
import { isSet } from '@/shared/helpers/number';
import { Colors } from '@/shared/theme';

import type { QuoteForm } from './quote';

/**
 * Ties the field names to the quote's own keys, so a misspelt name fails to compile.
 */
type Field = keyof QuoteForm;

/**
 * Zero stays visible as '0'; only undefined and null become an empty input.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A field that is no longer shown is no longer required. */
function useUnregisterOnUnmount(control: FormControl<QuoteForm>, name: Field) {
  // The effect does nothing on mount and returns only a cleanup. Control and name must be stable
  // between renders, otherwise the cleanup would run while the field is still shown and drop its
  // rule.
  useEffect(() => () => control.register(name), [control, name]);
}

/**
 * An amount with its label, unit and error line. Typing goes to the form through onChange, while
 * the total waits for the blur, so it doesn't jump with every digit.
 */
function AmountField({
  control,
  name,
  label,
  unit,
  required,
  onInputBlur,
}: {
  control: FormControl<QuoteForm>;
  name: Field;
  label: string;
  unit: string;
  required?: boolean;
  onInputBlur: () => void;
}) {
  // The message is built from the label, so 到付 gives 请输入到付. Optional fields pass no rules and may
  // stay empty.
  const rules: FieldRules<QuoteForm[Field]> | undefined = required
    ? { required: `请输入${label}` }
    : undefined;
  const { value, onChange, error } = useController({ control, name, rules });
  // Needed because switching between payment split and unit price removes fields that were
  // required, such as afterAmount or unitFreight.
  useUnregisterOnUnmount(control, name);
  return (
    <View>
      <View style={styles.field}>
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}>*</Text> : null}
        </Text>
        <LimitedInput
          style={styles.input}
          value={asText(value)}
          decimalPlaces={2}
          placeholder="请输入"
          accessibilityLabel={label}
          onChangeText={onChange}
          onBlur={onInputBlur}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The oil amount can't be edited: it has no change handler and shows what the parent put into the
 * form from the pricing. It takes part in the form so that its required rule applies and the value
 * is part of the quote's fields.
 */
function OilField({ control }: { control: FormControl<QuoteForm> }) {
  const { value } = useController({ control, name: 'oilFee', rules: { required: '油卡金额缺失' } });
  // Drops the rule when the pricing no longer has an oil amount and this field goes away.
  useUnregisterOnUnmount(control, 'oilFee');
  return (
    <View style={styles.field}>
      <Text style={styles.label}>油卡金额</Text>
      <TextInput
        style={[styles.input, styles.readOnly]}
        value={asText(value)}
        editable={false}
        accessibilityLabel="油卡金额"
      />
      <Text style={styles.unit}>元</Text>
    </View>
  );
}

export interface BargainFormProps {
  control: FormControl<QuoteForm>;
  /**
   * Called when an amount input loses focus; the oil field never calls it as it can't be edited.
   */
  onInputBlur: () => void;
  /**
   * Shown in payment-split mode only. It comes from the parent and isn't added up here.
   */
  totalAmount: number;
  /** Payment-split mode. */
  showPayType: boolean;
  /**
   * May be absent while the pricing loads; the unit is then blank and the oil field is left out.
   */
  data?: PricingInfo | null;
}

/** The driver's quote: a payment split or a unit price, and the oil amount when there is one. */
export function BargainForm({
  control,
  onInputBlur,
  totalAmount,
  showPayType,
  data,
}: BargainFormProps) {
  // Shared by the amount fields through a spread. In split mode only 到付 is required, 预付 and 尾款 are
  // optional; otherwise the unit price is the one amount asked for.
  const field = { control, onInputBlur };
  return (
    <View style={styles.card}>
      <Text style={styles.title}>我的报价</Text>
      {showPayType ? (
        <>
          <AmountField {...field} key="preAmount" name="preAmount" label="预付" unit="元" />
          <AmountField
            {...field}
            key="afterAmount"
            name="afterAmount"
            label="到付"
            unit="元"
            required
          />
          <AmountField
            {...field}
            key="billRebackAmount"
            name="billRebackAmount"
            label="尾款"
            unit="元"
          />
        </>
      ) : (
        <AmountField
          {...field}
          key="unitFreight"
          name="unitFreight"
          label="运费单价"
          unit={data?.freightUnitValue ?? ''}
          required
        />
      )}
      {isSet(data?.oilFee) ? <OilField control={control} /> : null}
      {showPayType ? (
        <View style={styles.total}>
          <Text style={styles.label}>总运费：</Text>
          <Text style={styles.totalValue}>{totalAmount}</Text>
          <Text style={styles.unit}>元</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Labels have a fixed width of 72 so that the inputs start at the same place, and the input takes
 * the rest of the row up to the unit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  label: { fontSize: 14, color: Colors.ftFontColor, width: 72 },
  star: { color: Colors.red },
  input: { flex: 1, fontSize: 14, textAlign: 'right', paddingHorizontal: 8 },
  readOnly: { color: Colors.seFontColor },
  unit: { fontSize: 14, color: Colors.seFontColor },
  error: { fontSize: 12, color: Colors.red, textAlign: 'right' },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12 },
  totalValue: { fontSize: 16, fontWeight: '500', color: Colors.mainColor, marginRight: 4 },
});
