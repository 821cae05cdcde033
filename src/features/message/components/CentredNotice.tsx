import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

/** The accent colour at an opacity, for the drawings of the empty views. */
export const accent = (opacity: number) => `rgba(255, 171, 44, ${opacity})`;

/** A drawing with a hint text 16 px below it, centred over the height it is given. */
export function CentredNotice({
  drawing,
  text,
  testID,
}: {
  drawing: ReactNode;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      {drawing}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, fontSize: 14, color: Colors.thFontColor },
});
