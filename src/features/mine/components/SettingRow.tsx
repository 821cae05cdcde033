import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors, Shades } from '@/shared/theme';

const arrow = require('@/assets/images/arrow_right.png');

export interface SettingRowProps {
  label: string;
  onPress: () => void;
  /** Space left of the label. */
  inset?: number;
  /** Drawn before the arrow (the version text). */
  detail?: ReactNode;
  /** A centred label without an arrow, in this colour (the account actions). */
  centredColor?: string;
  disabled?: boolean;
}

/** One white row of the settings lists. */
export function SettingRow({
  label,
  onPress,
  inset = 24,
  detail,
  centredColor,
  disabled,
}: SettingRowProps) {
  const centred = centredColor !== undefined;
  const labelStyle: TextStyle[] = [styles.label];
  if (centred) labelStyle.push({ color: centredColor });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, centred ? styles.centred : { paddingLeft: inset }]}
    >
      <Text style={labelStyle}>{label}</Text>
      {centred ? null : (
        <View style={styles.end}>
          {detail}
          <Image source={arrow} style={styles.arrow} />
        </View>
      )}
    </Pressable>
  );
}

/** The grey page the rows stand on. */
export const settingPage = StyleSheet.create({
  page: { flex: 1, backgroundColor: Shades.headerBgLight },
  column: { paddingHorizontal: 16, paddingTop: 10 },
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 5,
    marginBottom: 10,
    backgroundColor: Colors.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  centred: { justifyContent: 'center', paddingRight: 0 },
  label: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  end: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24 },
});
