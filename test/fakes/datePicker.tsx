/**
 * Fake of the modal date picker, drawn with plain views:
 *   jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);
 * It shows the day it opened on (`date-picker-day`); type another into `date-picker-input`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  DATE_PICKER_TITLE,
  dayText,
  pickerStartDate,
  type DatePickerProps,
} from '@/shared/native/DatePicker.types';

function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const [day, setDay] = useState('');
  useEffect(() => {
    if (visible) setDay(dayText(pickerStartDate(value)));
  }, [visible, value]);
  if (!visible) return null;
  return (
    <View testID="date-picker">
      <Text>{DATE_PICKER_TITLE}</Text>
      <Text testID="date-picker-day">{day}</Text>
      <TextInput testID="date-picker-input" value={day} onChangeText={setDay} />
      <Pressable onPress={onCancel}>
        <Text>取消</Text>
      </Pressable>
      <Pressable onPress={() => onConfirm(day)}>
        <Text>确定</Text>
      </Pressable>
    </View>
  );
}

export const datePickerMock = {
  ...jest.requireActual('@/shared/native/DatePicker.types'),
  DatePicker,
};
