/*
 * Draws one message category with its icon, name, latest title, time and unread count, taken from
 * the merged category and summary data. A press opens that category's list and passes on its name,
 * its type and whether it has unread messages. A category without a summary still gets a complete
 * row, as the missing fields have fallbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { Colors } from '@/shared/theme';

import type { MessageType } from '../messageSlice';
import { messageTimeLabel } from '../timeLabel';
import { UnreadBadge } from './UnreadBadge';

/** One category row of the message tab; opens the category's list. */
export function MessageEnterCard({ messageData }: { messageData: MessageType }) {
  const navigation = useAppNavigation();
  const { messageBizType, messageTypeName, iconUrl, latestMessageTitle, latestTime } = messageData;
  // A missing or unreadable count becomes 0: Number(undefined) is NaN, which falls through to 0.
  // The badge then draws nothing and hasNew is false.
  const unread = Number(messageData.unreadCount) || 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`message-type-${messageBizType}`}
      style={styles.card}
      onPress={() =>
        navigation.navigate(Screen.MessageListScreen, {
          title: messageTypeName,
          messageBizType,
          hasNew: unread !== 0,
        })
      }
    >
      {iconUrl ? (
        <Image source={{ uri: iconUrl }} style={styles.icon} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {messageTypeName}
        </Text>
        <Text style={styles.latest} numberOfLines={1}>
          {latestMessageTitle || '【暂无消息】'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{messageTimeLabel(latestTime)}</Text>
        <UnreadBadge count={unread} testID={`message-type-badge-${messageBizType}`} />
      </View>
    </Pressable>
  );
}

/**
 * The icon box keeps its 40 by 40 even without a picture, and the right column its 60, so names
 * line up from row to row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    padding: 16,
  },
  icon: { width: 40, height: 40 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  latest: { fontSize: 14, marginTop: 4, color: Colors.thFontColor },
  right: { width: 60, alignItems: 'flex-end' },
  time: { fontSize: 12, color: Colors.thFontColor, marginBottom: 4 },
});
