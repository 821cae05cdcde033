/*
 * Shows the browser's date input inside the shared dialog frame and keeps the chosen day as text.
 * Changes stay in local state until the frame's confirm button passes them to onConfirm. Reopening
 * resets that state from value.
 */
import React, { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText, pickerStartDate, type DatePickerProps } from './DatePicker.types';
import { DatePickerFrame } from './DatePickerFrame';

export * from './DatePicker.types';

/** The browser's stand-in: the same dialog around the browser's own date field. */
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  // The input accepts only zero-padded dates, so the value takes a round trip: "2024-3-5" becomes
  // "2024-03-05".
  const [day, setDay] = useState(() => dayText(pickerStartDate(value)));
  useEffect(() => {
    if (visible) setDay(dayText(pickerStartDate(value)));
  }, [visible, value]);

  return (
    <DatePickerFrame visible={visible} onCancel={onCancel} onConfirm={() => onConfirm(day)}>
      <View style={styles.field}>
        {createElement('input', {
          type: 'date',
          value: day,
          'data-testid': 'date-picker-input',
          style: { fontSize: 16, padding: 8 },
          onChange: (e: { target: { value: string } }) => {
            // A cleared or incomplete input reports an empty string; ignoring it keeps the last
            // full date for onConfirm.
            if (e.target.value) setDay(e.target.value);
          },
        })}
      </View>
    </DatePickerFrame>
  );
}

const styles = StyleSheet.create({ field: { alignItems: 'center', paddingVertical: 16 } });
