/*
 * Shows one contact card with a call button and leaves the calling itself to the parent. The card
 * keeps no state: a tap passes the contact it was given to one of two optional callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';

export interface SchedulerViewProps {
  schedulerContact?: string | null;
  schedulerName?: string | null;
  /**
   * Takes precedence over `handlePress`, which is used only when this one is absent.
   */
  onCallSender?: (phone?: string | null) => void;
  handlePress?: (phone?: string | null) => void;
}

/** Names the source's scheduler ("调度员" without a name) and calls them. */
export function SchedulerView({
  schedulerContact,
  schedulerName,
  onCallSender,
  handlePress,
}: SchedulerViewProps) {
  // Exactly one callback runs, never both, and with neither given a tap does nothing. The contact
  // is passed on as it is, so a callback must cope with null or undefined.
  const call = () =>
    onCallSender ? onCallSender(schedulerContact) : handlePress?.(schedulerContact);
  return (
    <View style={local.card}>
      <View style={local.name}>
        <Icon name="user-circle" size={20} color={Colors.mainColor} />
        <Text style={local.nameText}>{schedulerName ? schedulerName : '调度员'}</Text>
      </View>
      <Pressable
        style={local.call}
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel="联系调度员"
        testID="scheduler-call"
      >
        <Icon name="phone" size={16} color={Colors.mainColor} />
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 18,
    marginHorizontal: 5,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameText: { fontSize: 14, color: Colors.seFontColor },
  call: { width: 80, alignItems: 'flex-end', justifyContent: 'center' },
});

export default SchedulerView;
