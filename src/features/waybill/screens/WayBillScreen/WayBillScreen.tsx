/*
 * Draws a search box, a row of status tabs with a sliding underline, and a horizontal pager
 * holding one TabList per tab. The shown tab, the search text and the flags of loaded tabs live
 * here, while each TabList makes its own requests and reports back through onLoaded and
 * onSearched. A press, a swipe and a target from the store all end in changeTab. Losing focus
 * clears the loaded flags, so the tab shown on return is fetched again.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from '@/shared/svg';

import { WAYBILL_LIST_TABS } from '@/core/models';
import { useAppSelector } from '@/core/store';
import { Colors } from '@/shared/theme';

import { TabList } from './TabList';

/**
 * The label style and underlineOffset share this width, so labels and underline stay aligned. At
 * tab 1 the offset is 90 × (1 − 2) + 45 = −45; the 2 in the formula fits a row of four labels.
 */
const TAB_WIDTH = 90;

/** Underline offset from the tab row's centre at tab position p (fractions while swiping). */
export const underlineOffset = (p: number) => TAB_WIDTH * (p - 2) + TAB_WIDTH / 2;

function SearchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.2} stroke={Colors.thFontColor} strokeWidth={1.5} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke={Colors.thFontColor} strokeWidth={1.5} />
    </Svg>
  );
}

/** The driver's waybills by status, with a fuzzy search; the main screen's "waybill" tab. */
export function WayBillScreen() {
  const { width } = useWindowDimensions();
  // Read from the context because the library's hook throws without a provider; here a missing one
  // gives 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const targetTab = useAppSelector((s) => s.waybill.targetTab);

  const [activeTab, setActiveTab] = useState(0);
  // While undefined, requests carry no fuzzySearch at all; a cleared text is '' and is still sent.
  const [searchText, setSearchText] = useState<string | undefined>();
  const [searchRequest, setSearchRequest] = useState(false);
  // Keyed by tab index and set when a first-page load starts, not when it succeeds, so a failed
  // load is not repeated by itself.
  const [loadedTabs, setLoadedTabs] = useState<Record<number, boolean>>({});
  const [focused, setFocused] = useState(false);
  const underline = useRef(new Animated.Value(underlineOffset(0))).current;
  const pager = useRef<ScrollView>(null);

  // Lets the focus effect read the current tab without depending on it. As a dependency, each tab
  // change would rerun the effect, and its cleanup would drop all the loaded flags.
  const shownTab = useRef(activeTab);
  shownTab.current = activeTab;
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // A hidden pager may have been scrolled by its host (the web build resets hidden scroll views).
      underline.setValue(underlineOffset(shownTab.current));
      pager.current?.scrollTo({ x: shownTab.current * width, animated: false });
      return () => {
        setFocused(false);
        // The tab shown on the next return is fetched again.
        setLoadedTabs({});
      };
    }, [underline, width]),
  );

  const changeTab = useCallback(
    (index: number) => {
      // The text belongs to the tab being left, so that tab's flag is dropped along with it. A
      // press on the active label passes here too and so reloads the same tab unfiltered.
      if (searchText) {
        setLoadedTabs((prev) => ({ ...prev, [activeTab]: false }));
        setSearchText('');
      }
      setActiveTab(index);
    },
    [searchText, activeTab],
  );

  const pressTab = useCallback(
    (index: number) => {
      changeTab(index);
      Animated.timing(underline, {
        toValue: underlineOffset(index),
        duration: 200,
        useNativeDriver: true,
      }).start();
      pager.current?.scrollTo({ x: index * width, animated: true });
    },
    [changeTab, underline, width],
  );

  // The effect below needs the newest pressTab, but must not run again just because a new text or
  // width gave it a new identity.
  const pressTabRef = useRef(pressTab);
  pressTabRef.current = pressTab;
  useEffect(() => {
    if (targetTab !== undefined && targetTab !== null && targetTab !== activeTab) {
      pressTabRef.current(targetTab);
    }
  }, [targetTab, activeTab]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would give NaN or Infinity. At width 400 and x = 600 the position is 1.5, so
    // the underline stands at offset 0, between tabs 1 and 2.
    if (width > 0) underline.setValue(underlineOffset(e.nativeEvent.contentOffset.x / width));
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The tab changes only once the swipe has settled, so pages merely passed over are not loaded.
    if (width > 0) changeTab(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  // TabList's load effect depends on this function, so its identity stays fixed. The functional
  // update keeps flags that other tabs have set.
  const onLoaded = useCallback(
    (index: number) => setLoadedTabs((prev) => ({ ...prev, [index]: true })),
    [],
  );
  const onSearched = useCallback(() => setSearchRequest(false), []);
  // A pending target wins over the active tab: with target 3 and tab 0 still active, only tab 3
  // may load its first page.
  const wantedTab = targetTab ?? activeTab;

  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingTop: top + 6 }]}>
        <View style={styles.search}>
          <SearchIcon />
          <TextInput
            testID="waybill-search"
            style={styles.searchInput}
            placeholder="发货地、收货地、货主、货源名称"
            placeholderTextColor={Colors.thFontColor}
            value={searchText}
            onChangeText={setSearchText}
            onBlur={() => setSearchRequest(true)}
            returnKeyType="search"
          />
        </View>
        <View style={styles.tabs}>
          {WAYBILL_LIST_TABS.map((tab, index) => (
            <Pressable
              key={tab.label}
              style={styles.tab}
              onPress={() => pressTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === activeTab }}
              testID={`waybill-tab-label-${index}`}
            >
              <Text style={index === activeTab ? styles.activeLabel : styles.label}>
                {tab.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.underlineRow}>
          <Animated.View
            testID="waybill-tab-underline"
            style={[styles.underline, { transform: [{ translateX: underline }] }]}
          />
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.pager}
        testID="waybill-pager"
      >
        {WAYBILL_LIST_TABS.map((tab, index) => (
          <TabList
            key={tab.label}
            index={index}
            status={tab.status}
            width={width}
            focused={focused}
            wantedTab={wantedTab}
            activeTab={activeTab}
            loaded={!!loadedTabs[index]}
            onLoaded={onLoaded}
            searchText={searchText}
            searchRequest={searchRequest}
            onSearched={onSearched}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  header: { backgroundColor: Colors.mainColor, paddingHorizontal: 12, paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.gray1,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: Colors.ftFontColor },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  tab: { width: TAB_WIDTH, height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'normal', color: Colors.gray1 },
  activeLabel: { fontSize: 16, fontWeight: '500', color: Colors.gray1 },
  underlineRow: { alignItems: 'center', height: 4 },
  // Centred under the row; the offset moves it from the centre.
  underline: {
    position: 'absolute',
    left: '50%',
    marginLeft: -10,
    width: 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray1,
  },
  pager: { flex: 1 },
});
