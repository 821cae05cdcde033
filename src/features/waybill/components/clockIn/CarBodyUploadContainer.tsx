/*
 * Lays out the vehicle photo tiles a caller hands in and puts a caption under each. Empty slots
 * are removed first, and what remains is cut into a row of two and a row of one, so the tiles
 * close up when one is absent. The captions are looked up by the tile's key, which therefore has
 * to match the keys of the clock-in configs.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { carBackConfig, carBodyConfig, carHeadConfig } from './clockInItems';

export interface VehicleTile {
  key: string;
  tile: ReactElement;
}

const LABELS: Record<string, string> = {
  [carHeadConfig.key]: '车头照片',
  [carBodyConfig.key]: '车身照片',
  [carBackConfig.key]: '车尾照片',
};

/** Vehicle photo tiles: two side by side, a third alone below; each with its label. */
export function CarBodyUploadContainer({
  tiles,
}: {
  /**
   * Null and false are accepted so that a caller can write its conditions inline.
   */
  tiles: readonly (VehicleTile | null | false)[];
}) {
  const present = tiles.filter((t): t is VehicleTile => !!t);
  // Three tiles give rows of two and one, two tiles give one row, and none gives no row at all.
  // The slices reach no further than the third tile.
  const rows = [present.slice(0, 2), present.slice(2, 3)].filter((row) => row.length);
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ key, tile }) => (
            <View key={key} style={styles.column}>
              {tile}
              <Text style={styles.label}>{LABELS[key] ?? ''}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  column: { width: '48%', alignItems: 'center' },
  label: { marginTop: 6, fontSize: 13, color: Colors.seFontColor },
});
