/*
 * Draws a small rounded pill around a count or short text, filled with the palette colour that
 * `status` selects and outlined and lettered in the palette's white.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlKitColors } from './theme';

export interface ControlBadgeProps {
  value: string | number;
  status?: 'primary' | 'error';
  testID?: string;
}

/** A small pill with a count or a short text. */
export function ControlBadge({ value, status = 'primary', testID }: ControlBadgeProps) {
  const colors = useControlKitColors();
  return (
    <View
      testID={testID}
      style={[styles.badge, { backgroundColor: colors[status], borderColor: colors.white }]}
    >
      <Text style={[styles.text, { color: colors.white }]}>{value}</Text>
    </View>
  );
}

/**
 * Height, minimum width and, halved to 9, the corner radius all come from this number, so the ends
 * stay round while longer text only widens the pill.
 */
const SIZE = 18;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
});
