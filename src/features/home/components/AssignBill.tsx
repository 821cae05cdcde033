/*
 * Loads the bills waiting for this driver's answer when the screen has focus and the tab is
 * active, and shows them as cards, or else an empty view that leads to the recommended sources. An
 * answer passes through `markAssigned` into state and from there, as keyed rows, into
 * `SourceList`. The cards' accept and refuse go to `road`, which is also handed to
 * `TakeRoadLayer`. A refusal reported by either one ends in `refreshPage`, which refreshes the
 * parent's task and this list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { isBodyAnswer, settle } from '@/core/http';
import { readStoredPosition } from '@/core/location';
import type { TradeBill } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { useGetWaitAcceptBill } from '@/core/services/tradeBills';
import { Colors } from '@/shared/theme';

import { positionBody } from '../hooks/sourceListBody';
import { useTakeRoad } from '../hooks/useTakeRoad';
import { SourceList, type ListedSource } from './SourceList';
import { TakeRoadLayer } from './TakeRoadLayer';

const emptyImage = require('@/assets/images/empty.png');

export interface AssignBillProps {
  /**
   * While false, focusing the screen loads nothing.
   */
  isActive?: boolean;
  onGoToRecommend: () => void;
  onRefreshLoadTask: () => unknown;
}

/** Marks each bill as assigned, with its trade-bill id as its id. */
export function markAssigned(bills: TradeBill[] | null | undefined): TradeBill[] {
  if (!Array.isArray(bills)) return [];
  // Writes into the bills it is given, so the caller's objects change too and lose the id they
  // came with; only the returned array is new.
  for (const bill of bills) {
    bill.assigned = true;
    bill.id = bill.tradeBillId;
  }
  return [...bills];
}

export function EmptyComponent({ onGoToRecommend }: { onGoToRecommend: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={emptyImage} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyTip}>暂时没有指派给你的货源~</Text>
      <Pressable style={styles.emptyButton} onPress={onGoToRecommend} accessibilityRole="button">
        <Text style={styles.emptyButtonText}>查看推荐货源</Text>
      </Pressable>
    </View>
  );
}

/** Bills assigned to a driver without a current task, to refuse or take. */
export function AssignBill({
  isActive = false,
  onGoToRecommend,
  onRefreshLoadTask,
}: AssignBillProps) {
  const { token } = useAuth();
  const [, fetchBills] = useGetWaitAcceptBill();
  const [bills, setBills] = useState<TradeBill[]>([]);
  // The bills belong to one login: a sign-out (which may leave the tab where it is) or
  // another login drops them, and an answer for an ended login is not shown.
  const tokenNow = useRef(token);
  tokenNow.current = token;
  useEffect(() => setBills([]), [token]);

  // The token is fixed when this function is made and compared with `tokenNow` after both waits.
  // If the login changed in between, the late answer is dropped and the list stays as it is.
  const load = useCallback(async () => {
    if (!token) return;
    const position = await readStoredPosition();
    const outcome = await settle(fetchBills(positionBody(position)));
    // Without an answer: reported by the client; a cancellation is not reported at all.
    if (!isBodyAnswer(outcome) || tokenNow.current !== token) return;
    // A refusal lists nothing.
    setBills(markAssigned(outcome.kind === 'accepted' ? outcome.data : undefined));
  }, [token, fetchBills]);

  // The list reload starts without waiting for the parent's refresh to finish.
  const refreshPage = useCallback(() => {
    onRefreshLoadTask();
    load();
  }, [onRefreshLoadTask, load]);

  // The ref lets the focus effect call the newest `load` without depending on it. As a dependency,
  // a new `load` would run the effect again and repeat the request while the screen stays focused.
  const loadRef = useRef(load);
  loadRef.current = load;
  useFocusEffect(
    useCallback(() => {
      if (isActive && token) loadRef.current();
    }, [isActive, token]),
  );

  const road = useTakeRoad({ mode: 'assigned', onRefused: refreshPage });
  // A bill without an id is keyed by its place in the list, so one in third place gets `item-2`.
  const shown = useMemo<ListedSource[]>(
    () => bills.map((bill, index) => ({ key: String(bill.id ?? `item-${index}`), source: bill })),
    [bills],
  );

  return (
    <View style={styles.root}>
      {shown.length ? (
        <SourceList
          data={shown}
          onAccept={road.start}
          onRefuse={road.refuse}
          onRefresh={refreshPage}
        />
      ) : (
        <EmptyComponent onGoToRecommend={onGoToRecommend} />
      )}
      <TakeRoadLayer road={road} mode="assigned" onSheetRefused={refreshPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 100, height: 100 },
  emptyTip: { fontSize: 14, color: Colors.thFontColor, marginTop: 8 },
  emptyButton: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 8,
  },
  emptyButtonText: { fontSize: 14, color: Colors.ftFontColor },
});
