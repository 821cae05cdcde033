import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { clearUnreadMessage } from '@/features/message';
import { Shades } from '@/shared/theme';

/** "一键已读": marks every message read at once, without asking. */
export function MessageHeaderRight() {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // A failed request is reported by the client; the count stays as it was.
        dispatch(clearUnreadMessage()).catch(() => undefined);
      }}
    >
      <Text style={styles.text}>一键已读</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
  text: { color: Shades.messageIcon, fontSize: 14 },
});

export default MessageHeaderRight;
