/*
 * Shows two dates side by side and edits either one through a single shared date picker. A tap
 * records which date is being picked, which also opens the picker; confirming passes that side and
 * the new day to the parent, which owns both values.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/shared/native/DatePicker';
import { Colors, Shades } from '@/shared/theme';

export interface DateRangeFieldProps {
  start?: string;
  end?: string;
  /** Between the two dates: "~" on the ID card, "-" on the licence. */
  separator: string;
  onChange: (which: 'start' | 'end', day: string) => void;
}

/**
 * An empty string shows as "--" too, not only a missing date.
 */
const shown = (day?: string) => (day ? day : '--');

/** A certificate's validity: two dates, each picked in the modal date picker. */
export function DateRangeField({ start, end, separator, onChange }: DateRangeFieldProps) {
  // Null means the picker is closed, so no separate visible flag can fall out of step with it.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  return (
    <View style={styles.range}>
      <Pressable onPress={() => setPicking('start')} testID="date-start" accessibilityRole="button">
        <Text style={styles.day}>{shown(start)}</Text>
      </Pressable>
      <Text style={styles.separator}>{separator}</Text>
      <Pressable onPress={() => setPicking('end')} testID="date-end" accessibilityRole="button">
        <Text style={styles.day}>{shown(end)}</Text>
      </Pressable>
      <DatePicker
        visible={picking !== null}
        value={picking === 'end' ? end : start}
        onCancel={() => setPicking(null)}
        onConfirm={(day) => {
          // The check narrows the type and drops a confirm that comes when no date is being
          // picked.
          if (picking) onChange(picking, day);
          setPicking(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  range: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 15, color: Shades.textDark, paddingVertical: 6 },
  separator: { marginHorizontal: 8, color: Colors.thFontColor },
});
