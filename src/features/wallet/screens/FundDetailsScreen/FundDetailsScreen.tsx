/*
 * Lists the wallet's fund records for one month and one type, under a summary of income and
 * expense. The month and type live here as state; they feed `useFundsDetails`, whose `refresh` is
 * run by the focus effect, so picking a filter needs no request code of its own. The answer's
 * records are copied into `rows` for the list, while the two totals are read from the hook
 * directly. The filter buttons merely open a sheet, and the sheet's confirmation sets the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAuth } from '@/core/session/AuthProvider';
import { EmptyView, List } from '@/shared/components';
import { Colors } from '@/shared/theme/colors';

import { WalletGlyph } from '../../components/cards/glyphs';
import { MonthSheet, TypeSheet } from './FilterSheets';
import { currentMonth, fundTypeCode, monthText, type FundTypeText, type Month } from './months';
import { useFundsDetails, type FundRecord } from './useFundsDetails';

/**
 * The path has to stay a literal, because Metro resolves image requires when it bundles.
 */
const emptyImage = require('@/assets/images/empty2.png');

/**
 * Missing texts become empty strings, and a record without a waybill number gets no second title
 * at all, so no stray margin is left. The amount is printed as received, sign included.
 */
function FundRow({ item }: { item: FundRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <View style={styles.rowTitle}>
          <Text style={styles.strong}>{item.desc ?? ''}</Text>
          {item.waybillNo ? (
            <Text style={[styles.strong, styles.waybill]}>{item.waybillNo}</Text>
          ) : null}
        </View>
        <Text style={styles.date}>{item.date ?? ''}</Text>
      </View>
      <Text style={styles.strong}>{item.amount ?? ''}</Text>
    </View>
  );
}

function Filter({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.filter} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.filterText}>{text}</Text>
      <WalletGlyph name="arrow-down" size={14} color={Colors.ftFontColor} />
    </Pressable>
  );
}

export function FundDetailsScreen() {
  const { token } = useAuth();
  // The initialiser runs on mount only, so the month stays put while the screen is mounted, even
  // past the end of the month.
  const [month, setMonth] = useState<Month>(() => currentMonth());
  const [type, setType] = useState<FundTypeText>('全部');
  // One value for both sheets means that the two can't be open together.
  const [sheet, setSheet] = useState<'month' | 'type' | null>(null);
  // The same text is the button's label and the `date` sent with the request, for example 2024-3
  // with no leading zero. Changing its format changes the request too.
  const date = monthText(month);
  const [funds, refresh, loadMore] = useFundsDetails(date, fundTypeCode(type));
  const [rows, setRows] = useState<FundRecord[]>([]);
  const opened = useRef(false);

  // The copy exists so that the rows can be emptied when the token goes, without touching the
  // hook's own data.
  useEffect(() => setRows(funds.data), [funds.data]);

  // Once on opening, on every focus with a token, and whenever the month or the type changes.
  useFocusEffect(
    useCallback(() => {
      // Without a token, the first focus still sends one request and later runs just empty the
      // rows. With a token, each run refreshes. A new month or type gives a new `refresh`, which
      // is why it must stay in the dependency list: that change is what reruns the effect on a
      // focused screen.
      if (!token) setRows([]);
      if (token || !opened.current) void refresh();
      // Set after the test above; set before it, a first opening without a token would send
      // nothing.
      opened.current = true;
    }, [token, refresh]),
  );

  const closeSheet = useCallback(() => setSheet(null), []);

  // `onLoadMore` is passed only while the hook reports more, so reaching the end of a finished
  // list asks for nothing. A record without an id is keyed by its index. TypeSheet is given the
  // current type to start from, whereas MonthSheet gets no month because it opens on the current
  // one.
  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <Filter text={date} onPress={() => setSheet('month')} testID="fund-month" />
        <Filter text={type} onPress={() => setSheet('type')} testID="fund-type" />
      </View>
      <View style={styles.summaryBack}>
        <View style={styles.summary}>
          <View style={styles.monthRow}>
            <Text style={styles.monthLabel}>{month.month}</Text>
            <Text style={styles.monthUnit}>月</Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.income}>{funds.amountIn}</Text>
              <Text style={styles.columnLabel}>收入</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.expense}>{funds.amountOut}</Text>
              <Text style={styles.columnLabel}>支出</Text>
            </View>
          </View>
        </View>
      </View>
      <List<FundRecord>
        style={styles.list}
        data={rows}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <FundRow item={item} />}
        onRefresh={() => void refresh()}
        onLoadMore={funds.hasMore ? () => void loadMore() : undefined}
        EmptyPlaceholder={<EmptyView image={emptyImage} tip="暂无资金明细" />}
      />
      <MonthSheet visible={sheet === 'month'} onClose={closeSheet} onConfirm={setMonth} />
      <TypeSheet visible={sheet === 'type'} type={type} onClose={closeSheet} onConfirm={setType} />
    </View>
  );
}

/**
 * `strong` styles the description, the waybill number and the amount alike. `rowLeft` takes the
 * free width, which keeps the amount at the right edge while a long title wraps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    paddingHorizontal: 16,
  },
  filter: { flexDirection: 'row', alignItems: 'center', marginRight: 56 },
  filterText: { fontSize: 15, color: Colors.ftFontColor, marginRight: 4 },
  summaryBack: { backgroundColor: Colors.mineTopColor, padding: 12 },
  summary: { backgroundColor: Colors.gray1, borderRadius: 12, padding: 16 },
  monthRow: { flexDirection: 'row', alignItems: 'flex-end' },
  monthLabel: { fontSize: 32, fontWeight: '700', color: Colors.ftFontColor },
  monthUnit: { fontSize: 16, color: Colors.ftFontColor, marginLeft: 4, marginBottom: 5 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  income: { fontSize: 18, fontWeight: '600', color: Colors.mainColor },
  expense: { fontSize: 18, fontWeight: '600', color: Colors.ftFontColor },
  columnLabel: { fontSize: 13, color: Colors.thFontColor, marginTop: 4 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray4,
  },
  rowLeft: { flex: 1 },
  rowTitle: { flexDirection: 'row', flexWrap: 'wrap' },
  strong: { fontSize: 16, fontWeight: '700', color: Colors.ftFontColor },
  waybill: { marginLeft: 8 },
  date: { fontSize: 13, color: Colors.thFontColor, marginTop: 4 },
});

export default FundDetailsScreen;
