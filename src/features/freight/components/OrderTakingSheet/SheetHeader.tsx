/*
 * Draws the top row of the order sheet in two forms. With a vehicle to take, the row holds the
 * cancel text, the title and a right-hand action picked from the flow's insurance state; without
 * one, the title stands alone above an empty truck. No state is kept here: the flow object
 * supplies the flags and the handlers, and both forms share the styles at the bottom.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/shared/components';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme';

import { sheetStyles } from './OrderSheetSections';
import type { OrderSheetFlow } from './useOrderSheetFlow';

/** 取消, the title and the right-hand action: 确认, or 拒绝 until the insurance box is ticked. */
export function SheetHeader({
  flow,
  title,
  cancel,
  takesOnlyInsured,
}: {
  flow: OrderSheetFlow;
  title: string;
  cancel: () => void;
  /** A scan or a grab cannot be refused here: 确认 waits for the box instead. */
  takesOnlyInsured: boolean;
}) {
  let right: React.ReactNode;
  // When insurance is not demanded, insured is not looked at, so 确认 shows at once.
  if (!flow.insuranceDemanded || flow.insured) {
    right = (
      <SubmitButton
        onPress={flow.actions.onConfirm}
        style={local.headerButton}
        textStyle={local.headerConfirm}
      >
        确认
      </SubmitButton>
    );
  } else if (takesOnlyInsured) {
    // Has no onPress and is disabled, so a tap does nothing; accessibilityState tells a screen
    // reader the same.
    right = (
      <Pressable disabled accessibilityRole="button" accessibilityState={{ disabled: true }}>
        <Text style={[local.headerConfirm, local.disabled]}>确认</Text>
      </Pressable>
    );
  } else {
    right = (
      <Pressable onPress={flow.actions.askRefuse} hitSlop={8} accessibilityRole="button">
        <Text style={local.headerConfirm}>拒绝</Text>
      </Pressable>
    );
  }
  // Both side cells are 60 wide, so the title keeps its place when the right-hand action changes
  // or its text has another length.
  return (
    <View style={local.header}>
      <Pressable onPress={cancel} hitSlop={8} accessibilityRole="button" style={local.headerSide}>
        <Text style={local.headerCancel}>取消</Text>
      </Pressable>
      <Text style={local.title}>{title}</Text>
      <View style={[local.headerSide, local.headerRight]}>{right}</View>
    </View>
  );
}

/** No vehicle in the fleet: the title and an empty truck. */
export function EmptySheet({ title }: { title: string }) {
  // Without side cells the title would sit at the left, so centred stretches it over the row and
  // centres its text.
  return (
    <View style={sheetStyles.content}>
      <View style={local.header}>
        <Text style={[local.title, local.centred]}>{title}</Text>
      </View>
      <View style={local.empty}>
        <Icon name="truck" size={120} color={Colors.thFontColor} />
        <Text style={local.emptyText}>暂无车队车辆</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
  },
  headerSide: { width: 60 },
  headerRight: { alignItems: 'flex-end' },
  headerCancel: { fontSize: 16, color: Colors.seFontColor },
  headerConfirm: { fontSize: 16, color: Colors.mainColor, fontWeight: '500' },
  // The submit button drawn as the header's text action.
  headerButton: { backgroundColor: 'transparent', height: 32, paddingHorizontal: 0 },
  disabled: { color: Shades.disabledText },
  title: { fontSize: 17, fontWeight: '600', color: Colors.ftFontColor },
  centred: { flex: 1, textAlign: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { fontSize: 14, color: Colors.thFontColor, marginTop: 8 },
});
