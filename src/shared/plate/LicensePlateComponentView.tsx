/*
 * Draws a licence plate as text over a stretched background picture, with both the picture and the
 * text colour looked up from the same colour code.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { licensePlateAddDrop } from '@/shared/helpers/text';
import { Colors } from '@/shared/theme';

import { plateBackgroundOf, plateTextIsWhite } from './plateColors';

export interface LicensePlateComponentViewProps {
  /** The plate colour code, as a text. */
  vehicleColor?: string | null;
  /**
   * When null or left out, the plate is drawn as a bare background.
   */
  licensePlateNumber?: string | null;
}

/** A plate drawn in its colour, with "·" after the region part. */
export function LicensePlateComponentView({
  vehicleColor,
  licensePlateNumber,
}: LicensePlateComponentViewProps) {
  // Only the texts '1' and '3' give light characters. An unlisted code such as '91' gets dark
  // ones, which suits the code 2 background it falls back to.
  const color = plateTextIsWhite(vehicleColor) ? Colors.gray1 : Colors.ftFontColor;
  return (
    <View style={styles.wrap}>
      <ImageBackground
        source={plateBackgroundOf(vehicleColor)}
        style={styles.plate}
        resizeMode="stretch"
        testID="license-plate-background"
      >
        {licensePlateNumber ? (
          <Text style={[styles.text, { color }]}>{licensePlateAddDrop(licensePlateNumber)}</Text>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/**
 * The plate has a fixed size, so a long number does not widen it.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 107,
    height: 34,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    fontWeight: '500',
    ...(Platform.OS === 'android' ? { marginBottom: 2 } : {}),
  },
});
