/*
 * Supplies the rows and glyphs from which a freight source's card is put together. `SourceInfo` is
 * the main path: `useAddress` settles the place texts, `Address` draws them around the arrow, and
 * `PriceWrapper` draws what `priceLabelOf` has chosen. The other rows take just the record fields
 * they show and leave out the parts whose values are empty. Nothing here fetches or holds state;
 * the pieces share one style sheet.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from '@/shared/svg';

import type { FreightSource } from '@/core/models';
import { Colors, Shades } from '@/shared/theme';
import {
  chargeUnitText,
  firstCodeText,
  VehicleLengthDescriptions,
  VehicleTypeDescriptions,
  SourceBadge,
  SourceIcon,
  SourceType,
} from '@/shared/bill';

import { isTelephonePriced, OFFLINE_SETTLE_MODE } from './price';

/** The card's top row: 指派 badge, planned departure, distance. */
export function SourceTypeInfo({
  assigned,
  planLoadTime,
  distanceToSource,
}: Pick<FreightSource, 'planLoadTime' | 'distanceToSource'> & { assigned?: unknown }) {
  // The left group is drawn even when it is empty: the row spreads its children apart, and a
  // distance standing alone would move to the left edge. The badge takes the look of the assign
  // type, with its text replaced because `text` comes after the spread. A distance of 0 is hidden
  // like a missing one.
  return (
    <View style={styles.topRow}>
      <View style={styles.topLeft}>
        {assigned ? (
          <SourceBadge look={{ ...SourceIcon[SourceType.Assign], text: '指派' }} />
        ) : null}
        {planLoadTime ? (
          <Text style={styles.plan}>
            <Text style={styles.planTime}>{planLoadTime}</Text>计划发车
          </Text>
        ) : null}
      </View>
      {distanceToSource ? (
        <Text style={styles.distance}>
          距您<Text style={styles.distanceValue}>{distanceToSource}</Text>km
        </Text>
      ) : null}
    </View>
  );
}

export interface SenderText {
  sendCity?: string;
  sendArea?: string;
}
export interface ReceiverText {
  receiverCity?: string;
  receiverCityArea?: string;
}

/** Loading and unloading texts, falling back to the consignor and consignee fields. */
export function useAddress(record: FreightSource | null | undefined) {
  // `||` lets an empty string fall back as well, and each field does so on its own. A null record
  // gives four empty strings, so callers need no check. The result is kept for as long as the
  // record is the same object; a record changed in place would still show its old texts.
  return useMemo(
    () => ({
      sender: {
        sendCity: record?.sendCity || record?.consignorCity || '',
        sendArea: record?.sendArea || record?.consignorCounty || '',
      },
      receiver: {
        receiverCity: record?.receiverCity || record?.consigneeCity || '',
        receiverCityArea: record?.receiverCityArea || record?.consigneeCounty || '',
      },
    }),
    [record],
  );
}

/**
 * The blank stays even when a part is missing, so 杭州 without an area gives 杭州 and a trailing
 * blank, unlike `placeText`, which drops empty parts.
 */
const joinPlace = (city?: string, area?: string) => `${city ?? ''} ${area ?? ''}`;

/** The long right arrow between two places. */
export function LongArrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" style={styles.arrow}>
      <Path
        d="M0 7h12M9 3.5L12.5 7 9 10.5"
        stroke={Colors.ftFontColor}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** The route: loading city and district, an arrow, unloading city and district. */
export function Address({ sender, receiver }: { sender?: SenderText; receiver?: ReceiverText }) {
  return (
    <View style={styles.route}>
      <Text numberOfLines={1} style={styles.place}>
        {joinPlace(sender?.sendCity, sender?.sendArea)}
      </Text>
      <LongArrow />
      <Text numberOfLines={1} style={styles.place}>
        {joinPlace(receiver?.receiverCity, receiver?.receiverCityArea)}
      </Text>
    </View>
  );
}

/**
 * The two shapes are told apart by the presence of the `text` key, so an amount label must not
 * carry one.
 */
export type PriceLabel = { text: string } | { amount: FreightSource['totalAmount']; unit: string };

/** What the price label shows: 电议, 线下支付, or an amount as sent with its unit. */
export function priceLabelOf(taskInfo: FreightSource): PriceLabel {
  // The order decides: a telephone-priced source shows 电议 even if it also carries an amount or is
  // settled offline.
  if (isTelephonePriced(taskInfo)) return { text: '电议' };
  if (taskInfo.settleMode === OFFLINE_SETTLE_MODE) return { text: '线下支付' };
  const { totalAmount, totalFreight, unitFreight, freightUnitValue, freightUnit } = taskInfo;
  // `Number` is used for the test only; the amount goes out as it came, so the string 1200.50
  // keeps its last zero. A missing amount becomes NaN, which fails the test just as 0 does.
  if (Number(totalAmount) > 0) return { amount: totalAmount, unit: '元' };
  if (totalFreight) return { amount: totalFreight, unit: '元' };
  // Last resort, with no check, so the amount may be undefined. With a total amount of 0, no total
  // freight, a unit freight of 85 and a unit value of 元/吨, the label is 85 with 元/吨; without that
  // value the unit text is looked up from `freightUnit`.
  return { amount: unitFreight, unit: freightUnitValue || chargeUnitText(freightUnit) };
}

