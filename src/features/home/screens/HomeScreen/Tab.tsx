/*
 * Draws three titles over a horizontal pager and keeps title, underline and page in step,
 * whichever of them a change starts from. A title press or a jump made by code goes through
 * select, which moves the underline and scrolls the pager. A drag moves the pager first: the
 * underline follows through scrollX, and settle fixes the page once it rests. The dragging flag
 * decides which of the two drives the underline. The first bill to arrive sends the pager to the
 * transport page, once.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';

import { Screen, useAppNavigation } from '@/routes';
import { useAuth } from '@/core/session/AuthProvider';
import { releaseCurrentBillAhead } from '@/core/services/homeBill';
import type { HomePageBill, WaybillStep } from '@/core/models';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { ScanIcon } from '../../components/icons';
import { RecommendSource } from '../../components/RecommendSource';
import { usePagerRest } from '@/shared/components/tabs/usePagerRest';
import { screenLoaders } from '@/shared/components/screenLoader';
import { loadHomePages, loadTaskPages } from './pageLoaders';

/**
 * The order is the page index: 0, 1 and 2 are written out below for select, isActive and the
 * pages, so reorder them together.
 */
export const TAB = ['推荐货源', '我的订阅', '运输任务'] as const;
export const TAB_WIDTH = 76;
export const TAB_HEIGHT = 40;
/**
 * With these widths underlineOffset puts the underline at 26, 102 and 178 for pages 0 to 2, and at
 * 64 halfway between the first two: (0.5 + 0.5) * 76 - 12.
 */
export const BORDER_WIDTH = 24;

/** Where the underline sits for a (possibly fractional) page position. */
export const underlineOffset = (page: number) => (page + 0.5) * TAB_WIDTH - BORDER_WIDTH / 2;

export interface TabProps {
  homePageBill?: HomePageBill | null;
  stepList?: WaybillStep[] | null;
  homePageBillLoading: boolean;
  onRefreshLoadTask: () => Promise<void> | void;
}

export interface TransportPageProps extends TabProps {
  isActive: boolean;
  onGoToRecommend: () => void;
}

const pages = screenLoaders(loadHomePages);
// The two source pages do not change with the bill: they are not drawn again when it comes.
const SubscribeGoods = memo(pages((m) => m.SubscribeGoods).getComponent());
/**
 * isActive is the only prop passed, so memo skips the redraws Tab makes for the bill, its steps or
 * the loading state.
 */
const RecommendPage = memo(RecommendSource);
const AssignBill = pages((m) => m.AssignBill).getComponent();
// Drawn with the start's current bill: that read has served the start, and the next goes out.
const TransportTask = screenLoaders(loadTaskPages)((m) => m.TransportTask, {
  onDrawn: releaseCurrentBillAhead,
}).getComponent();

/**
 * null and undefined both count as no bill, also while it is still loading. The two branches are
 * different components, so a bill coming or going mounts the page afresh.
 */
function TransportPage(props: TransportPageProps) {
  if (!props.homePageBill) {
    return (
      <AssignBill
        isActive={props.isActive}
        onGoToRecommend={props.onGoToRecommend}
        onRefreshLoadTask={props.onRefreshLoadTask}
      />
    );
  }
  return <TransportTask {...props} />;
}

const nativeDriver = Platform.OS !== 'web';

