import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { CHECK_PICTURE } from '../../pictures';

export interface AuthorizationCardProps {
  allowCheckFreight?: unknown;
  allowCheckFreightDetail?: unknown;
}

/** A right the fleet gives counts only as the number 1. */
export const isGranted = (value: unknown) => value === 1;

/** What the captain lets the driver see. */
export function AuthorizationCard({
  allowCheckFreight,
  allowCheckFreightDetail,
}: AuthorizationCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>司机权限：</Text>
      {isGranted(allowCheckFreight) ? <Right text="查看车队业务运费" /> : null}
      {isGranted(allowCheckFreightDetail) ? <Right text="查看车队业务运费明细" /> : null}
    </View>
  );
}

function Right({ text }: { text: string }) {
  return (
    <View style={styles.right}>
      <Image source={CHECK_PICTURE} style={styles.check} />
      <Text style={styles.rightText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
  },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.ftFontColor, marginBottom: 8 },
  right: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  check: { width: 14, height: 14, marginRight: 6 },
  rightText: { fontSize: 14, color: Colors.seFontColor },
});
