import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { CAPTAIN_FLAG_PICTURE, FLEET_PICTURE } from '../../pictures';

export interface CaptainCardProps {
  captainName?: string;
  phone?: string;
  account?: string;
}

/** The fleet's captain: name with the 车队长 badge, contact and account. */
export function CaptainCard({ captainName, phone, account }: CaptainCardProps) {
  return (
    <View style={styles.card}>
      <Image source={FLEET_PICTURE} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {/* A long name gives way; the badge keeps its room. */}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {captainName}
          </Text>
          <View style={styles.badge} testID="captain-badge">
            <Image source={CAPTAIN_FLAG_PICTURE} style={styles.flag} />
            <Text style={styles.badgeText}>车队长</Text>
          </View>
        </View>
        <Text style={styles.line}>联系方式：{phone}</Text>
        <Text style={styles.line}>账户：{account}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
  },
  picture: { width: 48, height: 48, marginRight: 12 },
  texts: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    marginLeft: 6,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.mainColor,
  },
  flag: { width: 10, height: 10, marginRight: 2 },
  badgeText: { fontSize: 10, color: Colors.gray1 },
  line: { fontSize: 13, color: Colors.seFontColor, lineHeight: 20 },
});
