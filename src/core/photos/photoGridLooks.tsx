/*
 * Supplies the ready-made looks for the photo grid: styles, label texts and render functions for
 * the delete mark and the add tile. The looks hold no state; handlers, labels and names are passed
 * in by whoever draws the grid. Common styles come first in each style array, so a look's own
 * values win where both set the same property. The small and large tile looks come from one
 * builder and differ only in tile size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';
import { UploadSymbol } from '@/shared/photos/UploadSymbol';

import type { PhotoGridLook } from './PhotoGrid';

// What both looks share: the failed band along the bottom, the round delete mark in a corner.
const shared = StyleSheet.create({
  failedBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  failedText: { color: Colors.gray1 },
  mark: { position: 'absolute', width: 18, height: 18, borderRadius: 9 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

/**
 * Three cells of 33.33% add up to 99.99%, which leaves the fourth to wrap. The padding lies inside
 * the cell, so neighbouring thumbs are 8 apart without upsetting that sum.
 */
const grid = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  thumb: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  add: { backgroundColor: Colors.gray3 },
  mark: { top: 0, right: 0, backgroundColor: Colors.warning },
  cross: { color: Colors.gray1, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  failedBand: { paddingVertical: 3, backgroundColor: Colors.red4 },
  failedText: { fontSize: 11 },
});

/** Three to a row, with a plain × mark and the upload symbol on the add tile (the receipts). */
export const threeColumnLook: PhotoGridLook = {
  grid: grid.grid,
  cell: grid.cell,
  thumb: grid.thumb,
  picture: shared.picture,
  failedBand: [shared.failedBand, grid.failedBand],
  failedText: [shared.failedText, grid.failedText],
  pictureLabel: (n) => `图片${n}`,
  deleteLabel: () => '删除图片',
  failedDeleteLabel: '删除图片',
  // hitSlop adds 6 on each side, so the 18-wide mark reacts to touches across 30.
  deleteMark: (onPress, label) => (
    <Pressable
      style={[shared.mark, shared.centred, grid.mark]}
      onPress={onPress}
      accessibilityLabel={label}
      hitSlop={6}
    >
      <Text style={grid.cross}>×</Text>
    </Pressable>
  ),
  // The add tile brings its own cell wrapper, so it takes up the same third of a row as a picture.
  addTile: (onPress, name) => (
    <View style={grid.cell}>
      <Pressable
        style={[grid.thumb, grid.add, shared.centred]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        testID={`add-${name}`}
      >
        <UploadSymbol />
      </Pressable>
    </View>
  ),
};

/**
 * Clipping sits on the inner fill, not on the cell. The delete mark hangs 6 outside the corner and
 * would be cut off if the cell hid its overflow.
 */
const row = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 10, marginTop: 10, borderRadius: 8 },
  small: { width: 75, height: 75 },
  large: { width: 164, height: 100 },
  fill: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { borderRadius: 8 },
  add: { backgroundColor: Colors.background },
  plus: { fontSize: 24, lineHeight: 28, color: Colors.thFontColor },
  mark: { top: -6, right: -6, backgroundColor: Colors.gray1 },
  dot: { flex: 1, borderRadius: 9, backgroundColor: Colors.warning },
  cross: { color: Colors.gray1, fontSize: 10, fontWeight: '700' },
  failedBand: { paddingVertical: 2, backgroundColor: Colors.warning },
  failedText: { fontSize: 10 },
});

/**
 * Builds a look around one tile size. The same size goes into both the picture cell and the add
 * tile, so the two stay aligned in a row.
 */
function rowLook(tile: typeof row.small): PhotoGridLook {
  return {
    grid: row.grid,
    cell: [row.cell, tile],
    thumb: row.fill,
    picture: [shared.picture, row.picture],
    failedBand: [shared.failedBand, row.failedBand],
    failedText: [shared.failedText, row.failedText],
    pictureLabel: (n) => `照片${n}`,
    // The number sets the delete buttons apart for screen readers; picture 2 gives 删除照片2.
    deleteLabel: (n) => `删除照片${n}`,
    failedDeleteLabel: '删除未上传的照片',
    deleteMark: (onPress, label) => (
      <Pressable
        style={[shared.mark, row.mark]}
        onPress={onPress}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={[row.dot, shared.centred]}>
          <Text style={row.cross}>✕</Text>
        </View>
      </Pressable>
    ),
    // The cell style sits on the Pressable itself, so no wrapper is needed. An empty or absent
    // name gives the plain test id, while the name "front" gives upload-list-add-front.
    addTile: (onPress, name) => (
      <Pressable
        style={[row.cell, tile, row.add, shared.centred]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="添加照片"
        testID={name ? `upload-list-add-${name}` : 'upload-list-add'}
      >
        <Text style={row.plus}>+</Text>
      </Pressable>
    ),
  };
}

/** A row of small tiles with a dotted ✕ and a plain + (the report's evidence). */
export const smallTileLook = rowLook(row.small);
/** The same with wide tiles, where the sheet shows an example picture. */
export const largeTileLook = rowLook(row.large);
