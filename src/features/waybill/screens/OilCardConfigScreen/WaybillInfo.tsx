/*
 * Shows a waybill's number and, below it, the sending and receiving places on one row with a
 * picture between them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { OilCardConfigDetail } from '@/core/models';
import { Colors } from '@/shared/theme';

import { ADDRESS_LINE_PICTURE } from './pictures';

/**
 * A missing part becomes '' but the space stays, so a city without an area gives the city and a
 * trailing space.
 */
const place = (city?: string, area?: string) => `${city ?? ''} ${area ?? ''}`;

/** The waybill's number and route. */
export function WaybillInfo({ detail }: { detail: OilCardConfigDetail }) {
  const { width } = useWindowDimensions();
  // The 106 covers the block's padding (32) and the picture with its margins (64), with 10 to
  // spare. On a window 390 wide each place gets at most (390 - 106) / 2 = 142.
  const placeWidth = { maxWidth: (width - 106) / 2 };
  return (
    <View style={styles.block}>
      <Text style={styles.number}>运单号：{detail.wayBillNum}</Text>
      <View style={styles.route}>
        <Text numberOfLines={1} style={[styles.place, placeWidth]}>
          {place(detail.sendCity, detail.sendArea)}
        </Text>
        <Image source={{ uri: ADDRESS_LINE_PICTURE }} style={styles.arrow} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.place, placeWidth]}>
          {place(detail.receiverCity, detail.receiverCityArea)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 16 },
  number: { fontSize: 14, color: Colors.seFontColor },
  route: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  place: { fontSize: 18, fontWeight: '500', color: Colors.ftFontColor },
  arrow: { width: 40, height: 10, marginHorizontal: 12 },
});
