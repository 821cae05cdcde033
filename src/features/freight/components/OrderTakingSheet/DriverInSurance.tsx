/*
 * Shows a notice that the order requires insurance, with a checkbox for buying it and a hint about
 * what follows. The box is fully controlled: a press only calls onToggle, and the tick changes
 * when the parent passes a new checked value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme';

export interface DriverInSuranceProps {
  /**
   * Drives both the icon and the state announced to screen readers.
   */
  checked: boolean;
  onToggle: () => void;
}

/** The order must be insured: the driver ticks the box to buy it after the taking. */
export function DriverInSurance({ checked, onToggle }: DriverInSuranceProps) {
  return (
    <View style={local.panel}>
      <View style={local.row}>
        <Icon name="info-circle" size={16} color={Colors.mainColor} />
        <Text style={local.notice}>该订单要求您购买保险，否则无法接单</Text>
      </View>
      <Pressable
        style={[local.row, local.toggle]}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID="insurance-box"
      >
        {checked ? (
          <Icon name="check-circle" size={14} color={Colors.mainColor} />
        ) : (
          <View style={local.ring} />
        )}
        <Text style={local.label}>购买保险</Text>
      </Pressable>
      <Text style={local.hint}>选择购买保险，接单后会进入保险购买界面</Text>
    </View>
  );
}

/**
 * The empty ring is 14 wide with a radius of 7, a circle the size of the tick icon, so the label
 * doesn't shift on toggling. The hint's left margin of 24 equals the notice icon (16) plus the row
 * gap (8), which lines it up with the notice text.
 */
const local = StyleSheet.create({
  panel: { backgroundColor: Shades.noticeBg, borderRadius: 8, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notice: { fontSize: 14, color: Colors.mainColor },
  toggle: { marginTop: 10 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Colors.thFontColor },
  label: { fontSize: 14, color: Colors.seFontColor2 },
  hint: { fontSize: 12, color: Shades.hintGray, marginLeft: 24, marginTop: 4 },
});

export default DriverInSurance;
