/*
 * Lays out the shared date dialog: a title, the date control passed as children, and a row with
 * two buttons. It holds no date itself; the caller keeps the chosen day and reads it when
 * onConfirm fires. Neither button changes visible here, so the dialog closes only when the caller
 * sets it to false.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors, Shades } from '@/shared/theme';

import { DATE_PICKER_TITLE } from './DatePicker.types';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The date dialog around a platform's own date control: title, control, 取消 and 确定. */
export function DatePickerFrame({ visible, onCancel, onConfirm, children }: Props) {
  // A close request from the shell takes the same path as the cancel button, so callers handle one
  // kind of dismissal.
  return (
    <ModalShell visible={visible} onRequestClose={onCancel} cardStyle={styles.card}>
      <Text style={styles.title}>{DATE_PICKER_TITLE}</Text>
      {children}
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', paddingTop: 16, borderRadius: 8, backgroundColor: Colors.gray1 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: Shades.textDark },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderColor: Colors.gray3 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { fontSize: 16, color: Colors.thFontColor },
  confirm: { fontSize: 16, color: Colors.mainColor },
});
