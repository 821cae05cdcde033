import React, { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/shared/theme/colors';

export interface WheelPickerProps {
  items: readonly string[];
  /** The row the wheel stands on when it mounts. */
  initialIndex?: number;
  /** Called with the row the wheel comes to rest on. */
  onChange: (index: number) => void;
  itemHeight?: number;
  /** Rows shown at once; odd, so one stands in the middle. */
  visibleRows?: number;
  testID?: string;
}

const ITEM_HEIGHT = 44;
const VISIBLE_ROWS = 5;
/** The web has no momentum end: the wheel settles once scrolling has been still this long. */
const SETTLE_MS = 120;
/** Longest a tapped row's turn may take; scroll events meanwhile are the turn itself, not the driver. */
const TURN_MS = 1000;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A one-column wheel over texts: it scrolls row by row and the row that
 * comes to rest in the middle band is the choice. A tap on a row turns the
 * wheel to it.
 */
export function WheelPicker({
  items,
  initialIndex = 0,
  onChange,
  itemHeight = ITEM_HEIGHT,
  visibleRows = VISIBLE_ROWS,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const selected = useRef(clamp(initialIndex, items.length));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The row an animated turn is heading for. On a slow device the turn can pause for longer
  // than the settle wait, and settling there would replace the row just chosen.
  const turning = useRef<{ index: number; until: number } | null>(null);
  const padding = ((visibleRows - 1) / 2) * itemHeight;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = useCallback(
    (index: number, animated: boolean) => {
      const next = clamp(index, items.length);
      turning.current = animated ? { index: next, until: Date.now() + TURN_MS } : null;
      scroll.current?.scrollTo({ y: next * itemHeight, animated });
      if (next !== selected.current) {
        selected.current = next;
        onChange(next);
      }
    },
    [items.length, itemHeight, onChange],
  );

  const settleAt = useCallback(
    (offset: number) => choose(Math.round(offset / itemHeight), true),
    [choose, itemHeight],
  );

  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (timer.current) clearTimeout(timer.current);
    turning.current = null;
    settleAt(event.nativeEvent.contentOffset.y);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    const turn = turning.current;
    if (turn && Date.now() < turn.until) {
      // Still turning to the chosen row, or just arrived: nothing to settle.
      if (Math.abs(offset - turn.index * itemHeight) < 1) turning.current = null;
      return;
    }
    turning.current = null;
    timer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  return (
    <View style={{ height: itemHeight * visibleRows }} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemHeight }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selected.current * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        onLayout={() =>
          scroll.current?.scrollTo({ y: selected.current * itemHeight, animated: false })
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onEnd}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => choose(index, true)}
          >
            <Text style={styles.text}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray5,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, color: Colors.ftFontColor },
});

export default WheelPicker;
