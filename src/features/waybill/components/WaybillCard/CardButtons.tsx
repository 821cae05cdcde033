/*
 * Small outlined buttons for a waybill card, each opening another screen with data taken from that
 * waybill. They share one private button component, and two of them add a corner badge telling
 * whether the step is already done. The badge is worked out from the waybill on every render and
 * no state is kept here, so it changes only when a new `item` is passed in. A row component lays
 * the buttons out.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { oilCardDetailFromWaybill, type Waybill } from '@/core/models';
import { OilOwnerType } from '@/core/services/enums';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors, Shades } from '@/shared/theme';

/** The outlined button of a card, with an optional badge on its top-right corner. */
function CardButton({
  label,
  onPress,
  badge,
}: {
  label: string;
  onPress: () => void;
  badge?: ReactNode;
}) {
  // The badge is a child of the pressable, so a tap on it counts as a tap on the button. It is
  // positioned absolutely and therefore doesn't push the label off centre.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      {badge}
    </Pressable>
  );
}

/** The driver has put part of this freight on the oil card. */
export const hasDriverOil = (item: Waybill): boolean =>
  item.oilOwnerType === OilOwnerType.driver && !!item.oilFee && Number(item.oilFee) > 0;

export function DriverOilButton({ item }: { item: Waybill }) {
  const navigation = useAppNavigation();
  // A fee of '0' is a truthy text, but its number isn't above zero, so the badge still shows the
  // missing state. The same goes for a fee that belongs to another owner type.
  const planted = hasDriverOil(item);
  return (
    <CardButton
      label="特惠油气卡"
      onPress={() =>
        navigation.navigate(Screen.OilCardConfigScreen, {
          detail: oilCardDetailFromWaybill(item),
        })
      }
      badge={
        <View style={[styles.oilBadge, planted ? styles.done : styles.oilMissing]}>
          <Text style={styles.badgeText}>{planted ? '已植油' : '未植油'}</Text>
        </View>
      }
    />
  );
}

export function UploadBillNumBtn({ item }: { item: Waybill }) {
  const navigation = useAppNavigation();
  // An empty number counts as not sent. The button stays usable once a number exists, and passes
  // it on to the screen with the waybill number.
  const sent = !!item.expressNo;
  return (
    <CardButton
      label="上传快递单"
      onPress={() =>
        navigation.navigate(Screen.UploadBillNumScreen, {
          waybillNo: item.waybillNo,
          expressNo: item.expressNo,
        })
      }
      badge={
        <View style={[styles.expressBadge, sent ? styles.done : styles.expressMissing]}>
          <Text style={styles.badgeText}>{sent ? '已传' : '未传'}</Text>
        </View>
      }
    />
  );
}

export function SupplementButton({ item }: { item: Waybill }) {
  const navigation = useAppNavigation();
  // This target takes the waybill number under the key `wayBillNum`, not `waybillNo` as the upload
  // screen does.
  return (
    <CardButton
      label="补传单据"
      onPress={() =>
        navigation.navigate(Screen.SupplementaryListScreen, { wayBillNum: item.waybillNo })
      }
    />
  );
}

/** Right-aligned row of card buttons, in the order given. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Lifts a badge over the button's top edge: about half of the 14-high oil badge stands above it,
 * slightly less of the 16-high express badge.
 */
const BADGE_LIFT = -7;

/**
 * The badge shapes set no background; each is paired with `done` or its own missing colour. Button
 * width is fixed, so three in a row take 3 × 94 + 2 × 8 = 298.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: {
    width: 94,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: Colors.seFontColor },
  // Curved on three corners, square at the lower left.
  oilBadge: {
    position: 'absolute',
    top: BADGE_LIFT,
    right: 0,
    width: 38,
    height: 14,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expressBadge: {
    position: 'absolute',
    top: BADGE_LIFT,
    right: 0,
    width: 30,
    height: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: Colors.green12 },
  oilMissing: { backgroundColor: Shades.riskRed },
  expressMissing: { backgroundColor: Colors.red11 },
  badgeText: { fontSize: 10, lineHeight: 12, color: Colors.gray1 },
});
