import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors } from '@/shared/theme/colors';

/** The title that turns the dialog into the order-code entry (digits shown in clear). */
export const ORDER_CODE_TITLE = '请输入接单码';

/** The hidden input takes no more than this, whatever the number of boxes. */
const MAX_CHARACTERS = 6;
const FOCUS_DELAY_MS = 200;

export interface PasswordCheckModalHandle {
  show(): void;
  hide(): void;
}

export interface PasswordCheckModalProps {
  title?: string;
  /** The line under the title; "提现" only when absent. */
  typeText?: string;
  amount?: string | number;
  NumberOfDigits?: number;
  /** Gets the entered characters, exactly as typed, once per completed entry. */
  confirm: (text: string) => void;
  /** Size of each box; also leaves more room above the tip and below the dialog. */
  inputStyles?: StyleProp<ViewStyle>;
  tipStyles?: StyleProp<TextStyle>;
  ref?: Ref<PasswordCheckModalHandle>;
}

const isAmountSet = (amount: PasswordCheckModalProps['amount']) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

/**
 * The code-entry dialog: one box per character over a hidden input. It checks
 * nothing and sends nothing; the owner opens it through its handle.
 */
export function PasswordCheckModal({
  title = '请输入支付密码',
  typeText,
  amount,
  NumberOfDigits = 6,
  confirm,
  inputStyles,
  tipStyles,
  ref,
}: PasswordCheckModalProps) {
  const [visible, setVisible] = useState(false);
  // Kept over a close: only a completed entry clears it.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      show() {
        setVisible(true);
        if (focusTimer.current) clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => {
          focusTimer.current = null;
          input.current?.focus();
        }, FOCUS_DELAY_MS);
      },
      hide() {
        setVisible(false);
      },
    }),
    [],
  );

  const orderCodeMode = title === ORDER_CODE_TITLE;
  const onChangeText = (next: string) => {
    setText(next);
    if (next.length === NumberOfDigits) {
      setVisible(false);
      confirm(next);
      setText('');
    }
  };

  return (
    <ModalShell
      visible={visible}
      // The back key does not close it; only the close mark and a completed entry do.
      onRequestClose={() => undefined}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, inputStyles ? styles.cardRoomy : null]}
      closeMark={{
        onPress: () => setVisible(false),
        testID: 'password-check-close',
        style: styles.close,
        glyphStyle: styles.closeGlyph,
      }}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.tip, inputStyles ? styles.tipRoomy : null, tipStyles]}>
        {typeText === undefined ? '提现' : typeText}
      </Text>
      {isAmountSet(amount) ? (
        <Text style={styles.amount}>
          <Text style={styles.yen}>￥</Text>
          {String(amount)}
        </Text>
      ) : null}
      <Pressable style={styles.row} onPress={() => input.current?.focus()}>
        {Array.from({ length: NumberOfDigits }, (_, i) => (
          <View key={i} style={[styles.box, inputStyles]} testID={`password-box-${i}`}>
            {!orderCodeMode && text.length > i ? (
              <View style={styles.dot} testID={`password-dot-${i}`} />
            ) : (
              <Text style={styles.char}>{text[i] ?? ''}</Text>
            )}
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        testID="password-check-input"
        style={styles.hidden}
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_CHARACTERS}
        keyboardType="number-pad"
        caretHidden
        secureTextEntry={!orderCodeMode}
      />
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 315,
    borderRadius: 12,
    overflow: 'visible',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  cardRoomy: { paddingBottom: 36, marginBottom: 120 },
  close: { top: 12, right: 12 },
  closeGlyph: { fontSize: 16, color: Colors.thFontColor },
  title: { fontSize: 18, fontWeight: '600', color: Colors.ftFontColor },
  tip: { fontSize: 14, color: Colors.seFontColor, marginTop: 8 },
  tipRoomy: { marginTop: 14, marginBottom: 8 },
  amount: { fontSize: 32, fontWeight: '600', color: Colors.ftFontColor, marginTop: 12 },
  yen: { fontSize: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  box: {
    width: 38,
    height: 38,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.ftFontColor },
  char: { fontSize: 24, fontWeight: '600', color: Colors.ftFontColor },
  // Off screen but focusable, so the keyboard rises for it.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -100 },
});

export default PasswordCheckModal;
