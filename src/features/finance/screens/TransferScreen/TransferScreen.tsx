/*
 * Lets the user find a payee by phone number and pass it to the confirmation screen. Pressing the
 * name field runs the lookup, whose results open a picker; choosing one stores both its name, for
 * display, and the whole record, for navigation. 下一步 checks the phone again and navigates with the
 * record and the balance taken from the route.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import type { OperatorBusiness } from '@/core/models';
import { useQueryBusiness } from '@/core/services/business';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { Primary } from '@/shared/components';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import {
  BusinessPhoneInputField,
  fieldStyles,
  phoneError,
} from '../../components/BusinessPhoneInputField';
import { SelectBusiness } from '../../components/SelectBusiness';

/** The payee operator, found by the phone number it registered with. */
export function TransferScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.TransferScreen>();
  const [, lookup] = useQueryBusiness();
  const [phone, setPhone] = useState('');
  const [operator, setOperator] = useState('');
  const [error, setError] = useState('');
  const [list, setList] = useState<OperatorBusiness[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosen, setChosen] = useState<OperatorBusiness>();

  // The name and the record go together; with the record left behind, next() would still hold a
  // payee that is no longer shown.
  const clear = () => {
    setPhone('');
    setOperator('');
    setChosen(undefined);
  };

  // An invalid phone returns without a message here; the message comes from the field's blur or
  // from next().
  const find = async () => {
    Keyboard.dismiss();
    if (phoneError(phone)) return;
    const outcome = await settle(lookup({ contactNumber: phone }));
    // A refusal, no answer, data that is not an array and an empty array all end here, so the
    // picker does not open on nothing.
    if (outcome.kind !== 'accepted' || !Array.isArray(outcome.data) || !outcome.data.length) {
      return;
    }
    setList(outcome.data);
    setPickerOpen(true);
  };

  // A falsy phoneError means the phone is valid, and storing it also removes an earlier message.
  const next = () => {
    const failed = phoneError(phone);
    setError(failed);
    if (failed || !chosen) return;
    navigation.navigate(Screen.TransferConfirmScreen, {
      selectedBusiness: chosen,
      balanceAmount: params?.balanceAmount,
    });
  };

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.heading}>指定收款运营商</Text>
      <Text style={styles.sub}>请输入运营商在平台注册的手机号</Text>
      <View style={styles.card}>
        <BusinessPhoneInputField
          value={phone}
          onChangeText={setPhone}
          errorMsg={error}
          onBlur={() => setError(phoneError(phone))}
          onClear={clear}
        />
        <Text style={styles.label}>运营商名称</Text>
        <Pressable style={styles.field} onPress={find} testID="operator-name">
          <Text style={[styles.input, operator ? null : styles.placeholder]}>
            {operator || '请选择运营商名称'}
          </Text>
          <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
        </Pressable>
      </View>
      <Primary style={styles.button} disabled={!phone || !operator} onPress={next}>
        下一步
      </Primary>
      <SelectBusiness
        visible={pickerOpen}
        list={list}
        onSelect={(business) => {
          // A record without a name leaves operator empty, which keeps 下一步 disabled although
          // chosen is set.
          setOperator(business.businessName ?? '');
          setChosen(business);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </Pressable>
  );
}

/**
 * The label, field, input and placeholder styles used above come from the fieldStyles spread.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.ftFontColor },
  sub: { marginTop: 6, fontSize: 13, color: Colors.thFontColor },
  card: { marginTop: 16, backgroundColor: Colors.gray1, borderRadius: 8, padding: 16 },
  ...fieldStyles,
  button: { marginTop: 32 },
});
