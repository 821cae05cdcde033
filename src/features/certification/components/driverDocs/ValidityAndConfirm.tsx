/*
 * Ends a confirmation sheet with a date range, a confirm button and a loading overlay. It keeps no
 * state: picked dates go up through onDate and come back as start and end. It also exports the
 * styles that the sheets around it use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';

import { DateRangeField } from './DateRangeField';

export interface ValidityAndConfirmProps {
  label: string;
  separator: string;
  start: string;
  end: string;
  /**
   * Called once for each confirmed date, with the side that changed.
   */
  onDate: (which: 'start' | 'end', day: string) => void;
  /** The save; the button takes no second press until it settles. */
  onConfirm: () => Promise<void>;
  /**
   * Drives only the overlay; the button relies on the promise from onConfirm instead.
   */
  saving: boolean;
}

/** The end of a confirmation sheet: the validity row, "确认无误" and the save's overlay. */
export function ValidityAndConfirm({
  label,
  separator,
  start,
  end,
  onDate,
  onConfirm,
  saving,
}: ValidityAndConfirmProps) {
  return (
    <>
      <View style={sheetStyles.row}>
        <Text style={sheetStyles.label}>{label}</Text>
        <DateRangeField start={start} end={end} separator={separator} onChange={onDate} />
      </View>
      <SubmitButton style={sheetStyles.button} onPress={onConfirm}>
        确认无误
      </SubmitButton>
      <Loading loading={saving} />
    </>
  );
}

/**
 * Shared with the licence confirmation sheet, so a change here moves its text rows as well as the
 * validity row.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 16,
    color: Shades.textDark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray3,
  },
  label: { width: 100, fontSize: 15, color: Shades.textDark },
  input: { flex: 1, fontSize: 15, color: Shades.textDark, paddingVertical: 8 },
  button: { marginTop: 24 },
});
