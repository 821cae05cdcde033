/*
 * Presents a refusal text with a fixed hint to use another account and one button to dismiss it.
 * It has no state of its own: the same string is both the content and the switch that shows the
 * modal.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalShell } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

export interface TransferFailedReasonModalProps {
  /** Why the operator cannot receive; the modal shows while it is non-empty. */
  reason: string;
  /**
   * Runs for the button and for the shell's own close request. The parent must empty `reason` in
   * it, or the modal stays up.
   */
  onClose: () => void;
}

/** The platform's reason that this operator cannot take an e-account transfer. */
export function TransferFailedReasonModal({ reason, onClose }: TransferFailedReasonModalProps) {
  // `!!reason` turns the text into the boolean that `visible` needs, so an empty string hides the
  // modal.
  return (
    <ModalShell
      visible={!!reason}
      onRequestClose={onClose}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View style={styles.body}>
        <Text style={styles.reason}>{reason}</Text>
        <Text style={styles.hint}>请用其他账户转账</Text>
      </View>
      <View style={styles.rule} />
      <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
        <Text style={styles.buttonText}>我知道了</Text>
      </Pressable>
    </ModalShell>
  );
}

/**
 * The card has no padding of its own, which lets the rule and the button span its full 320 width;
 * `body` brings the padding for the text.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(229, 229, 229, 0.6)' },
  card: { width: 320, backgroundColor: Colors.gray1, borderRadius: 8, padding: 0 },
  body: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  reason: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor, textAlign: 'center' },
  hint: { marginTop: 10, fontSize: 14, color: Colors.seFontColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: Colors.mainColor },
});
