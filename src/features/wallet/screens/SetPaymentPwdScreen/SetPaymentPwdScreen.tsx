/*
 * Checks a real name and an ID card number locally, asks the platform to send a code for them and
 * hands both on to the code screen. One pure function holds the rules and serves twice: for the
 * messages under the inputs and for the decision whether to send. The messages stay hidden until
 * the first press and then follow the typing. The code screen receives the same two values because
 * it needs them to ask for another code.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { settle } from '@/core/http';
import { useSendChangePasswordMsg } from '@/core/services/accounts';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { ID_CARD_NUMBER_REGEX } from '@/shared/helpers/patterns';
import { Colors } from '@/shared/theme';

interface Errors {
  name?: string;
  idNumber?: string;
}

/**
 * An empty result means the form may be sent. Only emptiness is tested for the name, so " 张三"
 * passes and keeps its space. An empty number gets the "please enter" message, and the pattern is
 * tried only on a filled one, so a field never has two messages.
 */
export function identityErrors(name: string, idNumber: string): Errors {
  const errors: Errors = {};
  if (!name) errors.name = '请输入您的真实姓名';
  if (!idNumber) errors.idNumber = '请输入您的身份证号码';
  else if (!ID_CARD_NUMBER_REGEX.test(idNumber)) errors.idNumber = '请输正确格式的身份证号码';
  return errors;
}

/** The driver proves the account is his by his ID card; the code then goes to his login phone. */
export function SetPaymentPwdScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.SetPaymentPwdScreen>();
  const [{ loading }, send] = useSendChangePasswordMsg();
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [pressed, setPressed] = useState(false);
  // Derived on each render rather than stored, so a message vanishes as soon as its field is
  // corrected.
  const errors = pressed ? identityErrors(name, idNumber) : {};

  const next = async () => {
    setPressed(true);
    // Computed afresh, since `setPressed` takes effect only at the next render: on the first press
    // `errors` is still the empty object here.
    const found = identityErrors(name, idNumber);
    if (found.name || found.idNumber) return;
    const outcome = await settle(send({ name, idNumber }));
    if (outcome.kind !== 'accepted') return;
    // Replacing takes this form off the stack, so going back from the code screen doesn't return
    // to it.
    navigation.replace(Screen.SetPaymentVerificationPwdScreen, {
      title: params?.title ?? '',
      name,
      idNumber,
    });
  };

  return (
    <View style={styles.page}>
      <Text style={styles.label}>真实姓名</Text>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="请输入您的真实姓名"
        placeholderTextColor={Colors.thFontColor}
      />
      {errors.name ? <Text style={styles.error}>{errors.name}</Text> : null}
      <Text style={styles.label}>身份证号码</Text>
      <TextInput
        style={styles.input}
        value={idNumber}
        onChangeText={setIdNumber}
        placeholder="请输入您的身份证号码"
        placeholderTextColor={Colors.thFontColor}
        autoCapitalize="none"
      />
      {errors.idNumber ? <Text style={styles.error}>{errors.idNumber}</Text> : null}
      <SubmitButton style={styles.button} onPress={next}>
        下一步
      </SubmitButton>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: 24 },
  label: { fontSize: 16, color: Colors.ftFontColor, marginTop: 24, marginBottom: 12 },
  input: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.gray1,
    paddingHorizontal: 16,
    fontSize: 16,
    color: Colors.ftFontColor,
  },
  error: { marginTop: 8, fontSize: 14, color: Colors.red4 },
  button: { marginTop: 40 },
});
