import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Colors } from '@/shared/theme/colors';

import { ModalShell } from './ModalShell';

export interface PromptDialogProps {
  visible: boolean;
  image: ImageSourcePropType;
  imageSize: number;
  /** Laid over the picture's size. */
  imageStyle?: StyleProp<ImageStyle>;
  imageTestID?: string;
  /** The lines under the picture. */
  children?: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The system back action; `onCancel` when not given. */
  onRequestClose?: () => void;
  statusBarTranslucent?: boolean;
}

/** A centred card with a picture, a few lines and an outlined and a filled button. */
export function PromptDialog({
  visible,
  image,
  imageSize,
  imageStyle,
  imageTestID,
  children,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  onRequestClose,
  statusBarTranslucent,
}: PromptDialogProps) {
  return (
    <ModalShell
      statusBarTranslucent={statusBarTranslucent ?? false}
      visible={visible}
      onRequestClose={onRequestClose ?? onCancel}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <Image
        source={image}
        style={[{ width: imageSize, height: imageSize }, imageStyle]}
        testID={imageTestID}
      />
      {children}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.later]}
          onPress={onCancel}
        >
          <Text style={styles.laterText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.now]}
          onPress={onConfirm}
        >
          <Text style={styles.nowText}>{confirmText}</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.38)' },
  card: {
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, gap: 12 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: Colors.mainColor },
  laterText: { color: Colors.mainColor, fontSize: 15 },
  now: { backgroundColor: Colors.mainColor },
  nowText: { color: Colors.gray1, fontSize: 15 },
});
