/*
 * Draws a licence plate as a row of fixed cells with the next free one framed. The cell count
 * follows from `isTrailer` and the text from `plate`; the row keeps no state, so a typed character
 * shows when the host passes a new plate.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { cellCountOf, charsOf } from './plateKeys';

export interface PlateCellsProps {
  plate: string;
  /** 7 cells and no new-energy hint. */
  isTrailer?: boolean;
  /** A tap on any cell (the hosts open their keyboard). */
  onPress?: () => void;
  testIDPrefix?: string;
}

/** One cell per plate character; the cell the next character goes to is framed. */
export function PlateCells({
  plate,
  isTrailer = false,
  onPress,
  testIDPrefix = 'plate-cell',
}: PlateCellsProps) {
  const cells = cellCountOf(isTrailer);
  const chars = charsOf(plate);
  // With "粤B123" cells 0 to 4 are filled and cell 5 is framed; an empty plate frames cell 0, a
  // full one none. The divider stands before cell 2. Hints show in empty cells alone: 省 in the
  // first and 新能源 in the last of a non-trailer row, so a 7-character plate still shows the latter.
  const row = Array.from({ length: cells }, (_, i) => (
    <React.Fragment key={i}>
      {i === 2 ? <View style={styles.divider} /> : null}
      <View
        style={[styles.cell, i === chars.length ? styles.framed : null]}
        testID={`${testIDPrefix}-${i}`}
        accessibilityState={{ selected: i === chars.length }}
      >
        {chars[i] ? (
          <Text style={styles.cellText}>{chars[i]}</Text>
        ) : i === 0 ? (
          <Text style={styles.hint}>省</Text>
        ) : !isTrailer && i === cells - 1 ? (
          <View style={styles.newEnergy}>
            <Icon name="plus-circle" size={12} color={Colors.mainColor} />
            <Text style={styles.newEnergyText}>新能源</Text>
          </View>
        ) : null}
      </View>
    </React.Fragment>
  ));
  // Without a handler the row is a plain view, so it neither reacts to touches nor announces
  // itself as a button.
  if (!onPress) return <View style={styles.row}>{row}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {row}
    </Pressable>
  );
}

/**
 * A cell takes 40 across with its margins and the divider 9, so 8 cells need 329 and a trailer's 7
 * need 289.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: 36,
    height: 44,
    marginHorizontal: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderColor: Colors.mainColor },
  divider: { width: 1, height: 16, marginHorizontal: 4, backgroundColor: Colors.border },
  cellText: { fontSize: 18, fontWeight: '500', color: Colors.ftFontColor },
  hint: { fontSize: 16, color: Colors.thFontColor },
  newEnergy: { alignItems: 'center' },
  newEnergyText: { fontSize: 9, color: Colors.mainColor, marginTop: 2 },
});
