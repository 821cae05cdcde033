import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { readStoredPosition } from '@/core/location';
import type { FreightSource } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { useGetTaskList, useGetTaskListAsVisitor } from '@/core/services/freightSources';
import { ToLoginModal } from '@/features/auth';
import { EmptyView } from '@/shared/components';
import { AfterFirstFrame } from '@/shared/components/afterFirstFrame';
import { useAdministrativeArea } from '@/core/geolocation';

import { recommendListBody } from '../hooks/sourceListBody';
import { useHeldProfile } from '../hooks/useHeldProfile';
import type { TakeRoad } from '../hooks/useTakeRoad';
import type { SourceFilterValues } from '../types';
import { Multiplefilters } from './Multiplefilters';
import { SourceList, type ListedSource } from './SourceList';
import { TakeRoadHost } from './TakeRoadLayer';

const START_DELAY = 300;

const missingId = (id: unknown) => id === undefined || id === null || id === '' || id === 'null';

/**
 * A driver's items get their ids as text; one without an id keeps its
 * placeholder ("item-" and its position) as its list key only.
 */
export function listedSources(items: FreightSource[], driver: boolean): ListedSource[] {
  return items.map((item, index) => {
    if (!driver) return { key: String(item.id ?? `item-${index}`), source: item };
    if (missingId(item.id)) {
      const { id: _, ...rest } = item;
      return { key: `item-${index}`, source: rest };
    }
    return { key: String(item.id), source: { ...item, id: String(item.id) as never } };
  });
}

const Empty = <EmptyView tip="暂无数据" />;

/** The recommended sources, filtered, page by page; also the whole cargo hall. */
export function RecommendSource({ isActive = true }: { isActive?: boolean }) {
  const { token } = useAuth();
  const { profile, loading: profileLoading, refreshProfile: refreshHeldProfile } = useHeldProfile();
  const [driverList, refreshDriver, moreDriver] = useGetTaskList(false);
  const [visitorList, refreshVisitor, moreVisitor] = useGetTaskListAsVisitor();
  const [filters, setFilters] = useState<SourceFilterValues>({});
  const filtersRef = useRef(filters);
  filtersRef.current = filters;
  const [loginOpen, setLoginOpen] = useState(false);
  const { fetchAdministrativeArea } = useAdministrativeArea();

  useEffect(() => {
    fetchAdministrativeArea();
  }, [fetchAdministrativeArea]);

  const body = useCallback(
    async () => recommendListBody(await readStoredPosition(), filtersRef.current),
    [],
  );

  const load = useCallback(async () => {
    const data = await body();
    const refresh = token ? refreshDriver : refreshVisitor;
    refresh({ data }).catch(() => undefined);
  }, [token, body, refreshDriver, refreshVisitor]);

  const loadMore = useCallback(async () => {
    const list = token ? driverList : visitorList;
    // Refresh and load-more share one request: a load-more now would cancel the refresh and
    // append a page of the new query to the old list.
    if (!list.hasMore || list.loading || list.loadingMore) return;
    const data = await body();
    (token ? moreDriver : moreVisitor)({ data }).catch(() => undefined);
  }, [token, driverList, visitorList, body, moreDriver, moreVisitor]);

  // A visitor has no profile to hold.
  const refreshProfile = useCallback(async () => {
    if (token) await refreshHeldProfile();
  }, [token, refreshHeldProfile]);

  const startWork = useRef({ refreshProfile, load });
  startWork.current = { refreshProfile, load };
  // One timer per focus, activation and token; leaving within it cancels both.
  useFocusEffect(
    useCallback(() => {
      if (!isActive) return undefined;
      const timer = setTimeout(() => {
        startWork.current.refreshProfile();
        startWork.current.load();
      }, START_DELAY);
      return () => clearTimeout(timer);
      // A new token starts a new timer too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isActive, token]),
  );

  // The road starts with the second frame; the cards, which come with an answer, reach it here.
  const road = useRef<TakeRoad | null>(null);
  const accept = useCallback(
    (item: FreightSource, grabbing?: boolean) => road.current?.start(item, grabbing),
    [],
  );
  const refuse = useCallback((item: FreightSource) => road.current?.refuse(item), []);

  const handleChange = useCallback(
    (change: Partial<SourceFilterValues>) => {
      if (!token) {
        setLoginOpen(true);
        return;
      }
      setFilters((current) => ({ ...current, ...change }));
    },
    [token],
  );

  const shown = useMemo(
    () => listedSources(token ? driverList.data : visitorList.data, !!token),
    [token, driverList.data, visitorList.data],
  );

  return (
    <View style={styles.root}>
      <Multiplefilters
        top={60}
        searchValue={filters}
        isVisitor={!token}
        handleChange={handleChange}
        onConfirmSearch={load}
      />
      <SourceList
        data={shown}
        onAccept={accept}
        onRefuse={refuse}
        onRefresh={load}
        onLoadMore={loadMore}
        EmptyPlaceholder={Empty}
        failed={(token ? driverList : visitorList).failed}
      />
      {/* Prompts and sheets: nothing of them shows before a press. */}
      <AfterFirstFrame>
        <TakeRoadHost
          roadRef={road}
          mode="recommend"
          profile={profile}
          onRefused={load}
          loading={profileLoading}
        />
        <ToLoginModal visible={loginOpen} handleClose={() => setLoginOpen(false)} />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
