import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useOneAtATime } from '@/core/hooks';
import { useAppDispatch } from '@/core/store';
import { clearUnreadMessage } from '@/features/message';
import { Shades } from '@/shared/theme';

/** "一键已读": marks every message read at once, without asking; one press until it settles. */
export function MessageHeaderRight() {
  const dispatch = useAppDispatch();
  const { run, running } = useOneAtATime();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: running }}
      style={styles.button}
      onPress={() => {
        // A failed request is reported by the client; the count stays as it was.
        void run(() => dispatch(clearUnreadMessage())).catch(() => undefined);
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
