/*
 * Draws the driver's own tab: header, wallet, waybills, two menu grids and an advert carousel in
 * one scroll view, with a top bar laid over it. Menus, adverts and the menu loading flag come from
 * the store, while useMineFocus supplies the user, the money figures and the state of three
 * prompts. useMenuLoad's reload is shared by the grids and by useMineFocus, so a pull, an answered
 * voiding and a grid's own request all go through the same loader. Scrolling feeds one offset,
 * which sets how opaque the bar is.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { CancelingWaybillModal, VoidWaybillModal } from '@/features/finance';
import { useAuth } from '@/core/session/AuthProvider';
import {
  selectAdMenus,
  selectAdvData,
  selectMenuLoading,
  selectMenus,
  useAppSelector,
} from '@/core/store';
import { Screen, useAppNavigation } from '@/routes';
import Svg, { Circle, Path } from '@/shared/svg';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { AdCarouselCard } from '../../components/mineTab/AdCarouselCard';
import { HeaderView } from '../../components/mineTab/HeaderView';
import { MenuView } from '../../components/mineTab/MenuView';
import { WaybillsCard } from '../../components/mineTab/WaybillsCard';
import { WalletView } from '../../components/mineTab/WalletView';
import { useAdvertClick } from '../../components/mineTab/useAdvertClick';
import { ChooseTagsActionSheet } from '../../components/tags/ChooseTagsActionSheet';
import { useMenuLoad } from '../../hooks/useMenuLoad';
import type { GridEntry } from '../../model/menuData';
import { topBarOpacity } from '../../model/topBar';
import { useMineFocus } from './useMineFocus';

export const SCAN_LOGIN_FIRST = '请先登录之后再进行扫码';

/**
 * Four corner strokes and a middle line. The fill must stay "none", because SVG fills paths with
 * black by default and the open corners would turn into solid shapes.
 */
function ScanIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M4 12h16"
        stroke={Colors.seFontColor2}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/**
 * A hexagon around a circle, drawn on a 24-unit grid but shown at 25, so everything, strokes
 * included, is scaled by 25/24.
 */
function SettingsIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5z"
        stroke={Colors.seFontColor2}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={Colors.seFontColor2} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** Tab "mine": the driver's own page. */
