/*
 * Shows a two-button confirm dialog as an absolutely filled view of the current screen. The owner
 * drives it through `visible`: turning it on starts a fade and a spring, turning it off removes
 * the dialog at once. The buttons and the backdrop only call the handlers, so the owner has to
 * change `visible` in them. Button row and text styles are borrowed from the sibling dialogs.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogStyles } from './CustomModal';
import { confirmTextStyles } from './ConfirmModal';
import { TextBlock, labelOr } from './TextBlock';
import { Colors } from '@/shared/theme';

export interface AppModalProps {
  visible: boolean;
  title?: ReactNode;
  tip?: ReactNode;
  /** Not given: "确定"; given but empty: "确认". */
  confirmBtnText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  /**
   * Called by the cancel button and by a tap on the backdrop alike, so the handler can't tell the
   * two apart.
   */
  onCancel?: () => void;
}

/**
 * A confirm dialog drawn inside the current screen (no modal layer), so it
 * can sit under the screen's own overlays. Place it at the screen's root.
 */
export function AppModal({
  visible,
  title,
  tip,
  confirmBtnText,
  cancelText,
  onConfirm,
  onCancel,
}: AppModalProps) {
  // Refs keep the same animated values across renders. Scale starts at 1.05, so the card settles
  // down to its size while it fades in.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1.05)).current;

  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, useNativeDriver: true }),
      ]).start();
    } else {
      // Reset off screen so the next opening animates from the start again.
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1.05, duration: 200, useNativeDriver: true }),
      ]).start();
    }
  }, [visible, opacity, scale]);

  // Sits after the hooks so that their order stays the same whether the dialog shows or not.
  // Closing has no visible fade, since the views are already gone when the effect starts its run.
  if (!visible) return null;
  // Only a missing prop gives "确定"; a passed text goes through `labelOr` with "确认" as its
  // fallback.
  const confirmLabel = confirmBtnText === undefined ? '确定' : labelOr(confirmBtnText, '确认');
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => onCancel?.()}
        testID="app-modal-backdrop"
      />
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <View style={dialogStyles.texts}>
          <TextBlock content={title} style={confirmTextStyles.title} />
          <TextBlock content={tip} style={confirmTextStyles.tip} />
        </View>
        <View style={dialogStyles.divider} />
        <View style={dialogStyles.row}>
          <Pressable style={dialogStyles.btn} onPress={() => onCancel?.()}>
            <Text style={confirmTextStyles.cancelText}>{labelOr(cancelText, '取消')}</Text>
          </Pressable>
          <View style={dialogStyles.vline} />
          <Pressable style={dialogStyles.btn} onPress={() => onConfirm?.()}>
            <Text style={[confirmTextStyles.confirmText, { color: Colors.mainColor }]}>
              {confirmLabel}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The layer fills its parent, not the window, and its `zIndex` ranks it among its siblings there,
 * which is why placement in the tree matters.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 99999, elevation: 99, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    maxWidth: '95%',
    maxHeight: '70%',
    width: '90%',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    overflow: 'hidden',
  },
});

export default AppModal;
