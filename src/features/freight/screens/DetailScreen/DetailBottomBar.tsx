/*
 * Chooses the row of buttons under the detail from the flow it is given and keeps no state of its
 * own. A waybill is handled first, whatever its mode; otherwise the mode selects one wide accept
 * button, a refuse and accept pair, or nothing. The presses only navigate or call the flow, and
 * the dialogs they lead to are rendered by the screen from that same flow.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen, useAppNavigation } from '@/routes';
import { Colors } from '@/shared/theme';

import { styles } from '../../components/DetailViews';
import { isOn } from '../../components/detail';
import type { DetailFlow } from './useDetailFlow';

/** The buttons under the detail: a waybill's exception actions, or 接单 / 拒绝 of a source. */
export function DetailBottomBar({ flow }: { flow: DetailFlow }) {
  const navigation = useAppNavigation();
  const { record, waybill, waybillNo, mode, params, width, actions, openAbnormalDetail } = flow;
  // The 手动卸货 button only opens the confirmation with this; the unloading itself starts from that
  // dialog.
  const setUnloadConfirm = flow.setUnloadConfirm;
  // Number lets the text "1" count like the number 1, and a missing value becomes NaN and matches
  // nothing.
  const exceptionPending = Number(record.exceptionStatus) === 1;
  // With status 4 or 5 the 异常上报 button is dropped, while the second button stays. A missing status
  // is NaN, which is not in the list, so the waybill then counts as open.
  const closed = [4, 5].includes(Number(record.status));
  const sourceButtons = Platform.OS === 'ios' ? local.sourceBarIos : local.sourceBarAndroid;

  // Must come before the mode checks, which would otherwise decide the bar for a waybill too.
  if (waybill) {
    return (
      <View style={local.bar}>
        {closed ? null : (
          <Pressable
            style={[styles.bottomButton, local.plainButton]}
            onPress={() => navigation.navigate(Screen.Abnormal, { waybillNo })}
            accessibilityRole="button"
          >
            <Text style={local.plainText}>异常上报</Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.bottomButton, local.plainButton]}
          onPress={openAbnormalDetail}
          accessibilityRole="button"
        >
          <Text style={local.plainText}>{exceptionPending ? '异常处理' : '异常管理'}</Text>
        </Pressable>
        {isOn(params?.isIOT) ? (
          <Pressable
            style={[styles.bottomButton, local.plainButton]}
            onPress={() => setUnloadConfirm(true)}
            accessibilityRole="button"
          >
            <Text style={local.plainText}>手动卸货</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The button fills the row: the 24 taken off the width are the bar's 12 of padding on each side.
  if (mode === 'iotSource' || mode === 'scanned') {
    return (
      <View style={[local.bar, sourceButtons]}>
        <Pressable
          style={[styles.bottomButton, local.mainButton, { width: width - 24 }]}
          onPress={actions.accept}
          accessibilityRole="button"
        >
          <Text style={local.mainText}>{mode === 'iotSource' ? '接受任务' : '接单'}</Text>
        </Pressable>
      </View>
    );
  }
  // The two widths add up to width - 32, which leaves room for 24 of padding and the gap of 8. At
  // a width of 360 they are 100 and 228. A change to the bar's padding or gap has to be carried
  // into both.
  if (mode === 'assigned') {
    return (
      <View style={[local.bar, sourceButtons]}>
        <Pressable
          style={[styles.bottomButton, local.refuseButton, { width: width / 3 - 20 }]}
          onPress={actions.askRefuse}
          accessibilityRole="button"
        >
          <Text style={local.refuseText}>拒绝</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomButton, local.mainButton, { width: width - width / 3 - 12 }]}
          onPress={actions.accept}
          accessibilityRole="button"
        >
          <Text style={local.mainText}>接单</Text>
        </Pressable>
      </View>
    );
  }
  // Any other mode has no bar at all, not an empty one.
  return null;
}

/**
 * The sourceBar margins are merged over bar for the source buttons only; a waybill's bar uses bar
 * alone.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.gray1,
  },
  sourceBarAndroid: { marginBottom: 10 },
  sourceBarIos: { marginBottom: -10 },
  plainButton: {
    backgroundColor: Colors.gray1,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 16,
  },
  plainText: { fontSize: 14, color: Colors.seFontColor },
  mainButton: { backgroundColor: Colors.mainColor },
  mainText: { fontSize: 16, color: Colors.gray1, fontWeight: '500' },
  refuseButton: { backgroundColor: Colors.red12 },
  refuseText: { fontSize: 16, color: Colors.red4, fontWeight: '500' },
});
