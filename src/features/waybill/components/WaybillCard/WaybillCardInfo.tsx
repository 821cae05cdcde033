/*
 * Draws the block that the waybill cards share, from the source icon and flags at the top to the
 * shipper's name at the bottom. WaybillCardInfo first has routeOf turn the flat city and area
 * fields into the two route ends that Address takes, then lays out the rest straight from the
 * item. Missing texts fall back to an empty string, so a sparse row still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MAPPING_STATUS_TEXT, MappingStatusEnum, type Waybill } from '@/core/models';
import { Address, GoodsInfo } from '@/core/bill';
import { SourceTypeIcon } from '@/shared/bill';
import { Colors, Shades } from '@/shared/theme';

/** Text of the route's end for an IoT waybill that has no receiving place yet. */
export const IOT_RUNNING = '设备运行中';

/**
 * One colour serves both the border and the text, so a caller sets the whole look with a single
 * value.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { borderColor: color }]}>
      <Text style={[styles.tagText, { color }]}>{text}</Text>
    </View>
  );
}

/** The route's two ends: a side without both names shows none. */
export function routeOf(item: Waybill) {
  // Both names must be non-empty; a city without its area leaves the sender undefined rather than
  // half filled.
  const sender =
    item.sendCity && item.sendArea
      ? { sendCity: item.sendCity, sendArea: item.sendArea }
      : undefined;
  let receiver: { receiverCity: string; receiverCityArea: string } | undefined;
  // A real receiver wins over the IoT text. With '武汉市' and '江汉区' the names are used whatever the
  // sourceCategory; with an empty city and sourceCategory 1 the end reads IOT_RUNNING with an
  // empty area, and with another category it stays undefined.
  if (item.receiverCity && item.receiverArea) {
    receiver = { receiverCity: item.receiverCity, receiverCityArea: item.receiverArea };
  } else if (item.sourceCategory === 1) {
    receiver = { receiverCity: IOT_RUNNING, receiverCityArea: '' };
  }
  return { sender, receiver };
}

/**
 * The type check keeps undefined and null out of the table lookup, and a number without an entry
 * yields an empty word instead of "undefined".
 */
const statusWordOf = (status: Waybill['mappingStatus']) =>
  typeof status === 'number' ? (MAPPING_STATUS_TEXT[status as MappingStatusEnum] ?? '') : '';

/** The common block of every waybill card: source, flags, status, route, price, goods, shipper. */
export function WaybillCardInfo({ item }: { item: Waybill }) {
  const { sender, receiver } = routeOf(item);
  // A releaseChannel of 2 leaves out the source icon, while 1 marks it as assigned. The two tags
  // have independent conditions and can appear together. The price hangs on isShowFreight alone,
  // so a shown freight without a totalAmount leaves just the currency sign.
  return (
    <View>
      <View style={styles.between}>
        <View style={styles.flags}>
          {item.releaseChannel === 2 ? null : (
            <SourceTypeIcon
              dispatchType={item.dispatchType}
              assigned={item.releaseChannel === 1}
              isIot={item.sourceCategory === 1}
            />
          )}
          {item.isOnTheWayStep === 1 ? <Tag text="途中打卡" color={Colors.mainColor} /> : null}
          {item.closeType === 2 ? <Tag text="风险" color={Shades.riskRed} /> : null}
        </View>
        <Text style={styles.status}>{statusWordOf(item.mappingStatus)}</Text>
      </View>
      <View style={[styles.between, styles.gap]}>
        <View style={styles.route}>
          <Address sender={sender} receiver={receiver} />
        </View>
        {item.isShowFreight ? (
          <Text style={styles.price}>
            <Text style={styles.yuan}>¥ </Text>
            {String(item.totalAmount ?? '')}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap}>
        <GoodsInfo
          goodsShowName={item.goodsShowName}
          goodsName={item.goodsName}
          goodsTotalWeight={item.goodsTotalWeight}
        />
      </View>
      <Text style={styles.shipper}>{item.shipperName ?? ''}</Text>
    </View>
  );
}

/**
 * The flags and the route may shrink, so long content on the left gives way to the status word and
 * the price on the right.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flags: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  gap: { marginTop: 8 },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4 },
  tagText: { fontSize: 12 },
  status: { fontSize: 14, fontWeight: '500', color: Colors.mainColor },
  route: { flexShrink: 1 },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.ftFontColor },
  yuan: { fontSize: 12, fontWeight: 'normal' },
  shipper: { marginTop: 8, fontSize: 14, fontWeight: '500', color: Colors.seFontColor },
});
