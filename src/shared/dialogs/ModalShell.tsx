import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme/shades';
import { ToastHost } from '@/shared/ui-kit';

export interface ModalCloseMark {
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  glyphStyle?: StyleProp<TextStyle>;
}

export interface ModalShellProps {
  visible: boolean;
  /** The system back action; a dialog that back must not close passes a no-op. */
  onRequestClose: () => void;
  onDismiss?: () => void;
  /** The ✕ in the card's corner; none when absent. */
  closeMark?: ModalCloseMark;
  /** Shows the app's toasts inside the dialog, which covers the app's own toast layer. */
  toastHost?: boolean;
  statusBarTranslucent?: boolean;
  animationType?: ModalProps['animationType'];
  backdropStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  /** `null` draws the children straight on the backdrop, without a card. */
  cardStyle?: StyleProp<ViewStyle> | null;
  cardTestID?: string;
  children?: ReactNode;
}

/** The centred dialog: a veil, a white card and, when asked, its close mark. */
export function ModalShell({
  visible,
  onRequestClose,
  onDismiss,
  closeMark,
  toastHost = false,
  statusBarTranslucent = true,
  animationType = 'fade',
  backdropStyle,
  backdropTestID,
  cardStyle,
  cardTestID,
  children,
}: ModalShellProps) {
  const mark = closeMark ? (
    <Pressable
      style={[shellStyles.close, closeMark.style]}
      onPress={closeMark.onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={closeMark.testID}
    >
      <Text style={[shellStyles.closeGlyph, closeMark.glyphStyle]}>✕</Text>
    </Pressable>
  ) : null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
    >
      <View style={[shellStyles.backdrop, backdropStyle]} testID={backdropTestID}>
        {cardStyle === null ? (
          children
        ) : (
          <View style={[shellStyles.card, cardStyle]} testID={cardTestID}>
            {mark}
            {children}
          </View>
        )}
      </View>
      {toastHost ? <ToastHost /> : null}
    </Modal>
  );
}

export const shellStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Shades.modalMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: Colors.gray1, borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: 10, right: 12, zIndex: 1 },
  closeGlyph: { fontSize: 16, color: Colors.seFontColor },
});
