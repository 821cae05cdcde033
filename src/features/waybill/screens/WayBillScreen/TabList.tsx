import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Waybill, WaybillListStatus } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppDispatch } from '@/core/store';
import { EmptyView, List } from '@/shared/components';

import { WaybillCard } from '../../components/WaybillCard';
import { useFindWaybillsPage } from '../../api';
import { updateWaybillTargetTab } from '../../waybillSlice';

export const WAYBILL_PAGE_SIZE = 10;
/** How long a second first-page load waits for a running one before it gives up. */
export const IN_FLIGHT_WAIT_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const ignore = () => undefined;

export interface TabListProps {
  index: number;
  status: WaybillListStatus;
  width: number;
  /** The screen has focus. */
  focused: boolean;
  /** The tab that should show its first page: the store's target, else the active one. */
  wantedTab: number;
  activeTab: number;
  /** This tab's first page has been asked for since the screen last gained focus. */
  loaded: boolean;
  onLoaded: (index: number) => void;
  /** Absent until the driver has typed; sent as it stands. */
  searchText?: string;
  searchRequest: boolean;
  onSearched: () => void;
}

const renderItem = ({ item }: { item: Waybill }) => <WaybillCard item={item} />;
const keyOf = (item: Waybill, i: number) => String(item.id ?? i);
const EMPTY = <EmptyView tip="暂时还没有运单" />;

/** One tab of the waybill list: its own pages, fetched only while it is shown. */
export function TabList({
  index,
  status,
  width,
  focused,
  wantedTab,
  activeTab,
  loaded,
  onLoaded,
  searchText,
  searchRequest,
  onSearched,
}: TabListProps) {
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const [{ data, loading, loadingMore, hasMore, failed }, refresh, loadMore] =
    useFindWaybillsPage();
  const mounted = useRef(true);
  const inFlight = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const filter = useCallback(
    () => ({
      status,
      ...(searchText === undefined ? {} : { fuzzySearch: searchText }),
      pageSize: WAYBILL_PAGE_SIZE,
    }),
    [status, searchText],
  );

  const load = useCallback(async () => {
    if (!token || !mounted.current) return;
    if (inFlight.current) {
      await wait(IN_FLIGHT_WAIT_MS);
      if (inFlight.current || !mounted.current) return;
    }
    inFlight.current = true;
    try {
      await refresh({ data: filter() });
    } finally {
      if (mounted.current) inFlight.current = false;
    }
  }, [token, refresh, filter]);

  // The client has toasted a failure; the rows stay as they were.
  const start = useCallback(() => load().catch(ignore), [load]);

  useEffect(() => {
    if (!focused || wantedTab !== index || loaded) return;
    void start();
    onLoaded(index);
    dispatch(updateWaybillTargetTab(undefined));
  }, [focused, wantedTab, index, loaded, start, onLoaded, dispatch]);

  useEffect(() => {
    if (!searchRequest || activeTab !== index) return;
    onSearched();
    void start();
  }, [searchRequest, activeTab, index, onSearched, start]);

  const more = useCallback(() => {
    if (loading || loadingMore) return;
    loadMore({ data: filter() }).catch(ignore);
  }, [loading, loadingMore, loadMore, filter]);

  return (
    <View style={[styles.page, { width }]} testID={`waybill-tab-${index}`}>
      <List<Waybill>
        testID={`waybill-list-${index}`}
        data={data}
        loading={loading}
        onRefresh={start}
        onLoadMore={hasMore ? more : undefined}
        EmptyPlaceholder={EMPTY}
        failed={failed}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
