/*
 * Draws a route as two dotted lines joined by a dashed connector, loading place above and
 * unloading place below. The texts come straight from the props through `Place`; the only choice
 * made here is what stands in for an unloading city that an IoT waybill doesn't have yet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

export interface ShippingAddressViewProps {
  sender?: { sendCity?: string; sendArea?: string };
  receiver?: { receiverCity?: string; receiverCityArea?: string };
  /** An IoT waybill, whose receiver may not be known yet. */
  isIot?: boolean;
}

export const IOT_RUNNING_TEXT = '设备运行中';

/**
 * A missing text becomes an empty one, which still takes the style's minimum width of 32; a long
 * one is cut at 100.
 */
function Place({ text }: { text?: string }) {
  return (
    <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
      {text ?? ''}
    </Text>
  );
}

/** The two-line route: loading city and district above, unloading below. */
export function ShippingAddressView({ sender, receiver, isIot = false }: ShippingAddressViewProps) {
  const receiverCity = receiver?.receiverCity;
  const shownCity = isIot && !receiverCity ? IOT_RUNNING_TEXT : receiverCity;
  return (
    <View>
      <View style={styles.line}>
        <View style={[styles.dot, styles.sendDot]} />
        {sender ? <Place text={sender.sendCity} /> : null}
        <Text style={styles.dash}>-</Text>
        {sender ? <Place text={sender.sendArea} /> : null}
      </View>
      <View style={styles.connector} />
      <View style={styles.line}>
        <View style={[styles.dot, styles.receiveDot]} />
        <Place text={shownCity} />
        {receiverCity ? <Text style={styles.dash}>-</Text> : null}
        <Place text={receiver?.receiverCityArea} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  sendDot: { backgroundColor: Colors.mainColor },
  receiveDot: { backgroundColor: Colors.ftFontColor },
  connector: {
    height: 16,
    marginLeft: 2,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.thFontColor,
  },
  place: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    minWidth: 32,
    maxWidth: 100,
  },
  dash: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor, marginHorizontal: 2 },
});
