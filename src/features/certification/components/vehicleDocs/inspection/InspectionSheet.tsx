/*
 * Shows a confirmation sheet with one row for each date and a date picker over it. The dates
 * themselves stay with the caller: pressing a row remembers its key, and the picked day goes out
 * through `pickDate` and returns in `values`. Only the key being picked and the toast are kept
 * here.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/shared/components';
import { ActionSheet, useSheetToast } from '@/shared/dialogs';
import { DatePicker } from '@/shared/native/DatePicker';
import { Colors } from '@/shared/theme';

import { useTapWait } from '../../CheckActionSheet/useTapWait';
import type { InspectionDate, InspectionValues } from './inspectionModel';
import { confirmSheetStyles } from '../../CheckActionSheet/confirmSheetStyles';

interface Props {
  visible: boolean;
  dates: readonly InspectionDate[];
  values: InspectionValues;
  /**
   * `key` is the `key` of an entry in `dates`, the same one that reads the day from `values`.
   */
  pickDate: (key: string, day: string) => void;
  /** The button waits for the returned promise. */
  confirm: () => Promise<unknown>;
  cancel: () => void;
  /** Each new value shows its title in the sheet. */
  toast: { title: string };
}

/**
 * Anything but text counts as no day, and an empty result makes the row show its placeholder.
 */
const dayOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "信息确认": the page's dates, each picked by hand, and "确认无误". */
export function InspectionSheet({
  visible,
  dates,
  values,
  pickDate,
  confirm,
  cancel,
  toast,
}: Props) {
  // The key of the date being picked, or undefined while no picker is open. One value is enough
  // for all rows, since one picker serves them in turn.
  const [picking, setPicking] = useState<string | undefined>(undefined);
  const sheetToast = useSheetToast();
  const tapWait = useTapWait();

  const { show: showToast } = sheetToast;
  // Depends on the toast object and not on its title, so the same message in a new object is shown
  // again. The empty title of a form without messages is skipped. `showToast` is taken out of
  // `sheetToast` so that the effect does not depend on the whole object.
  useEffect(() => {
    if (toast.title) showToast(toast.title);
  }, [toast, showToast]);

  const footer = (
    <View style={confirmSheetStyles.sheet}>
      <Text style={confirmSheetStyles.title}>信息确认</Text>
      {dates.map((date) => {
        // Checked once for both uses below: the style and the text must agree on whether a day is
        // set.
        const day = dayOf(values[date.key]);
        return (
          <View key={date.key} style={confirmSheetStyles.row}>
            <Text style={confirmSheetStyles.label}>{date.label}</Text>
            <Pressable
              style={styles.value}
              onPress={() => setPicking(date.key)}
              accessibilityRole="button"
              testID={`inspection-date-${date.key}`}
            >
              <Text style={day ? styles.day : confirmSheetStyles.placeholder}>
                {day || date.placeholder}
              </Text>
            </Pressable>
          </View>
        );
      })}
      <SubmitButton style={confirmSheetStyles.button} onPress={() => tapWait(confirm)}>
        确认无误
      </SubmitButton>
    </View>
  );

  return (
    <>
      <ActionSheet
        visible={visible}
        cancel={cancel}
        isClose
        footer={footer}
        toast={sheetToast.toast}
        showToast={sheetToast.showToast}
      />
      {/* Each opening is a new picker, so it starts on today, whatever was picked before. */}
      {visible && picking !== undefined ? (
        <DatePicker
          key={picking}
          visible
          onCancel={() => setPicking(undefined)}
          onConfirm={(day) => {
            // `picking` is the key from the render that drew this picker, so the day lands on the
            // row that was pressed; clearing it afterwards removes the picker.
            pickDate(picking, day);
            setPicking(undefined);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, paddingVertical: 12 },
  day: { fontSize: 15, color: Colors.ftFontColor },
});
