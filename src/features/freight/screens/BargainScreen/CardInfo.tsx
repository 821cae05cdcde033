/*
 * Renders the pricing data as a read-only card and keeps no state. Missing data is replaced by an
 * empty object, so the card is already drawn while the pricing loads, with blanks and fallback
 * texts in place of values. The price line depends on the source type, and the payment block
 * appears when at least one of its three amounts is set.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PricingInfo } from '@/core/services/bargain';
import { isSet } from '@/shared/helpers/number';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { CubeIcon, ShippingAddressViewNew } from '@/core/bill';

/**
 * Without this, a missing value inside a template string would be printed as the word undefined.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * An amount of 500 labelled 预付款： reads 预付款：500元, and an unset one ends in a dash, so it isn't
 * mistaken for zero. Only the oil entry passes done; the other icons stay in the pale colour.
 */
function PaymentEntry({ label, value, done }: { label: string; value: unknown; done?: boolean }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryText}>
        {label}
        {isSet(value) ? `${text(value)}元` : '-'}
      </Text>
      <Icon name="check-circle" size={12} color={done ? Colors.success : Colors.partingLine} />
    </View>
  );
}

/** The shipper's price basis: plan, route with price, goods and, when given, its payment split. */
export function CardInfo({ data }: { data?: PricingInfo | null }) {
  const info = data ?? {};
  // Number() lets the type arrive as 1 or '1'. With type 1 and a total of 3000 the price is 3000元;
  // with another type, a unit price of 85 and the unit 元/吨 it is 85元/吨. Without data
  // Number(undefined) is NaN, the second branch runs and the price is an empty text.
  const price =
    Number(info.freightSourceType) === 1
      ? `${text(info.totalAmount)}元`
      : `${text(info.unitFreight)}${text(info.freightUnitValue)}`;
  // An oil amount alone doesn't open the block, although BargainForm would show its oil field for
  // it. Once the block is open, all four entries appear, the unset ones with a dash.
  const split = isSet(info.preAmount) || isSet(info.afterAmount) || isSet(info.billRebackAmount);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.hint}>
          计划装货：{isSet(info.sendPlanTime) ? text(info.sendPlanTime) : '不限 '}
        </Text>
        <Text style={styles.hint}>{`${text(info.updateTime)}发布`}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <ShippingAddressViewNew
          sender={{ sendCity: info.sendCity ?? '', sendArea: info.sendArea ?? '' }}
          receiver={{
            receiverCity: info.receiverCity ?? '',
            receiverCityArea: info.receiverCityArea ?? '',
          }}
        />
        <Text style={styles.price}>{price}</Text>
      </View>
      <View style={[styles.goods, styles.gap]}>
        <CubeIcon color={Colors.mainColor} />
        <Text style={styles.goodsName}>{text(info.goodsName)}</Text>
      </View>
      {split ? (
        <View style={styles.gap} testID="pricing-split">
          <View style={styles.entries}>
            <PaymentEntry label="预付款：" value={info.preAmount} />
            <PaymentEntry label="到付款：" value={info.afterAmount} />
          </View>
          <View style={styles.entries}>
            <PaymentEntry label="尾款：" value={info.billRebackAmount} />
            <PaymentEntry label="油气卡：" value={info.oilFee} done={isSet(info.isOilFeeFinish)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each entry takes an equal share of its row, so the two rows of two line up as columns.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray1, padding: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 12 },
  hint: { fontSize: 12, color: Colors.thFontColor },
  price: { fontSize: 16, fontWeight: '500', color: Colors.mainColor },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsName: { fontSize: 14, color: Colors.seFontColor, marginLeft: 4 },
  entries: { flexDirection: 'row', marginTop: 4 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entryText: { fontSize: 14, color: Colors.seFontColor, marginRight: 4 },
});
