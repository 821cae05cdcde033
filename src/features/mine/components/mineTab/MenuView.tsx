/*
 * Renders the visible menu entries as a grid and routes each tap. A tap first needs a login token;
 * adverts then open their redirect page, three known paths get their own handling, and the rest go
 * by route name. The fleet path hands control to useFleetEntry, whose invite, agreements and open
 * state drive the invitation card mounted under the grid. The stored service login is read again
 * on each focus and goes into the customer service address.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { useDriverInsuranceList } from '@/core/services/driverInsurance';
import { useAuth } from '@/core/session/AuthProvider';
import { loginCustomerServiceUrl, readServiceLogin, type ServiceLogin } from '@/core/webview';
import { Screen, navigateToNamedRoute, useAppNavigation } from '@/routes';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import type { GridEntry } from '../../model/menuData';
import { LOGIN_FIRST } from './WalletView';
import { InvitationCardModal } from './InvitationCardModal';
import { useAdvertClick } from './useAdvertClick';
import { useFleetEntry } from './useFleetEntry';

/**
 * Compared with entry.path from the menu data, so the text must match exactly; a changed value
 * would send the tap to the default branch.
 */
export const FLEET_PATH = 'TruckFleetScreen';
const SERVICE_PATH = 'CustomerServiceScreen';
const INSURANCE_PATH = 'MemberInsuranceScreen';

export interface MenuViewProps {
  menu: GridEntry[];
  loading: boolean;
  /** Resets the menus and loads them again (after an invitation is refused). */
  handlerefreshMenuList?: () => void;
}

/** A grid of the server's menu entries (or the adverts shown as entries), four a row. */
export function MenuView({ menu, loading, handlerefreshMenuList }: MenuViewProps) {
  const { token } = useAuth();
  const navigation = useAppNavigation();
  const [login, setLogin] = useState<ServiceLogin | null>(null);
  const [, fetchInsurance] = useDriverInsuranceList();
  const trackClick = useAdvertClick();
  const fleet = useFleetEntry();

  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a read that finishes late cannot set state after a
      // blur or overwrite the result of a newer focus.
      let current = true;
      void readServiceLogin().then((stored) => current && setLogin(stored));
      return () => {
        current = false;
      };
    }, []),
  );

  const tap = async (entry: GridEntry) => {
    if (!token) {
      CustomToast.show({ title: LOGIN_FIRST });
      return;
    }
    // Checked before path, so an advert opens its redirect whatever path it carries.
    if (entry.isAd) {
      // Not awaited, so tracking does not delay the page. The hook skips entries whose site is not
      // in MarketActivitySite or whose activityNo is empty.
      trackClick(entry.site, entry.activityNo);
      navigation.navigate(Screen.WebViewScreen, { url: entry.redirect, title: entry.menuName });
      return;
    }
    switch (entry.path) {
      case FLEET_PATH:
        await fleet.enter();
        return;
      case SERVICE_PATH:
        // Name and member number are encoded into the address, never pasted in raw.
        navigation.navigate(Screen.WebViewScreen, {
          title: '联系客服',
          url: loginCustomerServiceUrl(login),
        });
        return;
      case INSURANCE_PATH: {
        const outcome = await settle(fetchInsurance());
        // Stays undefined when the request fails or brings no address; the tap then opens nothing.
        const url = outcome.kind === 'accepted' ? outcome.data?.driverInsuranceUrl : undefined;
        if (url) navigation.navigate(Screen.WebViewScreen, { url, title: '我的保险 ' });
        return;
      }
      default:
        // Only a registered route, with nothing but its name.
        navigateToNamedRoute(navigation, entry.path);
    }
  };

  // Here 0 means shown: an entry with visible 1, or with no value, is dropped. With none left the
  // component renders null, spinner and invitation card included. The early return sits after the
  // hooks, which must run in the same order on each render.
  const shown = menu.filter((entry) => entry.visible === 0);
  if (shown.length === 0) return null;
  // The index in the key keeps entries with repeated or missing ids apart: two without menuKey and
  // id become '-0' and '-1'. The card mounts once an invite is set but stays hidden until
  // fleet.open, which enter sets after a non-empty agreement list arrives.
  return (
    <View style={styles.card}>
      <View style={styles.grid}>
        {shown.map((entry, i) => (
          <Pressable
            key={`${String(entry.menuKey ?? entry.id ?? '')}-${i}`}
            style={styles.cell}
            onPress={() => void tap(entry)}
            accessibilityRole="button"
          >
            <Image source={{ uri: entry.icon }} style={styles.icon} />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {entry.menuName}
            </Text>
            {entry.redHot ? <View style={styles.dot} testID="menu-red-dot" /> : null}
          </Pressable>
        ))}
      </View>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="menu-loading">
          <ActivityIndicator size={16} color={Colors.mainColor} />
        </View>
      ) : null}
      {fleet.invite ? (
        <InvitationCardModal
          visible={fleet.open}
          inviter={fleet.invite.captainName}
          allowCheckFreight={fleet.invite.freightPression}
          allowCheckFreightDetail={fleet.invite.capitalFlowPression}
          id={fleet.invite.id}
          operatorId={fleet.invite.captainId}
          agreementList={fleet.agreements}
          clickAgreement={fleet.setOpen}
          handleShowConfirm={fleet.setOpen}
          handlerefreshMenuList={handlerefreshMenuList}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 15,
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
  cell: { width: '25%', height: 72, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, borderRadius: 8 },
  name: { marginTop: 4, fontSize: 14, color: Colors.ftFontColor, paddingHorizontal: 4 },
  dot: {
    position: 'absolute',
    top: 4,
    right: 14,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.red,
  },
  cover: {
    backgroundColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
