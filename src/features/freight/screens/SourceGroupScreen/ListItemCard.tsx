/*
 * Renders one pressable line of a source group: name, both addresses, shipper and, when known, the
 * operator with its role. A press hands the whole record back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FreightSource } from '@/core/models';
import { Colors } from '@/shared/theme/colors';

import { SourceGroupAddressView } from './SourceGroupAddressView';

/** A source group's line, as the group list answers it. */
export type GroupSource = FreightSource & { name?: string };

/**
 * A mode without an entry leaves the label empty: mode 5 with operator "赵某" shows "：赵某".
 */
const ROLE: Record<number, string> = { 2: '经纪人', 3: '运营商' };

/**
 * Counts 0, false and the empty string as missing, but the string "0" as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export function ListItemCard({
  data,
  onPress,
}: {
  data: GroupSource;
  onPress(data: GroupSource): void;
}) {
  // Both values are needed, and the result is a real boolean, so the JSX condition below cannot
  // render a stray 0 or empty string.
  const showRole = isSet(data.operatorName) && isSet(data.releaseMode);
  return (
    <Pressable style={styles.card} onPress={() => onPress(data)} accessibilityRole="button">
      <Text style={styles.name}>{data.name}</Text>
      <SourceGroupAddressView sender={data} receiver={data} />
      <Text style={[styles.line, styles.shipper]}>{`发货人：${data.shipperName || '-'}`}</Text>
      {showRole && (
        <Text style={styles.line}>
          {`${ROLE[Number(data.releaseMode)] ?? ''}：${data.operatorName}`}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    marginBottom: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  name: { fontSize: 14, fontWeight: '500', color: Colors.seFontColor, marginBottom: 16 },
  line: { fontSize: 12, color: Colors.seFontColor },
  shipper: { marginTop: 12 },
});
