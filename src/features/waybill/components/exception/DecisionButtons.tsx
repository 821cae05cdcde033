/*
 * Draws a refuse and an agree button of equal width and passes each tap straight to the owner's
 * callback, keeping no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

/** "拒绝" (grey) and "同意" side by side, for a handling that waits for the driver. */
export function DecisionButtons({
  onRefuse,
  onAgree,
}: {
  onRefuse: () => void;
  onAgree: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.refuse]}
        onPress={onRefuse}
        accessibilityRole="button"
      >
        <Text style={styles.refuseText}>拒绝</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.agree]} onPress={onAgree} accessibilityRole="button">
        <Text style={styles.agreeText}>同意</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported as well as used here, so a change also reaches whatever imports these styles. The
 * radius of 18 is half the height of 36, which gives fully rounded ends.
 */
export const decisionStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: Colors.background, marginRight: 12 },
  refuseText: { color: Colors.seFontColor },
  agree: { backgroundColor: Colors.mainColor },
  agreeText: { color: Colors.gray1 },
});
const styles = decisionStyles;