export function PriceWrapper({ taskInfo }: { taskInfo: FreightSource }) {
  const label = priceLabelOf(taskInfo);
  // Worded labels end here; below this line the type is narrowed to an amount and its unit.
  if ('text' in label) return <Text style={styles.price}>{label.text}</Text>;
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.price, styles.amount]}>{label.amount}</Text>
      {label.unit ? <Text style={styles.unit}>{label.unit}</Text> : null}
    </View>
  );
}

/** The route row, with the price when the source shows it. */
export function SourceInfo({ taskInfo }: { taskInfo: FreightSource }) {
  const { sender, receiver } = useAddress(taskInfo);
  // The route's wrapper may shrink, so a long route gives way to the price beside it.
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoRoute}>
        <Address sender={sender} receiver={receiver} />
      </View>
      {taskInfo.isShowFreight ? <PriceWrapper taskInfo={taskInfo} /> : null}
    </View>
  );
}

/** The small divider between two texts of a line. */
export function Line() {
  return <View style={styles.line} testID="line-divider" />;
}

/** The goods glyph, 16 wide. */
export function CubeIcon({ color = Colors.seFontColor }: { color?: string }) {
  // The view box has the same size as the glyph, so path units match layout units; a new size
  // needs `width` and `height` changed, not the path.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.icon}>
      <Path
        d="M8 1.5l5.5 3v7L8 14.5l-5.5-3v-7L8 1.5zM2.5 4.5L8 7.5l5.5-3M8 7.5v7"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The vehicle glyph, 16 wide. */
export function TruckIcon({ color = Colors.seFontColor }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" style={styles.icon}>
      <Path
        d="M1 4h9v7H1zM10 6.5h3l2 2.5v2h-5M4 13.5a1.3 1.3 0 100-2.6 1.3 1.3 0 000 2.6zM12 13.5a1.3 1.3 0 100-2.6 1.3 1.3 0 000 2.6z"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

export function GoodsInfo({
  goodsShowName,
  goodsName,
  goodsTotalWeight,
}: Pick<FreightSource, 'goodsShowName' | 'goodsName' | 'goodsTotalWeight'>) {
  // The display name wins over the plain goods name. The divider is drawn together with the
  // weight, so a missing or zero weight leaves no loose divider behind.
  return (
    <View style={styles.line_row}>
      <CubeIcon />
      <Text style={styles.detail}>{goodsShowName || goodsName || ''}</Text>
      {goodsTotalWeight ? (
        <>
          <Line />
          <Text style={styles.detail}>{`${goodsTotalWeight}kg`}</Text>
        </>
      ) : null}
    </View>
  );
}

/** First length and first type asked for. */
export function CarInfo({
  vehicleLength,
  vehicleType,
}: Pick<FreightSource, 'vehicleLength' | 'vehicleType'>) {
  // Both fields are turned into texts by the same lookup, each with its own table of descriptions.
  const length = firstCodeText(VehicleLengthDescriptions, vehicleLength);
  const type = firstCodeText(VehicleTypeDescriptions, vehicleType);
  // The type part depends on the raw `vehicleType`, the divider on the length text as well. With a
  // type but no length text, the type follows the icon directly.
  return (
    <View style={styles.line_row}>
      <TruckIcon />
      <Text style={styles.detail}>{length}</Text>
      {vehicleType ? (
        <>
          {length ? <Line /> : null}
          <Text style={styles.detail}>{type}</Text>
        </>
      ) : null}
    </View>
  );
}

export function ShipperNameWrapper({
  shipperName,
  style,
}: {
  shipperName?: string;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last and so overrides the base one. The name stays on one line and
  // may shrink beside its neighbours.
  return (
    <Text numberOfLines={1} style={[styles.shipper, style]}>
      {shipperName ?? ''}
    </Text>
  );
}

/**
 * The place width of 100 and the single line set in `Address` together cut long names. `amount`
 * changes the font on Android only and is empty elsewhere, so it can be listed after `price` on
 * each platform.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  plan: { fontSize: 13, color: Colors.seFontColor },
  planTime: { fontWeight: 'bold', color: Colors.ftFontColor },
  distance: { fontSize: 13, color: Colors.seFontColor },
  distanceValue: { color: Colors.mainColor },
  infoRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  infoRoute: { flexShrink: 1 },
  route: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  place: { maxWidth: 100, fontSize: 20, fontWeight: '500', color: Colors.ftFontColor },
  arrow: { marginHorizontal: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 24, fontWeight: '500', color: Shades.priceRed },
  amount: Platform.OS === 'android' ? { fontFamily: 'monospace' } : {},
  unit: { fontSize: 14, fontWeight: '500', color: Colors.seFontColor2, marginBottom: 4 },
  line: { width: 1, height: 16, backgroundColor: Colors.border, marginHorizontal: 8 },
  line_row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  detail: { fontSize: 14, color: Colors.seFontColor },
  shipper: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: Colors.ftFontColor },
});
