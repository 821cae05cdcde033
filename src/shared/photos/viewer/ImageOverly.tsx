/*
 * Shows how many pictures are hidden, on the last visible thumbnail only. With a limit of 4 and 7
 * pictures, index 3 shows "+3"; with 4 pictures nothing is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Shades } from '@/shared/theme';

/** The count of pictures a cut-off row leaves out, over its last thumbnail. */
export function ImageOverly({
  index,
  imgListLen,
  maxImgLimit,
}: {
  index: number;
  imgListLen: number;
  maxImgLimit: number;
}) {
  if (index !== maxImgLimit - 1 || !(imgListLen > maxImgLimit)) return null;
  return (
    <View style={local.cover} pointerEvents="none">
      <Text style={local.coverText}>{`+${imgListLen - maxImgLimit}`}</Text>
    </View>
  );
}

/**
 * The cover stretches over its parent, so it belongs inside the thumbnail's own container.
 */
const local = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Shades.imageCover,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: Colors.gray1, fontSize: 16, fontWeight: '500' },
});
