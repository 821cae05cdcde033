/*
 * Shows the clock-in form when the route carries its records, and otherwise hands over to the main
 * screen. The form calls `useClockInFlow` once and passes that one object to the sections, the
 * dialogs and the loading overlay, so they all read and change the same state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/routes/hooks';
import { GiveWayToMain, hasClockInRecords } from '@/routes/openerRecords';
import type { Screen } from '@/routes/Screen';
import { KeyboardAvoiding, Primary } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { ClockInDialogs } from './ClockInDialogs';
import { DocumentSections, RemarkSections } from './ClockInSections';
import { StampedPhotoSections } from './StampedPhotoSections';
import { useClockInFlow } from './useClockInFlow';

export { RECEIPT_FAILED_TEXT, TRIP_REPORT_WAIT } from './useClockInFlow';

/** The load or unload clock-in: the phase's photos and entries, then 确认打卡. */
export function ClockInScreen() {
  const { params } = useAppRoute<Screen.ClockIn>();
  // Without its bill and steps (opened by address, after a reload) it sends nothing.
  return hasClockInRecords(params) ? <ClockInForm /> : <GiveWayToMain />;
}

/**
 * Kept apart from ClockInScreen because hooks cannot be called conditionally: `useClockInFlow`
 * runs only once the records are known to be there.
 */
function ClockInForm() {
  const flow = useClockInFlow();
  // `handled` lets a tap on a tile work while the keyboard is open, instead of only closing the
  // keyboard. The footer is outside the ScrollView, so 确认打卡 stays in view while the sections
  // scroll.
  return (
    <View style={styles.screen}>
      <KeyboardAvoiding>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StampedPhotoSections flow={flow} />
          <DocumentSections flow={flow} />
          <RemarkSections flow={flow} />
        </ScrollView>
        <View style={styles.footer}>
          <Primary onPress={flow.actions.clockIn}>确认打卡</Primary>
        </View>
      </KeyboardAvoiding>
      <ClockInDialogs flow={flow} />
      <Loading loading={flow.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 24 },
  footer: { padding: 12, backgroundColor: Colors.gray1 },
});
