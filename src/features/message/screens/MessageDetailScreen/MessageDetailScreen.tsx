/*
 * Fetches the announcement named by the route's messageId and draws its title and content. The
 * request goes out on mount and again when the id changes; the answer arrives through the hook's
 * state, and an obsolete announcement is replaced by DetailInvalid.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useMessageDetail } from '@/core/services/message';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

import { AnnouncementContent } from '../../components/AnnouncementContent';
import { DetailInvalid } from '../../components/DetailInvalid';

/** One announcement: its title and its HTML, or the withdrawn view. */
export function MessageDetailScreen() {
  const { messageId } = useAppRoute<Screen.MessageDetailScreen>().params ?? {};
  const { width } = useWindowDimensions();
  const [state, fetchDetail] = useMessageDetail();

  useEffect(() => {
    // A failure is the client's to tell; the page stays empty.
    fetchDetail({ id: messageId }).catch(() => undefined);
  }, [fetchDetail, messageId]);

  const detail = state.data;
  if (detail?.isObsolete) return <DetailInvalid />;
  // Before the answer arrives, detail is undefined and the title is empty. The 32 taken off the
  // width is the page's horizontal padding, 16 on both sides, so the two must change together: a
  // 390 wide window leaves 358 for the content.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{detail?.title ?? ''}</Text>
      <AnnouncementContent content={detail?.content} width={width - 32} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: Colors.gray1,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    marginBottom: 24,
  },
});
