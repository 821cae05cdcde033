/*
 * Lists settlement records under a running total and takes a driver from a record into the
 * financing wizard. List and total are read by separate requests, both repeated on focus and on
 * pull to refresh, and neither waits for the other. Pressing apply first asks the platform about
 * that record: a yes opens the wizard, a no opens the cancellation prompt, and a refused or failed
 * request changes nothing here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useOneAtATime } from '@/core/hooks';
import { isAccepted } from '@/core/http';
import type { FactoringRecord } from '@/core/models/wallet';
import {
  useConfirmRightsCanFactoring,
  useFactoringStatistics,
  useFindFactoringPage,
} from '@/core/services/factoring';
import { Screen, useAppNavigation } from '@/routes';
import { EmptyView } from '@/shared/components/EmptyView';
import { List } from '@/shared/components/List';
import { Loading, TipsModal } from '@/shared/dialogs';
import { formatMoney } from '@/shared/helpers/text';
import { Colors } from '@/shared/theme/colors';

import { CancelingWaybillModal } from '../../components/FactoringPrompts';
import { FreightConfirmItemCard } from './FreightConfirmItemCard';

const emptyImage = require('@/assets/images/empty2.png');
/**
 * Swallows a rejected reload or load-more, so that it does not surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** The driver's freight settlement confirmations and the total still waiting for factoring. */
export function FreightConfirmScreen() {
  const navigation = useAppNavigation();
  const [{ data, loading, hasMore }, refreshPage, loadMore] = useFindFactoringPage();
  const [, getStatistics] = useFactoringStatistics();
  const [, canFactoring] = useConfirmRightsCanFactoring();
  const checking = useOneAtATime();
  // Stays undefined until the statistics answer, and is drawn as 0 meanwhile.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [tip, setTip] = useState('');
  // Doubles as the prompt's open flag: a non-empty list shows it, and clearing the list closes it.
  const [canceling, setCanceling] = useState<FactoringRecord[]>([]);

  // Kept stable by useCallback because useFocusEffect runs its effect again whenever the callback
  // changes; a new function on each render would reload after each state update.
  const reload = useCallback(() => {
    // Not awaited, so a failing list request cannot hold back the total.
    refreshPage().catch(ignore);
    // A refusal shows 0; a request that failed keeps the total shown.
    getStatistics().then(
      (answer) => setTotal(isAccepted(answer) ? (answer.data?.waitingFactoringAmount ?? 0) : 0),
      ignore,
    );
  }, [refreshPage, getStatistics]);
  // Runs on each return to this screen as well, so a record just applied for in the wizard comes
  // back with its current status.
  useFocusEffect(reload);

  // Runs inside checking, whose running flag drives the loading overlay below while the platform
  // is being asked.
  const apply = (record: FactoringRecord) =>
    void checking.run(async () => {
      let answer;
      try {
        answer = await canFactoring({ id: record.id });
      } catch {
        return; // the client has shown its toast
      }
      // This test must come before the one on data: a refusal may carry no data either and would
      // otherwise be taken for a "no" and open the cancellation prompt.
      if (!isAccepted(answer)) return;
      if (!answer.data) {
        // The prompt takes a list, so the one record concerned is wrapped in an array.
        setCanceling([record]);
        return;
      }
      // The wizard sends factoringNo with its code request, so a record without one does not open
      // it, even after a yes.
      if (record.factoringNo) {
        navigation.navigate(Screen.FinancingApplyScreen, {
          id: record.id,
          factoringNo: record.factoringNo,
        });
      }
    });

  // The list gets its load-more handler only while hasMore holds, so reaching the end of the last
  // page requests nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.summary}>
        <Text style={styles.caption}>待保理总金额</Text>
        <Text style={styles.total} testID="factoring-total">
          {formatMoney(total ?? 0)}
          <Text style={styles.unit}>元</Text>
        </Text>
      </View>
      <List<FactoringRecord>
        data={data}
        loading={loading}
        onRefresh={reload}
        onLoadMore={hasMore ? () => void loadMore().catch(ignore) : undefined}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <FreightConfirmItemCard item={item} onOpenTip={setTip} onApply={() => apply(item)} />
        )}
        EmptyPlaceholder={<EmptyView tip="暂无数据" image={emptyImage} />}
        refreshColor={Colors.mainColor}
        contentContainerStyle={styles.listContent}
      />
      <Loading loading={checking.running} />
      {canceling.length > 0 ? (
        <CancelingWaybillModal
          visible
          cancelingList={canceling}
          handleCallback={() => setCanceling([])}
        />
      ) : null}
      <TipsModal visible={!!tip} title={tip} confirm={() => setTip('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  summary: { backgroundColor: Colors.gray1, paddingVertical: 20, paddingHorizontal: 16 },
  caption: { fontSize: 14, color: Colors.textGray },
  total: { marginTop: 8, fontSize: 28, fontWeight: '700', color: Colors.ftFontColor },
  unit: { fontSize: 14, fontWeight: '400' },
  listContent: { paddingBottom: 24 },
});
