/*
 * Holds the exit dialog's visibility itself and lets the parent change it through a ref with show
 * and hide. The two buttons only call the parent's callbacks, so the parent must call hide when
 * the dialog should go.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalShell } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';

/**
 * Calling show or hide twice in a row is harmless, since each sets a fixed value.
 */
export interface ExitConfirmModalRef {
  show(): void;
  hide(): void;
}

export interface ExitConfirmModalProps {
  title?: string;
  content: string;
  cancelStr?: string;
  submitStr?: string;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Asks before an unfinished first entry is left. Its two labels are fixed. */
export const ExitConfirmModal = forwardRef<ExitConfirmModalRef, ExitConfirmModalProps>(
  function ExitConfirmModal({ content, onSubmit, onCancel }, ref) {
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because React keeps the state setter the same across
    // renders.
    useImperativeHandle(
      ref,
      () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
      [],
    );
    // A close request, such as the Android back key, just hides the dialog and does not call
    // onCancel. The content gets a "~" appended, so a text ending in one shows two.
    return (
      <ModalShell
        visible={visible}
        animationType="slide"
        onRequestClose={() => setVisible(false)}
        cardStyle={styles.card}
      >
        <Text style={styles.content}>{`${content}~`}</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onSubmit} accessibilityRole="button">
            <Text style={styles.submit}>确定退出</Text>
          </Pressable>
        </View>
      </ModalShell>
    );
  },
);

const styles = StyleSheet.create({
  card: { width: '90%' },
  content: {
    padding: 24,
    fontSize: 15,
    lineHeight: 22,
    color: Shades.textDark,
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray3 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { fontSize: 16, color: Colors.thFontColor },
  submit: { fontSize: 16, color: Colors.mainColor },
});
