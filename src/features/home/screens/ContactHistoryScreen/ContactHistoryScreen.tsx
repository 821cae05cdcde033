import React, { useMemo, useRef, useState } from 'react';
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

import { CallHistory } from '../../components/history/CallHistory';
import { OrderCompetingHistory } from '../../components/history/OrderCompetingHistory';
import { usePagerRest } from '../../hooks/usePagerRest';
import { indicatorFrames } from './indicator';

export const HISTORY_TABS = [
  { key: 'OrderCompetingHistory', title: '抢单记录', Content: OrderCompetingHistory },
  { key: 'CallHistory', title: '电话记录', Content: CallHistory },
] as const;

const nativeDriver = Platform.OS !== 'web';

export interface TabBarIndicatorProps {
  /** The pager's continuous position: 0 the first tab, fractions while dragging. */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  navigationState: { routes: readonly unknown[] };
  getTabWidth: (index: number) => number;
}

export function TabBarIndicator({ position, navigationState, getTabWidth }: TabBarIndicatorProps) {
  const count = navigationState.routes.length;
  const frames = useMemo(() => indicatorFrames(getTabWidth, I18nManager.isRTL), [getTabWidth]);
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
          { opacity: follow(frames.opacity), transform: [{ scale: follow(frames.scale) }] },
        ]}
      />
    </Animated.View>
  );
}

export interface CustomTabBarProps extends TabBarIndicatorProps {
  index: number;
  onTabPress: (index: number) => void;
}

export function CustomTabBar({ index, onTabPress, ...indicator }: CustomTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.labels}>
        {HISTORY_TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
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
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <TabBarIndicator {...indicator} />
    </View>
  );
}

/** The grab records and the call records, side by side; both load on every focus. */
export function ContactHistoryScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);

  const position = useMemo(
    () => scrollX.interpolate({ inputRange: [0, Math.max(width, 1)], outputRange: [0, 1] }),
    [scrollX, width],
  );
  const getTabWidth = useMemo(() => () => width / HISTORY_TABS.length, [width]);

  const settle = (x: number) => {
    if (width > 0) setIndex(Math.round(x / width));
  };
  const { onMomentumScrollEnd, onScrollWeb } = usePagerRest(settle);
  const onTabPress = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.page}>
      <CustomTabBar
        index={index}
        onTabPress={onTabPress}
        position={position}
        navigationState={{ routes: HISTORY_TABS }}
        getTabWidth={getTabWidth}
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
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        style={styles.page}
        testID="history-pager"
      >
        {HISTORY_TABS.map(({ key, Content }) => (
          // Each page is exactly one window wide and as high as the pager.
          <View key={key} style={{ width, height: pagerHeight }}>
            <Content />
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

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

export default ContactHistoryScreen;
