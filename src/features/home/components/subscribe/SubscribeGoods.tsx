/*
 * Shows the bills assigned to the driver and the sources recommended for the subscribed lines, or
 * an invitation to subscribe when there are none. Each focus asks for the lines; once they are
 * there and the page is active, an effect reloads the profile and both lists. The assigned bills
 * are asked first, and the recommendations follow only when that request was answered. The two
 * results are kept apart and joined, assigned bills first, just before they are drawn. Refresh and
 * refusals run the same reload, while scrolling on extends the recommendations only.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { isBodyAnswer, settle } from '@/core/http';
import { readStoredPosition } from '@/core/location';
import type { FreightSource, SubscriptionLine, TradeBill } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { useGetSubscribedRecommend } from '@/core/services/freightSources';
import { useGetLine } from '@/core/services/routeSubscriptions';
import { useGetWaitAcceptBill } from '@/core/services/tradeBills';
import { ToLoginModal } from '@/features/auth';
import { Screen, useAppNavigation } from '@/routes';
import { EmptyView } from '@/shared/components';
import { Colors } from '@/shared/theme';

import { useHeldProfile } from '../../hooks/useHeldProfile';
import { useTakeRoad } from '../../hooks/useTakeRoad';
import type { StoredPosition } from '../../hooks/sourceListBody';
import { markAssigned } from '../AssignBill';
import { listedSources } from '../RecommendSource';
import { SourceList } from '../SourceList';
import { TakeRoadLayer } from '../TakeRoadLayer';
import { NoLineIcon } from './icons';
import { SubscribeInfoView } from './SubscribeInfoView';

/**
 * Shared by the first page and the later ones; with differing sizes the page numbers would no
 * longer line up.
 */
const PAGE_SIZE = 10;

/** The body of both lists: the stored position (or "") and the lines as last answered. */
export function subscriptionQuery(
  position: StoredPosition | null,
  lines: SubscriptionLine[] | undefined,
) {
  // `??` replaces only null and undefined, so a coordinate of 0 is still sent as 0.
  return {
    latitude: position?.latitude ?? '',
    longitude: position?.longitude ?? '',
    subscriptionParam: lines,
  };
}

/**
 * Built once outside the component, so every render hands SourceList the same element.
 */
const Empty = <EmptyView tip="暂无数据" />;

