import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme/shades';

import { ModalShell } from './ModalShell';

export interface TipsModalProps {
  title?: string;
  tip?: string;
  visible: boolean;
  confirmText?: string;
  confirm: () => void;
}

/** A fading card over a dark veil with one button under a rule; back presses the button. */
export function NoticeShell({
  visible,
  onPress,
  buttonText,
  radius,
  children,
}: {
  visible: boolean;
  onPress: () => void;
  buttonText: string;
  radius: number;
  children: React.ReactNode;
}) {
  return (
    <ModalShell visible={visible} onRequestClose={onPress} cardStyle={{ borderRadius: radius }}>
      {children}
      <View style={styles.rule} />
      <Pressable style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </ModalShell>
  );
}

/** A one-button notice; the caller hides it in `confirm`. */
export function TipsModal({ title, tip, visible, confirmText, confirm }: TipsModalProps) {
  return (
    <NoticeShell visible={visible} onPress={confirm} buttonText={confirmText || '确认'} radius={8}>
      <View style={styles.body}>
        {title ? <Text style={[styles.title, tip ? styles.titleGap : null]}>{title}</Text> : null}
        {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      </View>
    </NoticeShell>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center' },
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.ftFontColor,
    textAlign: 'center',
  },
  titleGap: { marginBottom: 8 },
  tip: { fontSize: 16, lineHeight: 24, color: Colors.thFontColor },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Shades.modalRule },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: Shades.accentText },
});
