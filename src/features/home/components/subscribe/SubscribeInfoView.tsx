/*
 * Draws the strip above the subscription list: a one-line summary of the routes and a link that
 * opens the route screen. It holds no state and asks for nothing; what it shows and what it passes
 * on both come from the list given by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubscriptionLine } from '@/core/models';
import { Screen, useAppNavigation } from '@/routes';
import { Colors } from '@/shared/theme';

import { CaretRightIcon } from './icons';
import { linesSummary } from './lineText';

/** One line summing up the subscribed routes, and 查看 to the route list. */
export function SubscribeInfoView({
  subscribeLineList,
}: {
  /**
   * Has to be an array, since the summary maps over it; the parent draws the strip only when there
   * is at least one line.
   */
  subscribeLineList: SubscriptionLine[];
}) {
  const navigation = useAppNavigation();
  // The full entries go along, not the shortened summary text.
  const open = () =>
    navigation.navigate(Screen.DispatchScreen, {
      initialLineList: subscribeLineList,
      needRefresh: false,
    });
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {linesSummary(subscribeLineList)}
        </Text>
        <Pressable style={styles.link} onPress={open} accessibilityRole="link">
          <Text style={styles.linkText}>查看</Text>
          <CaretRightIcon size={24} color={Colors.thFontColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text takes the width the link leaves, so a long summary is cut with an ellipsis while 查看
 * stays whole.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.gray1, paddingHorizontal: 12, paddingVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBg,
    borderRadius: 6,
    paddingLeft: 12,
    height: 36,
  },
  text: { flex: 1, fontSize: 13, color: Colors.ftFontColor },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 4 },
  linkText: { fontSize: 13, color: Colors.thFontColor },
});
