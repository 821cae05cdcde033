/*
 * Draws four shortcuts as a row of line icons with titles, each opening the waybill tab. ENTRIES
 * and ICONS are matched by position, and that same position is dispatched as the target tab before
 * navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { updateWaybillTargetTab } from '@/features/waybill';
import { useAppDispatch } from '@/core/store';
import { Screen, useAppNavigation } from '@/routes';
import Svg, { Circle, Path } from '@/shared/svg';
import { Colors } from '@/shared/theme';

const DARK = Colors.seFontColor2;

function Document({ color }: { color: string }) {
  return (
    <>
      <Path d="M6 3h8l4 4v14H6z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M14 3v4h4M9 12h6M9 16h4" stroke={color} strokeWidth={1.5} fill="none" />
    </>
  );
}

/**
 * Must be drawn after Document: SVG paints later shapes on top, and the filled circle hides the
 * sheet's corner beneath it. Centre 17.5 and radius 5 span 12.5 to 22.5, inside the 24-unit
 * viewBox.
 */
function Badge({ children }: { children: React.ReactNode }) {
  return (
    <>
      <Circle cx={17.5} cy={17.5} r={5} fill={Colors.gray1} stroke={DARK} strokeWidth={1.3} />
      {children}
    </>
  );
}

/**
 * One per entry in ENTRIES, in the same order; a missing icon would make ICONS[index] undefined
 * and the call throw. The first two use the colour passed in, the last two use DARK, which is the
 * value the card passes.
 */
const ICONS: ((color: string) => React.ReactElement)[] = [
  (color) => <Document color={color} />,
  (color) => (
    <>
      <Path d="M3 6h18v12H3z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 10h10M7 14h6" stroke={color} strokeWidth={1.5} fill="none" />
    </>
  ),
  () => (
    <>
      <Document color={DARK} />
      <Badge>
        <Path d="M17.5 15v2.7l1.8 1" stroke={DARK} strokeWidth={1.2} fill="none" />
      </Badge>
    </>
  ),
  () => (
    <>
      <Document color={DARK} />
      <Badge>
        <Path d="M15.3 17.6l1.6 1.6 3-3" stroke={DARK} strokeWidth={1.2} fill="none" />
      </Badge>
    </>
  ),
];

const ENTRIES = [
  { id: 'allWaybills', title: '全部运单' },
  { id: 'waitToHandle', title: '待处理' },
  { id: 'waitReceivingPayments', title: '待收款' },
  { id: 'paymentReceived', title: '已收款' },
];

/** The four ways into the waybill tab, each on its own list; no login needed. */
export function WaybillsCard() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const open = (index: number) => {
    // Dispatched first, so the chosen list is already in the store when the waybill tab shows.
    // Tapping 待收款 dispatches 2, its position in ENTRIES, so reordering the entries changes the
    // number sent.
    dispatch(updateWaybillTargetTab(index));
    navigation.navigate(Screen.Main, { screen: 'waybill' });
  };
  return (
    <View style={styles.card}>
      {ENTRIES.map((entry, index) => (
        <Pressable
          key={entry.id}
          style={styles.entry}
          onPress={() => open(index)}
          accessibilityRole="button"
          testID={`mine-waybills-${entry.id}`}
        >
          <Svg width={28} height={28} viewBox="0 0 24 24">
            {ICONS[index](Colors.seFontColor2)}
          </Svg>
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.gray1,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingVertical: 14,
  },
  entry: { flex: 1, alignItems: 'center' },
  title: { marginTop: 6, fontSize: 14, color: Colors.seFontColor2 },
});
