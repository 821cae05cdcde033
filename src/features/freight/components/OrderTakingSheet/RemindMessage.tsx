/*
 * Shows the shipper's note with a way to confirm it and two ways to leave, the cross and the
 * cancel button, which both call the same cancel. It keeps no state: the parent decides when it
 * appears and what confirming leads to.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';

export interface RemindMessageProps {
  /**
   * When absent, the icon stands alone and both buttons still work.
   */
  text?: string;
  cancel: () => void;
  confirm: () => void;
}

/** A note of the shipper's that the driver confirms before the order is sent. */
export function RemindMessage({ text, cancel, confirm }: RemindMessageProps) {
  // The cross is only 20 points wide, so a hitSlop of 10 on each side raises its touch area to 40.
  return (
    <View style={local.block}>
      <Pressable
        style={local.close}
        onPress={cancel}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="remind-close"
      >
        <Icon name="close" size={20} color={Colors.thFontColor} />
      </Pressable>
      <View style={local.message}>
        <Icon name="exclamation-circle" size={20} color={Colors.mainColor} />
        <Text style={local.text}>{text}</Text>
      </View>
      <View style={local.buttons}>
        <Pressable style={[local.button, local.cancel]} onPress={cancel} accessibilityRole="button">
          <Text style={local.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          style={[local.button, local.confirm]}
          onPress={confirm}
          accessibilityRole="button"
        >
          <Text style={local.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cross ends at 34 (14 from the top plus 20), so the top padding of 40 keeps the note clear of
 * it. The buttons set no height and stretch to the row's 48. Cancel is fixed at 135 and confirm
 * takes the rest: 141 in a block 320 wide, after 32 of padding and the gap of 12.
 */
const local = StyleSheet.create({
  block: { padding: 16, paddingTop: 40 },
  close: { position: 'absolute', top: 14, right: 14 },
  message: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 16, fontWeight: '500', lineHeight: 24, color: Colors.ftFontColor },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, height: 48 },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: 135, backgroundColor: Colors.grayBg },
  confirm: { flex: 1, backgroundColor: Colors.mainColor },
  cancelText: { fontSize: 16, color: Colors.seFontColor },
  confirmText: { fontSize: 16, color: Colors.gray1 },
});

export default RemindMessage;
