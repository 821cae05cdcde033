/*
 * Shows one message as a card under its push time, with a dot while it is unread. A tap first
 * reads the jump target out of the message, then marks an unread message as read through the
 * slice, and then navigates to the route that jumpTargetOf gives. The card keeps no state of its
 * own: the dot follows isRead in the message it is handed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageItem } from '@/core/models/message';
import { useAppDispatch } from '@/core/store';
import { navigateToNamedRoute, useAppNavigation } from '@/routes/hooks';
import Svg, { Path } from '@/shared/svg';
import { Colors } from '@/shared/theme';

import { jumpTargetOf } from '../jumpTarget';
import { markMessageRead } from '../messageSlice';

/** The jump target; the field is named as a list but holds one object. */
const jumpOf = (message: MessageItem) => {
  // Cast to unknown first, because the declared type does not match the single object that is
  // expected here.
  const jump = message.jumpInfoList as unknown;
  // Null and arrays also have the type 'object', so both are ruled out by name; such a message has
  // no target.
  return jump && typeof jump === 'object' && !Array.isArray(jump)
    ? (jump as { menuKey: string; params?: string })
    : undefined;
};

function Chevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M9 6 l6 6 l-6 6"
        fill="none"
        stroke={Colors.seFontColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One message of a category's list; a tap follows its jump target. */
export function MessageCard({ message }: { message: MessageItem }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Cuts the seconds off: '2026-03-10 09:05:00' becomes '2026-03-10 09:05'. A value that is not a
  // string leaves the line empty.
  const pushTime = typeof message.pushTime === 'string' ? message.pushTime.slice(0, 16) : '';

  const onPress = () => {
    const jump = jumpOf(message);
    // Without a target the tap does nothing at all, so the message is not marked read either and
    // keeps its dot.
    if (!jump) return;
    // A message already read is not sent again; marking also lowers the unread counts, which
    // should happen once per message.
    if (!message.isRead) {
      // Not awaited: a failed read still opens the target.
      void dispatch(
        markMessageRead({ id: message.id, messageBizType: String(message.messageBizType ?? '') }),
      );
    }
    // Runs straight after the dispatch, without waiting for the server's answer.
    const { route, params } = jumpTargetOf(jump);
    navigateToNamedRoute(navigation, route, params);
  };

  return (
    <View style={styles.item}>
      <Text style={styles.pushTime}>{pushTime}</Text>
      <Pressable
        accessibilityRole="button"
        testID={`message-card-${String(message.id)}`}
        style={styles.card}
        onPress={onPress}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {String(message.messageTitle ?? '')}
          </Text>
          {message.isRead ? null : (
            <View style={styles.dot} testID={`message-unread-${String(message.id)}`} />
          )}
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {String(message.messageContent ?? '')}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.more}>立即查看</Text>
          <Chevron />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 16 },
  pushTime: { textAlign: 'center', fontSize: 14, color: Colors.thFontColor, marginBottom: 8 },
  card: { backgroundColor: Colors.gray1, borderRadius: 8, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red5, marginLeft: 8 },
  content: {
    marginTop: 8,
    paddingBottom: 12,
    fontSize: 14,
    color: Colors.seFontColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.partingLine,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 8,
  },
  more: { fontSize: 14, color: Colors.seFontColor },
});
