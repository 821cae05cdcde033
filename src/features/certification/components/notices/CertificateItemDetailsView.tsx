import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

export interface CertificateItem {
  label: string;
  value: string;
}

export interface CertificateItemDetailsViewProps {
  ItemProps: CertificateItem[];
}

// The one six-character label takes a narrower gap, so its value lines up with the others.
const LONG_LABEL = '准牵引总质量';
const GAP = 52;
const LONG_LABEL_GAP = 22;

/** The main values of a certified document, read-only, under its pictures. */
export function CertificateItemDetailsView({ ItemProps }: CertificateItemDetailsViewProps) {
  return (
    <View style={styles.box}>
      {ItemProps.map((item, index) => (
        <View
          key={`${item.label}-${index}`}
          style={[styles.row, index < ItemProps.length - 1 ? styles.divided : null]}
          testID="certificate-item"
        >
          <Text style={styles.label}>{item.label}</Text>
          <Text
            style={[styles.value, { marginLeft: item.label === LONG_LABEL ? LONG_LABEL_GAP : GAP }]}
          >
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray1, borderRadius: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.partingLine },
  label: { fontSize: 14, color: Colors.seFontColor },
  value: { flex: 1, fontSize: 14, fontWeight: '500', color: Colors.ftFontColor },
});
