/*
 * Renders the chosen regions of one side as chips and lets the user add, change or remove one
 * through a bottom sheet. The list stays with the parent: each change leaves through
 * onAddressChange as a new array, and the chips follow when selectedAddresses comes back. The
 * sheet works on a draft held in working, while editIndex tells whether confirming replaces a chip
 * or appends one. Opening the sheet seeds both, the picker rewrites the draft, and 确定 hands it on;
 * a press on the mask drops it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/icons/Icon';
import { Colors, Shades } from '@/shared/theme';

import { AdministrativeRegionPicker } from '../../components/AdministrativeRegionPicker';
import type { RegionPath } from '../../types';
import { formatAddress } from './regions';

/** A side holds at most this many regions. */
export const MAX_REGIONS = 3;
const SHEET_HEIGHT = 500;
/**
 * Must stay above SHEET_HEIGHT: the sheet rests on the bottom edge, so a shift of 600 puts all 500
 * of it off screen, with 100 to spare.
 */
const SLIDE_FROM = 600;
const SLIDE_MS = 300;
/**
 * React Native Web has no native animation driver, so the slide runs from JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

export interface SendingAddressSelectProps {
  /**
   * Owned by the parent; changes are made on copies and this array is left as it is.
   */
  selectedAddresses: RegionPath[];
  /** The side's new picks, and the index removed or replaced (-1 for an added one). */
  onAddressChange: (picks: RegionPath[], index: number) => void;
  /**
   * Changes the sheet's title only. The picker's label, and so the key read in handleChange, is
   * sendingAddress on both sides.
   */
  isReceiver?: boolean;
}

/** One side's chips of chosen regions and the sheet that adds or changes one. */
export function SendingAddressSelect({
  selectedAddresses,
  onAddressChange,
  isReceiver = false,
}: SendingAddressSelectProps) {
  const [visible, setVisible] = useState(false);
  // The draft of the open sheet, province first. Empty means nothing is picked, and confirming
  // then does nothing.
  const [working, setWorking] = useState<RegionPath>([]);
  // -1 stands for a new chip; 0 or more is the index in selectedAddresses that confirming
  // overwrites.
  const [editIndex, setEditIndex] = useState(-1);
  // A pulse for the picker: clearAll raises it and a zero timeout lowers it again.
  const [isClearAll, setIsClearAll] = useState(false);
  // Kept in a ref so that a re-render in the middle of a slide goes on with the same value.
  const slide = useRef(new Animated.Value(SLIDE_FROM)).current;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending reset on unmount, so the timer cannot set state afterwards.
  useEffect(() => () => clearTimeout(resetTimer.current ?? undefined), []);

  // Seeds the draft together with visible, because the picker mounts with the sheet and takes
  // working as its initial values. The slide is put back to its start here since handleConfirm
  // closes without an animation and leaves it at 0.
  const showModal = (pick: RegionPath, index: number) => {
    setWorking(pick);
    setEditIndex(index);
    setVisible(true);
    slide.setValue(SLIDE_FROM);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  // The state is cleared in the animation's callback, so the picker and its draft stay in place
  // while the sheet slides out.
  const hideModal = () => {
    Animated.timing(slide, {
      toValue: SLIDE_FROM,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start(() => {
      setVisible(false);
      setWorking([]);
      setEditIndex(-1);
    });
  };

  const clearAll = () => {
    setWorking([]);
    setIsClearAll(true);
    // Lowered on the next turn, so a later 重置 clears again.
    clearTimeout(resetTimer.current ?? undefined);
    resetTimer.current = setTimeout(() => setIsClearAll(false), 0);
  };

  const handleConfirm = () => {
    // After 重置 the draft is empty, so 确定 leaves the sheet open and the chips as they were.
    if (working.length === 0) return;
    // Works on a copy. With picks [A, B], an editIndex of 1 gives [A, working] and -1 gives [A, B,
    // working].
    const next = [...selectedAddresses];
    if (editIndex >= 0) next[editIndex] = working;
    else next.push(working);
    onAddressChange(next, editIndex);
    // Closes at once, without the slide. The draft keeps its value until the next showModal
    // overwrites it.
    setVisible(false);
    setEditIndex(-1);
  };

  // Goes round the sheet and its draft. Later chips move down by one: removing index 0 of three
  // leaves the old 1 and 2 as 0 and 1.
  const remove = (index: number) =>
    onAddressChange(
      selectedAddresses.filter((_, i) => i !== index),
      index,
    );

  // The side's other picks cannot be chosen again; the chip under edit can.
  const disabledAreas = selectedAddresses.filter((_, i) => i !== editIndex);

  // The close button sits inside the chip's own Pressable; the inner one takes the touch, so
  // removing a region does not open the sheet. The picker is mounted only while the sheet is
  // visible, so each opening starts a new one from that opening's draft.
  return (
    <View style={styles.chips}>
      {selectedAddresses.map((pick, index) => (
        <Pressable
          key={`${index}-${pick.map((n) => n.code).join('-')}`}
          style={[styles.chip, styles.chipChosen]}
          onPress={() => showModal(pick, index)}
          accessibilityRole="button"
        >
          <Text style={styles.chipChosenText}>{formatAddress(pick)}</Text>
          <Pressable
            onPress={() => remove(index)}
            hitSlop={8}
            accessibilityLabel="删除地区"
            style={styles.close}
          >
            <Icon name="close" size={12} color={Colors.gray1} />
          </Pressable>
        </Pressable>
      ))}
      {selectedAddresses.length < MAX_REGIONS ? (
        <Pressable
          style={[styles.chip, styles.chipAdd]}
          onPress={() => showModal([], -1)}
          accessibilityRole="button"
        >
          <Text style={styles.chipAddText}>添加 +</Text>
        </Pressable>
      ) : null}
      <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.layer}>
          <Pressable style={styles.overlay} onPress={hideModal} testID="region-sheet-overlay" />
          <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
            <Text style={styles.title}>{isReceiver ? '选择收货地' : '选择发货地'}</Text>
            {visible ? (
              <AdministrativeRegionPicker
                initialValues={working}
                label="sendingAddress"
                isClearAll={isClearAll}
                disabledAreas={disabledAreas}
                handleChange={(change) => setWorking(change.sendingAddress ?? [])}
              />
            ) : null}
            <View style={styles.footer}>
              <Pressable onPress={clearAll} style={styles.reset} accessibilityRole="button">
                <Text style={styles.resetText}>重置</Text>
              </Pressable>
              <Pressable onPress={handleConfirm} style={styles.confirm} accessibilityRole="button">
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet has a fixed height, and the footer takes what the title and the picker leave of it.
 * Its two buttons share the width 1 to 2.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 32,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: Colors.mainColor },
  chipChosenText: { fontSize: 14, color: Colors.gray1 },
  close: { marginLeft: 6 },
  chipAdd: { backgroundColor: Colors.grayBg },
  chipAddText: { fontSize: 14, color: Colors.thFontColor },
  layer: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Shades.sheetMask },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: Colors.gray1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    paddingVertical: 16,
  },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  reset: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: 16, color: Colors.ftFontColor },
  confirm: {
    flex: 2,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: Colors.gray1, fontWeight: '500' },
});