/** The home tab's body: three titles with an underline and a scan icon over three pages. */
export function Tab({ homePageBill, stepList, homePageBillLoading, onRefreshLoadTask }: TabProps) {
  const { width } = useWindowDimensions();
  const { token } = useAuth();
  const navigation = useAppNavigation();
  const [selected, setSelected] = useState(0);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const selectedRef = useRef(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const underline = useRef(new Animated.Value(underlineOffset(0))).current;
  const pager = useRef<ScrollView>(null);
  // Not reset while mounted: a later bill, or a reload of the same one, does not pull the driver
  // away from the page in view.
  const jumpedForBill = useRef(false);
  // While the finger moves the pager, the underline follows it unanimated.
  const dragging = useRef(false);

  // Returns early for the page already chosen. Unless dragging is set, the scrollX listener leaves
  // the underline alone, so it does not fight the animation started here. At a width of 390, index
  // 2 scrolls to 780.
  const select = (index: number) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
    Animated.timing(underline, {
      toValue: underlineOffset(index),
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Lets the delayed jump call the newest select, which holds the current width.
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    if (!homePageBill || jumpedForBill.current) return;
    jumpedForBill.current = true;
    // The slide starts once the bill's page has been painted.
    requestAnimationFrame(() => selectRef.current(2));
  }, [homePageBill]);

  // Turns the scroll offset into a fractional page: 195 at a width of 390 is 0.5, so the underline
  // sits between two titles. Subscribed again when the width changes, since the listener closes
  // over it.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      if (dragging.current && width > 0) underline.setValue(underlineOffset(value / width));
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, underline, width]);

  // Takes the offset where the pager came to rest. Rounding absorbs small deviations: 400 / 390
  // gives page 1. Without the write to selectedRef, select would still compare against the page
  // before the swipe and ignore a press on that page's title.
  const settle = (x: number) => {
    dragging.current = false;
    const page = Math.round(x / width);
    selectedRef.current = page;
    setSelected(page);
    Animated.timing(underline, {
      toValue: underlineOffset(page),
      duration: 150,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const { onMomentumScrollEnd, onScrollWeb } = usePagerRest(settle, () => {
    dragging.current = true;
  });

  // Without a token a toast asks for login and the scan screen is not opened.
  const scan = () => {
    if (!token) {
      CustomToast.show({ title: '请先登录之后再进行扫码' });
      return;
    }
    navigation.navigate(Screen.ScanScreen);
  };

  // Each page fills the pager's height, so a page's own centring works on every platform.
  const page = { width, height: pagerHeight };
  // All three pages sit in the pager together; isActive tells each whether it is the selected one.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <View style={styles.titles}>
          {TAB.map((title, index) => (
            <Pressable
              key={title}
              style={styles.title}
              onPress={() => select(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: selected === index }}
            >
              <Text style={selected === index ? styles.titleActive : styles.titleText}>
                {title}
              </Text>
            </Pressable>
          ))}
          <Animated.View
            testID="home-tab-underline"
            style={[styles.underline, { transform: [{ translateX: underline }] }]}
          />
        </View>
        <Pressable
          onPress={scan}
          style={({ pressed }) => [styles.scan, pressed && { opacity: 0.5 }]}
          accessibilityLabel="扫码"
          testID="home-scan"
        >
          <ScanIcon />
        </Pressable>
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: nativeDriver,
          listener: onScrollWeb,
        })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
        style={styles.pager}
        testID="home-pager"
      >
        <View style={page}>
          <RecommendPage isActive={selected === 0} />
        </View>
        <View style={page}>
          <SubscribeGoods isActive={selected === 1} />
        </View>
        <View style={page}>
          <TransportPage
            homePageBill={homePageBill}
            stepList={stepList}
            homePageBillLoading={homePageBillLoading}
            onRefreshLoadTask={onRefreshLoadTask}
            isActive={selected === 2}
            onGoToRecommend={() => select(0)}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Each title is exactly TAB_WIDTH wide and the underline starts at left 0: underlineOffset counts
 * on both.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: TAB_HEIGHT,
    marginHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titles: { flexDirection: 'row', height: TAB_HEIGHT, alignItems: 'center' },
  title: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center', height: '100%' },
  titleText: { fontSize: 14, fontWeight: '500', color: Colors.gray1 },
  titleActive: { fontSize: 16, fontWeight: '600', color: Colors.gray1 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: BORDER_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray1,
  },
  scan: { padding: 4 },
  pager: {
    flex: 1,
    backgroundColor: Colors.backgroundGray,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
