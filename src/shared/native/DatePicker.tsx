/*
 * Lets the user pick a day and hands it back as "YYYY-MM-DD" text. On Android the system dialog
 * confirms by itself, so its date goes straight to onConfirm. Elsewhere the spinner only updates
 * the local day, and the frame's confirm button sends whatever day holds at that moment.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  DATE_PICKER_TITLE,
  dayText,
  pickerStartDate,
  type DatePickerProps,
} from './DatePicker.types';
import { DatePickerFrame } from './DatePickerFrame';

export * from './DatePicker.types';

/** The certificates' modal date picker: date only, in Chinese. */
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const [day, setDay] = useState(() => pickerStartDate(value));
  useEffect(() => {
    // Each opening starts again from the field's value, which drops a day that was spun to and
    // then cancelled.
    if (visible) setDay(pickerStartDate(value));
  }, [visible, value]);

  if (Platform.OS === 'android') {
    // Android's own date dialog is modal already.
    if (!visible) return null;
    return (
      <DateTimePicker
        mode="date"
        value={day}
        title={DATE_PICKER_TITLE}
        positiveButton={{ label: '确定' }}
        negativeButton={{ label: '取消' }}
        onValueChange={(_event, date) => onConfirm(dayText(date))}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <DatePickerFrame
      visible={visible}
      onCancel={onCancel}
      onConfirm={() => onConfirm(dayText(day))}
    >
      <DateTimePicker
        mode="date"
        display="spinner"
        locale="zh-CN"
        value={day}
        onValueChange={(_event, date) => setDay(date)}
      />
    </DatePickerFrame>
  );
}
