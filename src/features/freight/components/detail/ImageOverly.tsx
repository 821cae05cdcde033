/*
 * Covers the last thumbnail of a capped picture row with the number of pictures left out, and
 * draws nothing on the others.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

export interface ImageOverlyProps {
  index: number;
  imgListLen: number;
  maxImgLimit: number;
}

/** On the last shown thumbnail, "+N" for the pictures not shown. */
export function ImageOverly({ index, imgListLen, maxImgLimit }: ImageOverlyProps) {
  // The index counts from 0. With a limit of 3 and 5 pictures, index 2 shows "+2"; with exactly 3
  // pictures there is no cover.
  if (index !== maxImgLimit - 1 || imgListLen <= maxImgLimit) return null;
  // Without pointer events the cover lets a tap through to the thumbnail below.
  return (
    <View style={styles.cover} pointerEvents="none">
      <Text style={styles.text}>{`+${imgListLen - maxImgLimit}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  text: { color: Colors.gray1, fontSize: 20, fontWeight: '600' },
});
