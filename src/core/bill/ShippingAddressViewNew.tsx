/*
 * Draws a route in one row, each end as a single text built by `placeText`. Because empty parts
 * are dropped before joining, 杭州 with an empty area gives 杭州 without a trailing blank, and two
 * missing parts give an empty text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { LongArrow, type ReceiverText, type SenderText } from './parts';

/** City and area joined by one blank; a missing part adds nothing. */
export const placeText = (city?: string | null, area?: string | null) =>
  [city, area].filter((part) => part !== undefined && part !== null && part !== '').join(' ');

/** One wrapping row: loading place, a long arrow, unloading place. */
export function ShippingAddressViewNew({
  sender,
  receiver,
}: {
  sender?: SenderText;
  receiver?: ReceiverText;
}) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.place}>
        {placeText(sender?.sendCity, sender?.sendArea)}
      </Text>
      <LongArrow />
      <Text numberOfLines={1} style={styles.place}>
        {placeText(receiver?.receiverCity, receiver?.receiverCityArea)}
      </Text>
    </View>
  );
}

/**
 * The widths work with `numberOfLines={1}`: an empty place still holds 32, and a long one is cut
 * at 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  place: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    minWidth: 32,
    maxWidth: 100,
  },
});
