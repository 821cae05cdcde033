import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { plateBackgroundOf, plateTextIsWhite } from '@/shared/plate';
import { Colors } from '@/shared/theme';

export interface VehiclePlateProps {
  /** The plate colour code, as a text. */
  color?: string | number | null;
  plate?: string | null;
  testID?: string;
}

/** A vehicle's plate on the picture of its colour, on one line at a fixed size. */
export function VehiclePlate({ color, plate, testID = 'vehicle-plate' }: VehiclePlateProps) {
  const code = color === null || color === undefined ? '' : String(color);
  return (
    <ImageBackground
      source={plateBackgroundOf(code)}
      style={styles.plate}
      resizeMode="stretch"
      testID={testID}
    >
      <Text
        style={[styles.text, { color: plateTextIsWhite(code) ? Colors.gray1 : Colors.ftFontColor }]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {plate ?? ''}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // A fixed size: the picture is drawn at the size given, never at its own.
  plate: { width: 112, height: 34, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '600' },
});
