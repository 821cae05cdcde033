/*
 * Shows the driver's total assets and fuel-card balances, and opens the wallet or the fuel page on
 * a tap. The amounts come in as props that may be absent, and no copy of them is kept here. Both
 * fuel columns share openFuelPage, which checks login, then oilAppId, and then asks useOilH5Url to
 * open the page. That hook's loading state drives the Loading overlay.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OilCardInfo } from '@/core/models/oilCard';
import type { WalletBalance } from '@/core/models/wallet';
import { OilH5TypeEnum } from '@/core/services/enums';
import { useOilH5Url } from '@/core/services/oilPage';
import { useAuth } from '@/core/session/AuthProvider';
import { Screen, useAppNavigation } from '@/routes';
import { Loading } from '@/shared/dialogs';
import { formatMoney } from '@/shared/helpers/text';
import Svg, { Path } from '@/shared/svg';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

/**
 * MenuView imports this text too, so a change here shows in both places.
 */
export const LOGIN_FIRST = '请先登录';
export const DOCUMENTS_FIRST = '请先完善证件';

export interface WalletViewProps {
  wallet?: WalletBalance;
  gasolineCards?: OilCardInfo | null;
}

/** The fuel-card page type: "open" for a driver without either card. */
export function oilPageType(cards: OilCardInfo | null | undefined): OilH5TypeEnum {
  // Either card is enough for Index. Null, undefined, or an object with neither card gives Open.
  return cards?.oilCard || cards?.preferentialOilCard ? OilH5TypeEnum.Index : OilH5TypeEnum.Open;
}

function Amount({ value, label }: { value: unknown; label: string }) {
  // The unit is nested inside the amount's Text, so both share one line and are cut together when
  // too long.
  return (
    <>
      <Text style={styles.amount} numberOfLines={1} ellipsizeMode="tail">
        {formatMoney(value as number | string | null | undefined)}
        <Text style={styles.unit}>元</Text>
      </Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
}

/** "我的权益": total assets, the two fuel cards and the ways into the wallet and the fuel pages. */
export function WalletView({ wallet, gasolineCards }: WalletViewProps) {
  const { token } = useAuth();
  const navigation = useAppNavigation();
  const [{ loading }, openOil] = useOilH5Url();

  const openWallet = () => {
    if (!token) CustomToast.show({ title: LOGIN_FIRST });
    else navigation.navigate(Screen.WalletScreen);
  };
  const openFuelPage = () => {
    if (!token) {
      CustomToast.show({ title: LOGIN_FIRST });
      return;
    }
    const type = oilPageType(gasolineCards);
    // An oilAppId is needed even to open a first card: with gasolineCards null the type is Open,
    // yet the tap ends at this toast and no request is sent.
    if (!gasolineCards?.oilAppId) {
      CustomToast.show({ title: DOCUMENTS_FIRST });
      return;
    }
    // The position toast is the hook's own.
    openOil(gasolineCards.oilAppId, type).catch(() => undefined);
  };

  // True in exactly the cases where oilPageType returns Open, so the "立即开通" column and the page
  // type agree. With an oilCard alone this is false, and the last column is an Amount with an
  // undefined balance.
  const noCard = !gasolineCards?.oilCard && !gasolineCards?.preferentialOilCard;
  // Two equal columns without an oilCard, three with one. The last column is rendered in both
  // cases, so a driver without cards still has something to tap.
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <Text style={styles.stripTitle}>我的权益</Text>
        <Pressable style={styles.link} onPress={openWallet} accessibilityRole="button">
          <Text style={styles.linkText}>我的钱包</Text>
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M4 2l4 4-4 4" stroke={Colors.gray1} strokeWidth={1.5} fill="none" />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Amount value={wallet?.countAmountCash} label="总资产" />
        </View>
        {gasolineCards?.oilCard ? (
          <Pressable style={styles.column} onPress={openFuelPage}>
            <Amount value={gasolineCards.oilCard.balance} label="油气卡" />
          </Pressable>
        ) : null}
        <Pressable style={styles.column} onPress={openFuelPage} testID="mine-preferential-card">
          {noCard ? (
            <>
              <Text style={styles.open}>立即开通</Text>
              <Text style={styles.label}>特惠油气卡</Text>
            </>
          ) : (
            <Amount value={gasolineCards?.preferentialOilCard?.balance} label="特惠油气卡" />
          )}
        </Pressable>
      </View>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  strip: {
    backgroundColor: Colors.mainColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  stripTitle: { fontSize: 15, color: Colors.gray1, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 13, color: Colors.gray1, marginRight: 2 },
  columns: { flexDirection: 'row', backgroundColor: Colors.gray1, paddingVertical: 14 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  amount: { fontSize: 18, color: Colors.ftFontColor, fontWeight: '600' },
  unit: { fontSize: 12, fontWeight: '400' },
  label: { marginTop: 4, fontSize: 12, color: Colors.seFontColor },
  open: { fontSize: 16, color: Colors.mainColor, fontWeight: '600' },
});
