/*
 * Draws a pressable banner: a title and an action label with a chevron on one row, a hint beneath.
 * The banner holds no state; a press anywhere on it ends in the caller's `onSwitch`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

export interface AuthTypeSwitcherProps {
  title: string;
  hint: string;
  action: string;
  onSwitch: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The banner on both binding screens that switches to the other way of binding. */
export function AuthTypeSwitcher({ title, hint, action, onSwitch, style }: AuthTypeSwitcherProps) {
  // The label is a Pressable inside a Pressable. The innermost one takes the touch, so a tap on
  // the label calls `onSwitch` once, not twice. The caller's `style` comes last in the array and
  // so overrides the banner's own padding or background.
  return (
    <Pressable style={[styles.block, style]} onPress={onSwitch} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable style={styles.action} onPress={onSwitch} hitSlop={8}>
          <Text style={styles.actionText}>{action}</Text>
          <Icon name="chevron-right" size={14} color={Colors.mainColor} />
        </Pressable>
      </View>
      <Text style={styles.hint}>{hint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.ftFontColor },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 14, color: Colors.mainColor },
  hint: { marginTop: 6, fontSize: 13, color: Colors.thFontColor },
});
