import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '@/routes/hooks';
import type { RouteName } from '@/routes/params';
import { BackHeader, SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { useAndroidBack } from './useAndroidBack';
import { OWN_PHONE_HINT, type useCodeForm } from './useCodeForm';
import { useResendCountdown } from './useCountdown';
import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import { VerificationExitDialog } from './VerificationExitDialog';

/** Runs `task` unless the previous run has not settled yet. */
function useOneAtATime<A extends unknown[]>(task: (...args: A) => unknown) {
  const running = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  return useCallback(async (...args: A): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      await latest.current(...args);
    } catch {
      // the client has shown its error toast
    } finally {
      running.current = false;
    }
    return true;
  }, []);
}

export interface CodeExit {
  /** Route the stack starts again at after "确认退出". */
  to: RouteName;
  /** The header's back arrow asks too (else it just goes back). */
  fromHeader?: boolean;
  /** Wait before the reset, so the dialog has closed first. */
  delayMs?: number;
}

/** The six boxes: submitted once at the sixth digit, with a 60 s resend. */
export interface CodeBoxesBody {
  kind: 'boxes';
  /** The number the code went to; no number, no code page. */
  phone: string;
  onSubmit: (code: string) => Promise<unknown>;
  /** Sends a code again; resolves true when the send was accepted. */
  onResend: () => Promise<boolean>;
  /** Sends on opening and whenever the number changes. */
  sendOnOpen?: boolean;
  /** Keep the typed code after a submission (refused binds keep it for another look). */
  keepCode?: boolean;
}

/** The phone field, its hint line, the code field and the code button. */
export interface CodeFormBody {
  kind: 'form';
  form: ReturnType<typeof useCodeForm>;
  intro: ReactNode;
  footer?: ReactNode;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => Promise<unknown>;
  onPressCode: () => Promise<unknown>;
}

export interface CodeScreenShellProps {
  /** The own header of screens that hide the stack's. */
  header?: { title?: string };
  /** Leaving asks first: the Android back key (and the arrow with `fromHeader`). */
  exit?: CodeExit;
  loading: boolean;
  body: CodeBoxesBody | CodeFormBody;
}

/** The frame of every code screen: header, exit question, loading cover and the code entry. */
export function CodeScreenShell({ header, exit, loading, body }: CodeScreenShellProps) {
  const navigation = useAppNavigation();
  const [exitShown, setExitShown] = useState(false);
  const openExit = useCallback(() => setExitShown(true), []);
  const closeExit = useCallback(() => setExitShown(false), []);
  useAndroidBack(openExit, !!exit);

  return (
    <View style={styles.root}>
      {header ? (
        <BackHeader
          title={header.title}
          onBack={() => (exit?.fromHeader ? openExit() : navigation.goBack())}
        />
      ) : null}
      {body.kind === 'boxes' ? <BoxesEntry {...body} /> : <FormEntry {...body} />}
      {exit ? (
        <VerificationExitDialog
          visible={exitShown}
          onClose={closeExit}
          exitTo={exit.to}
          delayMs={exit.delayMs}
        />
      ) : null}
      <Loading loading={loading} />
    </View>
  );
}

function BoxesEntry({ phone, onSubmit, onResend, sendOnOpen, keepCode }: CodeBoxesBody) {
  const [code, setCode] = useState('');
  const countdown = useResendCountdown(60);
  const { canResend, restart } = countdown;

  const submit = useOneAtATime(async (text: string) => {
    try {
      await onSubmit(text);
    } finally {
      // Refused or not, the boxes empty for the next try.
      if (!keepCode) setCode('');
    }
  });
  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void submit(text);
  };

  const send = useOneAtATime(async () => {
    if (await onResend()) {
      setCode('');
      restart();
    }
  });
  const sendRef = useRef(send);
  sendRef.current = send;
  useEffect(() => {
    // The countdown runs from 60 whatever this first send's outcome.
    if (sendOnOpen && phone) void sendRef.current();
  }, [sendOnOpen, phone]);

  if (!phone) return null;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.boxesContent}>
      <View style={styles.boxesWrap}>
        <Text style={styles.boxesTitle}>填写验证码</Text>
        <Text style={styles.sent}>
          验证码已发送至 <Text style={styles.phone}>{phone}</Text>
        </Text>
        <CodeBoxes value={code} onChangeText={onChangeCode} />
        <Text
          style={[styles.resend, { color: canResend ? Colors.mainColor : Colors.auFontColor }]}
          onPress={() => {
            if (canResend) void send();
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
        >
          {countdown.label}
        </Text>
      </View>
    </ScrollView>
  );
}

function FormEntry({
  form,
  intro,
  footer,
  onChangePhone,
  onChangeCode,
  onPressCode,
}: CodeFormBody) {
  const { setCode } = form;
  const check = useOneAtATime(onChangeCode);
  const changeCode = async (text: string) => {
    // A check still running: the field follows the typing, nothing is sent twice.
    if (!(await check(text))) setCode(text);
  };
  const active = form.countdown.active;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
      {intro}
      <Text style={styles.label}>手机号</Text>
      <TextInput
        testID="form-phone"
        style={styles.input}
        placeholder="请输入11位手机号"
        placeholderTextColor={Colors.thFontColor}
        keyboardType="number-pad"
        maxLength={11}
        autoFocus
        onChangeText={onChangePhone}
      />
      <View style={styles.line} />
      <Text style={styles.hint}>{form.hintShown ? OWN_PHONE_HINT : ' '}</Text>
      <Text style={styles.label}>验证码</Text>
      <View style={styles.row}>
        <TextInput
          testID="form-code"
          style={[styles.input, styles.codeInput]}
          placeholder="请输入6位验证码"
          placeholderTextColor={Colors.thFontColor}
          keyboardType="number-pad"
          maxLength={6}
          value={form.code}
          onChangeText={changeCode}
        />
        <SubmitButton
          testID="form-code-button"
          onPress={onPressCode}
          style={[styles.codeButton, active ? styles.codeButtonActive : styles.codeButtonIdle]}
          textStyle={active ? styles.codeButtonTextActive : styles.codeButtonTextIdle}
        >
          {form.countdown.label}
        </SubmitButton>
      </View>
      <View style={styles.line} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.gray1 },
  boxesContent: { paddingBottom: 32 },
  boxesWrap: { paddingHorizontal: 24, paddingTop: 24 },
  boxesTitle: { fontSize: 26, fontWeight: 'bold', color: Colors.ftFontColor },
  sent: { marginTop: 12, fontSize: 14, color: Colors.seFontColor },
  phone: { color: Colors.mainColor },
  resend: { marginTop: 24, fontSize: 14 },
  formContent: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  label: { marginTop: 16, fontSize: 14, color: Colors.ftFontColor },
  input: { height: 46, fontSize: 16, color: Colors.ftFontColor, paddingHorizontal: 0 },
  line: { height: 1, backgroundColor: Colors.partingLine },
  hint: { marginTop: 6, fontSize: 12, color: Colors.red11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  codeButton: { paddingHorizontal: 12, height: 32, borderRadius: 16 },
  codeButtonActive: { backgroundColor: Colors.mainColor },
  codeButtonIdle: { backgroundColor: Colors.partingLine },
  codeButtonTextActive: { color: Colors.gray1, fontSize: 13 },
  codeButtonTextIdle: { color: Colors.thFontColor, fontSize: 13 },
});
