/*
 * Loads the waybills of the task named in the route and splits them by status into a top card and
 * a list below. `reload` is the single way to refresh: focus, a pull and both kinds of card use
 * it, and without a token it empties the rows instead. The loads and the top card's unload share
 * one overlay at the end of the screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { Waybill } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { EmptyView, List } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { ListCard } from '../../components/iot/ListCard';
import { useFindWaybillsByTaskId } from '../../api';

const IN_TRANSIT = 2;

/** The waybills of one IoT task: the one in transit on top, then the finished ones. */
export function IOTTaskAssociatedWaybillScreen() {
  const { params } = useAppRoute<Screen.IOTTaskAssociatedWaybillScreen>();
  const { token } = useAuth();
  const [{ data, setData, hasMore, loading, loadingMore }, refresh, loadMore] =
    useFindWaybillsByTaskId(params?.taskId);

  // The manual unload of the card in transit covers the whole screen while it runs.
  const [unloading, setUnloading] = useState(false);

  const reload = useCallback(() => {
    // `refresh` is not returned, because the focus effect would take a returned value for its
    // cleanup function.
    if (token) void refresh();
    else setData([]);
  }, [token, refresh, setData]);

  useFocusEffect(reload);

  // Picks the last row in transit. The rows are copied first, since `reverse` works in place and
  // would otherwise reorder the hook's own data.
  const inTransit = useMemo(
    () => [...data].reverse().find((row) => row.status === IN_TRANSIT),
    [data],
  );
  const finished = useMemo(() => data.filter((row) => row.status !== IN_TRANSIT), [data]);
  // The top card is taken off the total: four rows with one in transit give 3.
  const finishedCount = data.length - (inTransit ? 1 : 0);

  // The list's own indicator is switched off because the overlay below shows the waiting. Its
  // placeholder depends on `data`, not on `finished`, so a lone waybill in transit doesn't appear
  // above a message saying there are none.
  return (
    <View style={styles.screen}>
      {data.length ? (
        <View>
          {inTransit ? (
            <>
              <Text style={styles.transit}>正在运输中...</Text>
              <ListCard status={2} info={inTransit} handleRefresh={reload} onBusy={setUnloading} />
            </>
          ) : null}
          {finishedCount > 0 ? (
            <Text style={styles.count}>
              已完成运单：<Text style={styles.number}>{finishedCount}</Text>
            </Text>
          ) : null}
        </View>
      ) : null}
      <List<Waybill>
        style={styles.list}
        data={finished}
        loading={false}
        onRefresh={reload}
        onLoadMore={hasMore ? () => void loadMore() : undefined}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item }) => <ListCard status={1} info={item} handleRefresh={reload} />}
        EmptyPlaceholder={data.length ? null : <EmptyView tip="暂时还没有运单" />}
      />
      <Loading loading={loading || loadingMore || unloading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  transit: { marginHorizontal: 10, marginTop: 12, fontSize: 14, color: Colors.mainColor },
  count: { marginHorizontal: 10, marginTop: 12, fontSize: 14, color: Colors.ftFontColor },
  number: { color: Colors.mainColor },
  list: { flex: 1 },
});