/** The home tab's second page: bills and sources on the driver's subscribed lines. */
export function SubscribeGoods({ isActive = false }: { isActive?: boolean }) {
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { token } = useAuth();
  const [lineState, fetchLines] = useGetLine();
  const [, fetchBills] = useGetWaitAcceptBill();
  const [recommend, refreshRecommend, moreRecommend] = useGetSubscribedRecommend();
  const { profile, loading: profileLoading, refreshProfile } = useHeldProfile();
  const [assigned, setAssigned] = useState<TradeBill[]>([]);
  const [loginOpen, setLoginOpen] = useState(false);

  const lines = lineState.data;
  // The token is checked as well, because lines answered before a logout may still be held. Data
  // that is not an array counts as no lines.
  const hasLines = !!token && Array.isArray(lines) && lines.length > 0;
  // Lets `query` keep one identity for the component's life and still read the newest lines. They
  // are read after the stored position has arrived, so an answer that lands during that wait is
  // used.
  const linesRef = useRef(lines);
  linesRef.current = lines;

  const query = useCallback(
    async () => subscriptionQuery(await readStoredPosition(), linesRef.current),
    [],
  );

  // Asked on every focus, whichever page of the pager shows.
  useFocusEffect(
    useCallback(() => {
      // The token is a dependency, so a login while the page has focus asks at once. A rejected
      // request is swallowed here.
      if (token) fetchLines().catch(() => undefined);
    }, [token, fetchLines]),
  );

  // Both requests share one body, so they describe the same position and lines. The returned
  // promise settles without waiting for the recommendations.
  const reload = useCallback(async () => {
    if (!token) return;
    const body = await query();
    const outcome = await settle(fetchBills(body));
    // Without an answer (reported by the client) the recommendations stay as they were.
    if (!isBodyAnswer(outcome)) return;
    // An answer that is not accepted, or carries no data, leaves the earlier assigned bills in
    // place, yet the recommendations are still refreshed.
    if (outcome.kind === 'accepted' && outcome.data) setAssigned(markAssigned(outcome.data));
    refreshRecommend({ data: { ...body, pageNum: 1, pageSize: PAGE_SIZE } }).catch(() => undefined);
  }, [token, query, fetchBills, refreshRecommend]);

  // The position is read again for each further page. Unlike the reload's, this body names no
  // pageNum.
  const loadMore = useCallback(async () => {
    if (!recommend.hasMore) return;
    const body = await query();
    moreRecommend({ data: { ...body, pageSize: PAGE_SIZE } }).catch(() => undefined);
  }, [recommend.hasMore, query, moreRecommend]);

  // Holds the functions of the latest render. As dependencies of the effect below they would start
  // a new reload whenever one of them changed identity, for instance when the profile hook
  // returned a new function.
  const work = useRef({ reload, refreshProfile, clear: recommend.setData });
  work.current = { reload, refreshProfile, clear: recommend.setData };
  // Each activation, new line list or token: reload beside the profile, or empty the lists.
  useEffect(() => {
    // While the page is hidden nothing is loaded and nothing is cleared. `lines` is compared by
    // reference, so a new array with the same content also reloads once the page is active.
    if (!isActive) return;
    if (token && Array.isArray(lines) && lines.length > 0) {
      work.current.refreshProfile();
      work.current.reload();
    } else {
      // Both parts of the list have to go, or rows of the earlier session or lines would show
      // again as soon as new lines arrive.
      setAssigned([]);
      work.current.clear([]);
    }
  }, [isActive, lines, token]);

  const road = useTakeRoad({ mode: 'recommend', profile, onRefused: reload });

  // The list is empty while the lines are being asked for. `hasLines` does not look at that
  // loading state, so held lines keep the summary strip on screen meanwhile.
  const shown = useMemo(() => {
    if (!hasLines || lineState.loading) return [];
    return listedSources([...assigned, ...recommend.data] as FreightSource[], true);
  }, [hasLines, lineState.loading, assigned, recommend.data]);

  // A visitor gets the login prompt instead of the route screen.
  const subscribe = () => {
    if (token) navigation.navigate(Screen.DispatchScreen);
    else setLoginOpen(true);
  };

  return (
    <View style={[styles.root, { width }]} testID="subscribe-goods">
      {hasLines ? (
        <>
          <SubscribeInfoView subscribeLineList={lines} />
          <View style={styles.list}>
            <SourceList
              data={shown}
              onAccept={road.start}
              onRefuse={road.refuse}
              onRefresh={reload}
              onLoadMore={loadMore}
              EmptyPlaceholder={Empty}
              failed={recommend.failed}
            />
          </View>
        </>
      ) : (
        <View style={styles.invite}>
          <NoLineIcon />
          <Text style={styles.inviteText}>您还没有订阅线路哦</Text>
          <Pressable style={styles.inviteButton} onPress={subscribe} accessibilityRole="button">
            <Text style={styles.inviteButtonText}>现在订阅</Text>
          </Pressable>
        </View>
      )}
      {/* The signature prompt of this page is the one with a single wide button. */}
      <TakeRoadLayer road={road} mode="assigned" loading={profileLoading} onSheetRefused={reload} />
      <ToLoginModal visible={loginOpen} handleClose={() => setLoginOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundGray },
  list: { flex: 1, marginTop: 8 },
  invite: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inviteText: { marginTop: 12, fontSize: 14, color: Colors.thFontColor },
  inviteButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.mainColor,
  },
  inviteButtonText: { fontSize: 14, color: Colors.gray1, fontWeight: '500' },
});
