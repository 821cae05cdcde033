/*
 * Shows the plate number and the plate colour as two label and value rows, and renders nothing
 * unless the trailer already exists. It keeps no state: UploadDrivingLicenseCard passes the values
 * from the registration form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { plateColorName } from '@/shared/plate';
import { Colors } from '@/shared/theme';

interface Props {
  isCheckDetail: boolean;
  plateNumber?: string;
  /**
   * A colour code held as text, such as '2', not a display name; plateColorName turns it into the
   * shown text.
   */
  plateColor?: string;
}

/** The plate and its colour under each block of a registered trailer. */
export function PlateInfoCard({ isCheckDetail, plateNumber, plateColor }: Props) {
  if (!isCheckDetail) return null;
  return (
    <View style={styles.card} testID="plate-info">
      <View style={styles.row}>
        <Text style={styles.label}>车牌号码</Text>
        <Text style={styles.value}>{plateNumber ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>车牌颜色</Text>
        <Text style={styles.value}>{plateColorName(plateColor, '黄色')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  label: { fontSize: 14, color: Colors.seFontColor },
  value: { fontSize: 14, color: Colors.ftFontColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
});
