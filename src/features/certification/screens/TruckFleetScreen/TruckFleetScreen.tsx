/*
 * Shows the driver's fleet with its captain and granted rights, or an empty view, and lets the
 * driver unbind after confirming. Each focus runs `load`, and attempt tokens let only the latest
 * load change the fleet or hide the overlay. An unbind that got an answer runs the same load with
 * a settle delay, so what appears next comes from the fleet query and not from the unbind's own
 * reply.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrentAttempt, useOneAtATime } from '@/core/hooks';
import { isBodyAnswer, settle } from '@/core/http';
import type { Motorcade } from '@/core/models';
import { useGetMyMotorcade, useUnbindMotorcade } from '@/core/services/fleet';
import { EmptyView } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { AuthorizationCard, CaptainCard, isGranted } from '../../components/fleet';
import { NOTICE_PICTURE } from '../../pictures';

/** After an unbind the overlay stays this long past the reload's answer. */
export const UNBIND_SETTLE_MS = 500;

/** 我的车队: the fleet the driver is in, and the way out of it. */
export function TruckFleetScreen() {
  const [, fetchMyMotorcade] = useGetMyMotorcade();
  const [, unbindMotorcade] = useUnbindMotorcade();
  // The fleet of the last accepted answer: a failed reload keeps it on screen.
  const [fleet, setFleet] = useState<Motorcade | null>(null);
  const [loading, setLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const loads = useCurrentAttempt();
  const unbinding = useOneAtATime();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels a pending settle delay, so the load waiting on it goes no further.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Shows the overlay, reads the fleet, and hides it `settleMs` after the answer. */
  const load = useCallback(
    async (settleMs = 0) => {
      const attempt = loads.begin();
      clearTimeout(timer.current);
      setLoading(true);
      const outcome = await settle(fetchMyMotorcade());
      // A newer load has begun and owns the overlay by now, so a stale one returns without storing
      // its answer or hiding anything.
      if (!attempt.isCurrent()) return;
      // An accepted answer without data means no fleet and brings up the empty view. Other
      // outcomes skip this line.
      if (outcome.kind === 'accepted') setFleet(outcome.data || null);
      // With 500 the new fleet is already set while the overlay stays half a second more; with the
      // default 0 the overlay goes as soon as the answer is in.
      if (settleMs > 0) {
        await new Promise<void>((resolve) => {
          timer.current = setTimeout(resolve, settleMs);
        });
        if (!attempt.isCurrent()) return;
      }
      setLoading(false);
    },
    [fetchMyMotorcade, loads],
  );

  // Coming back from another screen reads the fleet again. No delay is passed, so the overlay ends
  // with the answer.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The dialog closes before the request starts. The overlay belongs to `load`, so it appears once
  // the unbind has been answered.
  const unbind = () => {
    setConfirming(false);
    // The reload is awaited inside the run, so one run covers the unbind request and the reload
    // that follows it.
    void unbinding.run(async () => {
      const outcome = await settle(unbindMotorcade());
      // Whatever the platform said, what it now holds is shown; without an answer nothing changed.
      if (isBodyAnswer(outcome)) await load(UNBIND_SETTLE_MS);
    });
  };

  return (
    <View style={styles.page}>
      {fleet ? (
        <>
          <View style={styles.content}>
            <CaptainCard
              captainName={fleet.captainName}
              phone={fleet.captainContactNumber}
              account={fleet.captainAccountNo}
            />
            {isGranted(fleet.freightPression) || isGranted(fleet.capitalFlowPression) ? (
              <AuthorizationCard
                allowCheckFreight={fleet.freightPression}
                allowCheckFreightDetail={fleet.capitalFlowPression}
              />
            ) : null}
            <View style={styles.notice}>
              <Image source={NOTICE_PICTURE} style={styles.noticeIcon} />
              <Text style={styles.noticeText}>您当前已加入车队，您的运费将由车队长收款</Text>
            </View>
          </View>
          <Pressable
            style={styles.unbind}
            onPress={() => setConfirming(true)}
            accessibilityRole="button"
          >
            <Text style={styles.unbindText}>解绑车队</Text>
          </Pressable>
        </>
      ) : (
        <EmptyView tip="暂无车队" />
      )}
      <CustomModal
        visible={confirming}
        title="确认将要解绑车队吗"
        confirmBtnText="确认解绑"
        confirmTextStyle={styles.unbindText}
        cancel={() => setConfirming(false)}
        confirm={unbind}
      />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * `unbindText` serves both the button at the bottom and the confirm text of the dialog, so a
 * change shows in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  noticeIcon: { width: 14, height: 14, marginRight: 6 },
  noticeText: { flex: 1, fontSize: 13, color: Colors.mainColor },
  unbind: {
    height: 48,
    margin: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red1,
  },
  unbindText: { fontSize: 16, color: Colors.red },
});

export default TruckFleetScreen;