export function MineScreen() {
  const { token } = useAuth();
  const navigation = useAppNavigation();
  // The hook renders again when the window changes size, so the banner measurements below follow a
  // rotation or a split screen.
  const window = useWindowDimensions();
  // The casts only tell the compiler the entry type; nothing is converted or checked at run time.
  // Ordinary menus and advert menus are kept apart because the advert grid is left out entirely
  // when its list is empty, while the main grid stays mounted and receives the empty list.
  const menus = useAppSelector(selectMenus) as GridEntry[];
  const adMenus = useAppSelector(selectAdMenus) as GridEntry[];
  const advData = useAppSelector(selectAdvData);
  const menuLoading = useAppSelector(selectMenuLoading);
  const { reload } = useMenuLoad();
  // Must come after useMenuLoad, whose reload it takes for the pull to refresh and for an answered
  // voiding.
  const mine = useMineFocus(reload);
  const trackClick = useAdvertClick();
  // Each scroll event, throttled to about one per 16 ms, stores the offset and renders the screen
  // again. Anything costly added to this component would therefore run during scrolling.
  const [offset, setOffset] = useState(0);

  // Checked in this order: no token gives only a toast; a true flag or a missing name opens
  // ImproveInfo; a name with a false flag opens the identity check. For example ('王五', false) goes
  // to IdentityAuthentication with that name, while ('', false) goes to ImproveInfo, since there
  // is no name to pass on.
  const gotoImproveInfo = (name: string, flag: boolean) => {
    if (!token) CustomToast.show({ title: '请先登录之后再进行操作' });
    else if (flag || !name) navigation.navigate(Screen.ImproveInfo);
    else navigation.navigate(Screen.IdentityAuthentication, { name });
  };

  // The button stays pressable for visitors, who get a toast in place of the scanner.
  const scan = () => {
    if (token) navigation.navigate(Screen.ScanScreen);
    else CustomToast.show({ title: SCAN_LOGIN_FIRST });
  };

  // The height keeps the 351 by 68 proportion at any width: a 376-wide window gives 351 by 68, and
  // a 727-wide one gives 702 by 136.
  const bannerWidth = window.width - 25;
  const bannerHeight = (bannerWidth * 68) / 351;
  // The bar comes after the scroll view so that it is painted on top of it. The voiding prompt
  // stays mounted once a list has arrived and is hidden through its visible prop, whereas the
  // cancellation prompt and the tag sheet are unmounted when their state is cleared.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        refreshControl={
          <RefreshControl
            refreshing={mine.balanceLoading || menuLoading}
            onRefresh={mine.refresh}
            tintColor={Colors.mainColor}
            colors={[Colors.mainColor]}
          />
        }
      >
        <HeaderView userInfo={mine.userInfo} gotoImproveInfo={gotoImproveInfo} />
        <WalletView wallet={mine.wallet} gasolineCards={mine.oilCards} />
        <WaybillsCard />
        <MenuView menu={menus} loading={menuLoading} handlerefreshMenuList={reload} />
        {adMenus.length > 0 ? (
          <MenuView menu={adMenus} loading={menuLoading} handlerefreshMenuList={reload} />
        ) : null}
        {advData.length > 0 ? (
          <AdCarouselCard
            width={bannerWidth}
            height={bannerHeight}
            data={advData}
            cardStyle={styles.banner}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
            renderItem={({ index }) => {
              // Looked up by index in the same advData that is given to the carousel as its data,
              // so the two must stay the same array.
              const ad = advData[index];
              return (
                <Pressable
                  style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
                  onPress={() => {
                    // The tap is recorded before the navigation starts, and its result is not
                    // awaited, so recording does not delay the page.
                    trackClick(ad.site, ad.activityNo);
                    navigation.navigate(Screen.WebViewScreen, {
                      url: ad.redirect as string,
                      title: ad.name as string,
                    });
                  }}
                >
                  <Image source={{ uri: ad.url as string }} style={styles.bannerPicture} />
                </Pressable>
              );
            }}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.topBar,
          { backgroundColor: `rgba(255, 255, 255, ${topBarOpacity(offset)})` },
        ]}
        testID="mine-top-bar"
      >
        <Pressable style={styles.barButton} onPress={scan} accessibilityLabel="扫一扫">
          <ScanIcon />
        </Pressable>
        <Pressable
          style={styles.barButton}
          onPress={() => navigation.navigate(Screen.Setting)}
          accessibilityLabel="设置"
        >
          <SettingsIcon />
        </Pressable>
      </View>
      {mine.voidList ? (
        <VoidWaybillModal
          visible={mine.voidShown && mine.voidList.length > 0}
          ids={mine.voidList}
          handlerefreshMenuList={mine.voidAnswered}
        />
      ) : null}
      {mine.cancelingList.length > 0 ? (
        <CancelingWaybillModal
          visible
          cancelingList={mine.cancelingList}
          handleCallback={mine.clearCanceling}
        />
      ) : null}
      {mine.tagsShown ? (
        <ChooseTagsActionSheet
          visible={mine.tagsShown}
          onConfirm={mine.hideTags}
          onUnavailable={mine.hideTags}
        />
      ) : null}
    </View>
  );
}

/**
 * The top bar is absolute and takes no space in the layout, so the content scrolls beneath it. Its
 * top padding of 48 leaves room for the status bar, which is translucent and drawn over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Shades.headerBgLight },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 48,
    paddingBottom: 6,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  barButton: {
    width: 36,
    height: 36,
    borderRadius: 8,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { marginHorizontal: 15, marginVertical: 8, borderRadius: 15, overflow: 'hidden' },
  dot: {
    width: 12,
    height: 2,
    borderRadius: 8,
    marginHorizontal: 1,
    backgroundColor: Colors.auFontColor,
  },
  activeDot: { backgroundColor: Colors.mainColor },
  fill: { flex: 1 },
  pressed: { opacity: 0.9 },
  bannerPicture: { width: '100%', height: '100%', borderRadius: 15 },
});
