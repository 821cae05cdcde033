/*
 * Draws a stateless header row and hands both presses to the owner, which also has to close the
 * sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme/colors';

/** The row over a wheel in a sheet: "取消" | title | the confirm word. */
export function WheelSheetHeader({
  title,
  onCancel,
  onConfirm,
  confirmText = '确认',
}: {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmText?: string;
}) {
  // `space-between` leaves equal gaps, so the title is centred only while both side words are
  // equally wide. With a 32 wide "取消" and a 64 wide confirm word it sits 16 left of the middle.
  // `hitSlop` widens each touch area by 8 on every side.
  return (
    <View style={styles.header}>
      <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text style={styles.title}>{title ?? ''}</Text>
      <Pressable onPress={onConfirm} hitSlop={8} accessibilityRole="button">
        <Text style={styles.confirm}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 16, color: Colors.thFontColor },
  title: { fontSize: 16, color: Colors.ftFontColor, fontWeight: '500' },
  confirm: { fontSize: 16, color: Colors.mainColor },
});
