/*
 * Draws a tab bar over a horizontal pager and keeps the two in step. The scroll offset drives an
 * animated position that moves the underline continuously, while the current index changes on a
 * tap or once the pager rests. Both routes go through one function that drops repeats, so the
 * parent hears of each change once. Layout events tell whether the pager is hidden, and while it
 * is, resting offsets are ignored.
 */
import React, { useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  I18nManager,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/shared/theme';

import { indicatorFrames } from './indicator';
import { usePagerRest } from './usePagerRest';

/**
 * Browsers have no native animation driver, so there the animation runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Keys must be unique among the pages, and so must titles, because the tab bar uses the title as
 * its React key.
 */
export interface SwipeTab {
  key: string;
  title: string;
  Content: ComponentType;
}

export interface TabBarIndicatorProps {
  /** The pager's continuous position: 0 the first tab, fractions while dragging. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Just the number of routes is read, to size the underline's box.
   */
  navigationState: { routes: readonly unknown[] };
  /**
   * Keep the function's identity stable between renders, as a new one makes the key frames be
   * worked out again.
   */
  getTabWidth: (index: number) => number;
  /** The underline's width at rest is twice this. */
  indicatorWidth?: number;
}

/**
 * Two nested views split the work: the outer one is a tab wide and slides, the inner one scales
 * and fades about its own centre. At rest the scale is 2, so the default width of 15 shows as 30.
 */
export function TabBarIndicator({
  position,
  navigationState,
  getTabWidth,
  indicatorWidth,
}: TabBarIndicatorProps) {
  const count = navigationState.routes.length;
  const frames = useMemo(() => indicatorFrames(getTabWidth, I18nManager.isRTL), [getTabWidth]);
  // Each property shares the same key positions, so offset, scale and opacity stay in step as the
  // position moves.
  const follow = (output: number[]) =>
    position.interpolate({ inputRange: frames.inputRange, outputRange: output });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.indicatorBox,
        { width: `${100 / count}%`, transform: [{ translateX: follow(frames.offset) }] },
      ]}
    >
      <Animated.View
        testID="tab-indicator"
        style={[
          styles.indicator,
          indicatorWidth ? { width: indicatorWidth } : null,
          { opacity: follow(frames.opacity), transform: [{ scale: follow(frames.scale) }] },
        ]}
      />
    </Animated.View>
  );
}

export interface CustomTabBarProps extends TabBarIndicatorProps {
  titles: readonly string[];
  index: number;
  onTabPress: (index: number) => void;
}

/**
 * The highlighted label follows the settled index while the underline follows the live position,
 * so during a drag the underline moves before the label changes colour.
 */
export function CustomTabBar({ titles, index, onTabPress, ...indicator }: CustomTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.labels}>
        {titles.map((title, i) => (
          <Pressable
            key={title}
            style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
            android_ripple={{ color: Colors.transport }}
            onPress={() => onTabPress(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
          >
            <Text
              style={[
                styles.label,
                i === index ? styles.activeLabel : { color: Colors.thFontColor },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <TabBarIndicator {...indicator} />
    </View>
  );
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** Told when a tap or a swipe makes another tab current. */
  onIndexChange?: (index: number) => void;
  /** The underline's width before its doubling at rest; 15 when absent. */
  indicatorWidth?: number;
  testID?: string;
}

/**
 * Pages side by side under a tab bar whose short underline shrinks while the pages move and
 * vanishes half-way; tapped or swiped, every page is built from the start.
 */
export function SwipeTabs({ tabs, onIndexChange, indicatorWidth, testID }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Undefined until the first layout; after that each page gets the pager's measured height.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);

  // Turns pixels into tabs: at a width of 400, an offset of 200 gives 0.5, where the underline is
  // invisible. The minimum of 1 keeps the input range from collapsing to [0, 0] when the width is
  // 0.
  const position = useMemo(
    () => scrollX.interpolate({ inputRange: [0, Math.max(width, 1)], outputRange: [0, 1] }),
    [scrollX, width],
  );
  const getTabWidth = useMemo(() => () => width / tabs.length, [width, tabs.length]);
  const titles = useMemo(() => tabs.map((t) => t.title), [tabs]);

  // Mirrors the index but changes at once, without waiting for a render. After a tap, the scroll
  // ends on the tab already recorded here, so that second report is dropped.
  const shown = useRef(index);
  const show = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndexChange?.(next);
  };
  // A hidden pager (a screen pushed over it, in the browser) is scrolled back by its host: what
  // it reports then is no choice of the driver's, and on showing again it returns to the tab.
  const hidden = useRef(false);
  // Rounds to the nearest page: at a width of 400, resting at 780 gives 1.95 and so tab 2. A zero
  // width is skipped because it cannot be divided by.
  const settle = (x: number) => {
    if (width > 0 && !hidden.current) show(Math.round(x / width));
  };
  const { onMomentumScrollEnd, onScrollWeb } = usePagerRest(settle);
  // The tab becomes current before the scroll begins, so the label responds immediately and the
  // pager catches up.
  const onTabPress = (next: number) => {
    show(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.page}>
      <CustomTabBar
        titles={titles}
        index={index}
        onTabPress={onTabPress}
        position={position}
        navigationState={{ routes: tabs }}
        getTabWidth={getTabWidth}
        indicatorWidth={indicatorWidth}
      />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: nativeDriver,
          listener: onScrollWeb,
        })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={(e) => {
          const { height, width: shownWidth } = e.nativeEvent.layout;
          setPagerHeight(height);
          // Read before it is overwritten, since the return to the tab must happen just on the
          // change from hidden to shown, not on every layout.
          const wasHidden = hidden.current;
          hidden.current = shownWidth === 0;
          if (wasHidden && !hidden.current) {
            // Set by hand as well as scrolled, so the underline is right without waiting for a
            // scroll event. The jump is not animated, which avoids sliding through other pages.
            scrollX.setValue(shown.current * width);
            pager.current?.scrollTo({ x: shown.current * width, animated: false });
          }
        }}
        style={styles.page}
        testID={testID}
      >
        {tabs.map(({ key, Content }) => (
          // Each page is exactly one window wide and as high as the pager.
          <View key={key} style={{ width, height: pagerHeight }}>
            <Content />
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The underline's box lies over the labels from the top of the bar, and its top margin moves the
 * line down. That overlap is why the box lets touches through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  bar: { width: '100%', backgroundColor: Colors.background },
  labels: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.1 },
  label: { margin: 8, fontWeight: '400' },
  activeLabel: { color: Colors.mainColor, fontWeight: '500' },
  indicatorBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
  },
  indicator: {
    width: 15,
    height: 2,
    borderRadius: 2,
    marginTop: 28,
    backgroundColor: Colors.mainColor,
  },
});
