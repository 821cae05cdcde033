/*
 * Renders one step of a numbered list from its props alone; the caller supplies the number, which
 * is printed as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

/** One numbered row: the index in an accent circle, then the tip. */
export function TipView({ index, tip }: { index: number; tip: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot}>
        <Text style={styles.index}>{index}</Text>
      </View>
      <Text style={styles.tip}>{tip}</Text>
    </View>
  );
}

/**
 * The circle's radius is half its 20-point side. The tip's line height is also 20, so with
 * `flex-start` its first line sits level with the circle, and `flex: 1` makes longer text wrap
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  index: { color: Colors.gray1, fontSize: 12 },
  tip: { flex: 1, flexWrap: 'wrap', fontSize: 15, lineHeight: 20, color: Colors.ftFontColor },
});
