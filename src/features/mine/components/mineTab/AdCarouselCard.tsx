/*
 * Shows items in a horizontal pager that loops, with dots and an optional timer. Item i sits at
 * page i + 1, because page 0 holds a copy of the last item; every scroll target here follows that
 * offset. The timer, a finished drag and a dot press all set the shown index through show, which
 * keeps the state for the dots and the ref for the timer in step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Shades } from '@/shared/theme';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AdCarouselCardProps<T> {
  width: number;
  height: number;
  data: T[];
  /**
   * Receives an index into data, not the item. The first and last items are rendered twice when
   * there are copies, and index 0 is asked for even when data is empty.
   */
  renderItem: (info: { index: number }) => React.ReactNode;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/** Where a drag that came to rest at `offset` settles: the item and, at a copy, the jump. */
export function settleDrag(offset: number, width: number, n: number) {
  // With width 300 and 3 items, offset 600 is page 2 and gives index 1 with no jump. Offset 0 is
  // the copy of the last item: index 2, jump to 900. Offset 1200 is page 4, the copy of the first:
  // index 0, jump to 300.
  const page = Math.round(offset / width);
  if (page <= 0) return { index: n - 1, jumpTo: n * width };
  if (page >= n + 1) return { index: 0, jumpTo: width };
  return { index: page - 1, jumpTo: undefined };
}

/** A looping strip: a copy of the last item before the first and of the first after the last. */
export function AdCarouselCard<T>({
  width,
  height,
  data,
  renderItem,
  autoPlay = true,
  autoPlayInterval = 5000,
  dotStyle,
  activeDotStyle,
  cardStyle,
}: AdCarouselCardProps<T>) {
  const n = data.length;
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Mirrors index for the timer and the layout handler, so the timer reads the current item
  // without being restarted at every change.
  const indexRef = useRef(0);
  const show = (i: number) => {
    indexRef.current = i;
    setIndex(i);
  };

  useEffect(() => {
    if (!autoPlay || n <= 1) return undefined;
    const timer = setInterval(() => {
      // After the last item the index wraps: with 3 items, 2 is followed by 0 and the strip
      // scrolls to page 1, the real first item, not to the copy at the end.
      const next = (indexRef.current + 1) % n;
      show(next);
      strip.current?.scrollTo({ x: (next + 1) * width, animated: true });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, n, width]);

  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settleDrag(e.nativeEvent.contentOffset.x, width, n);
    // The copy and its original look the same, so a jump without animation goes unseen and leaves
    // room to drag on in the same direction.
    if (settled.jumpTo !== undefined)
      strip.current?.scrollTo({ x: settled.jumpTo, animated: false });
    show(settled.index);
  };

  // Three items give 2, 0, 1, 2, 0. Since item indexes repeat, the slides are keyed by their
  // position.
  const slides = n > 1 ? [n - 1, ...data.map((_, i) => i), 0] : [0];
  return (
    <View style={[{ width, height }, cardStyle]} testID="ad-carousel">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={n > 1}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: n > 1 ? width : 0, y: 0 }}
        // Not every platform honours the first offset: the strip is put on item 0 once laid out.
        onLayout={() => {
          // Uses the current index, so a later layout pass, for instance after a width change,
          // returns to the item being shown.
          if (n > 1)
            strip.current?.scrollTo({ x: (indexRef.current + 1) * width, animated: false });
        }}
        onMomentumScrollEnd={onDragEnd}
      >
        {slides.map((item, slide) => (
          <View key={slide} style={{ width, height }}>
            {renderItem({ index: item })}
          </View>
        ))}
      </ScrollView>
      {n > 1 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {data.map((_, i) => (
            <Pressable
              key={i}
              testID={i === index ? 'ad-dot-active' : 'ad-dot'}
              onPress={() => {
                show(i);
                strip.current?.scrollTo({ x: (i + 1) * width, animated: true });
              }}
              style={[styles.dot, dotStyle, i === index && [styles.active, activeDotStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Shades.carouselDot,
    marginHorizontal: 2,
  },
  active: { backgroundColor: Shades.carouselDotActive },
});
