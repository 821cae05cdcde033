/*
 * Puts a title, a tip and a cancel/confirm row into the shared modal shell. Visibility belongs to
 * the caller: the cancel button and the shell's close request both end in `onCancel`, the other
 * button in `confirm`, and neither path hides the dialog by itself. The layout comes from the
 * general dialog's styles, while the text styles defined here are exported for reuse.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { dialogStyles } from './CustomModal';
import { ModalShell } from './ModalShell';
import { TextBlock, labelOr } from './TextBlock';

export interface ConfirmModalProps {
  visible: boolean;
  title?: ReactNode;
  tip?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /**
   * Colours only the confirm label; an empty string falls back to the main colour just as a
   * missing value does.
   */
  confirmColor?: string;
  confirm?: () => void;
  onCancel?: () => void;
}

/** The lean confirm dialog of the order-taking sheet and the task pages. */
export function ConfirmModal({
  visible,
  title,
  tip,
  confirmText,
  cancelText,
  confirmColor,
  confirm,
  onCancel,
}: ConfirmModalProps) {
  // Unmounts the shell together with its content, so the shell never gets `visible` false and no
  // dismissal is passed on from here.
  if (!visible) return null;
  return (
    <ModalShell visible onRequestClose={() => onCancel?.()} backdropTestID="confirm-modal-backdrop">
      <View style={dialogStyles.texts}>
        <TextBlock content={title} style={styles.title} />
        <TextBlock content={tip} style={styles.tip} />
      </View>
      <View style={dialogStyles.divider} />
      <View style={dialogStyles.row}>
        <Pressable style={dialogStyles.btn} onPress={() => onCancel?.()}>
          <Text style={styles.cancelText}>{labelOr(cancelText, '取消')}</Text>
        </Pressable>
        <View style={dialogStyles.vline} />
        <Pressable style={dialogStyles.btn} onPress={() => confirm?.()}>
          <Text style={[styles.confirmText, { color: confirmColor || Colors.mainColor }]}>
            {labelOr(confirmText, '确认')}
          </Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * Also used by `AppModal`, so a change here alters the in-screen dialog as well.
 */
export const confirmTextStyles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.ftFontColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  tip: { fontSize: 14, color: Colors.thFontColor, textAlign: 'center', lineHeight: 21 },
  cancelText: { fontSize: 16, color: Colors.ftFontColor },
  confirmText: { fontSize: 16, fontWeight: 'bold' },
});

const styles = confirmTextStyles;

export default ConfirmModal;
