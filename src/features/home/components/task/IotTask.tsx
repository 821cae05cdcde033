/*
 * Shows a running IoT task: a card with the shipper, goods and counters, and below it a block to
 * end the transport. IotTask places both in a refreshable scroll and leaves out the block when
 * there is no task id. The block looks up the position whenever the screen gains focus, and closes
 * the task after a confirmation. handleInitLoadTask comes from the parent and serves both the
 * pull-to-refresh and the reload after an accepted close, so the data on the page changes through
 * the parent.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useCurrentLocation, type SemanticLocation } from '@/core/geolocation';
import { settle } from '@/core/http';
import type { HomePageBill } from '@/core/models';
import { GoodsInfo } from '@/core/bill';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { ConfirmModal } from '@/shared/dialogs';
import { useLocation } from '@/shared/location/LocationContext';
import { Colors, Shades } from '@/shared/theme';

import { useCloseTask } from '../../api/iotTasks';
import { DashedLine } from '@/shared/bill';
import { ClockIcon, LocationAddress } from './ClockWidgets';
import { isSet, shown, StrokeIcon, TaskPageScroll } from './TaskPage';

const DOCUMENT = 'M3.5 1.5h6l3 3v10h-9zM9.5 1.5v3h3M5.5 8h5M5.5 11h5';

export function IotCard({ homePageBill }: { homePageBill: HomePageBill }) {
  const navigation = useAppNavigation();
  const { taskId } = homePageBill;
  const open = () => {
    // The card looks the same when it cannot be opened; a press then does nothing. Both conditions
    // must hold, because the detail screen receives the task id as its id as well as its taskId.
    if (homePageBill.billType !== 3 || !isSet(taskId)) return;
    navigation.navigate(Screen.Detail, {
      id: taskId,
      taskId,
      isIOT: true,
      scan: true,
      title: '任务详情',
    });
  };
  return (
    <Pressable style={styles.card} onPress={open} testID="iot-card">
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.shipper}>
          {shown(homePageBill.shipperName)}
        </Text>
        <View style={styles.goods}>
          <GoodsInfo
            goodsShowName={homePageBill.goodsShowName}
            goodsTotalWeight={homePageBill.goodsTotalWeight as number}
          />
        </View>
      </View>
      <View style={styles.counters}>
        <View style={styles.counter}>
          <Text style={[styles.count, styles.moving]}>{shown(homePageBill.transportCount)}</Text>
          <Text style={styles.countLabel}>承运中</Text>
        </View>
        <View style={styles.counter}>
          <Text style={[styles.count, styles.done]}>{shown(homePageBill.count)}</Text>
          <Text style={styles.countLabel}>已完成</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Expects a task id that is set, since the hook for closing the task takes it at render time,
 * before any press. The parent ensures this by not mounting the block otherwise.
 */
export function IotClockWrapper({
  taskId,
  handleInitLoadTask,
}: {
  taskId: number | string;
  handleInitLoadTask: () => unknown;
}) {
  const navigation = useAppNavigation();
  const { location } = useLocation();
  const [confirming, setConfirming] = useState(false);
  const [position, setPosition] = useState<SemanticLocation>();
  const [, locate] = useCurrentLocation(true);
  const [, closeTask] = useCloseTask(taskId);

  // useFocusEffect runs its callback again whenever the function changes, so useCallback is needed
  // here: with an inline function, the render caused by setPosition would start another locate.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or the block unmounts, so a locate that finishes late
      // no longer sets state. The next focus starts a new run with its own flag.
      let live = true;
      // A failed or refused locate leaves the address at its fallback.
      locate().then(
        (found) => live && setPosition(found),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [locate]),
  );

  // The shared location wins over the one found on focus. Because of the || an empty address also
  // falls through: with '' in the context and nothing found yet, the row shows "-".
  const address = location?.address || position?.address || '-';

  // The dialog closes before the request goes out, so it cannot be confirmed a second time while
  // the answer is pending. settle turns the result into an outcome whose kind is tested, and only
  // an accepted close reloads the page data.
  const endTransport = async () => {
    setConfirming(false);
    const outcome = await settle(closeTask());
    // Anything else was toasted by the client; the driver may try again.
    if (outcome.kind === 'accepted') handleInitLoadTask();
  };

  // The clock button merely opens the dialog; the close request is sent from the dialog's confirm.
  // The waybill list gets the same task id and leaves the task untouched.
  return (
    <View style={styles.block}>
      <View style={styles.band}>
        <Text style={styles.bandText}>自动化打卡设备正在进行中...</Text>
        <Image source={require('@/assets/images/in_progress.png')} style={styles.bandPicture} />
      </View>
      <View style={styles.clock}>
        <ClockIcon clockText="结束运输" onPress={() => setConfirming(true)} />
      </View>
      <LocationAddress address={address} />
      <DashedLine color={Shades.dashedRule} style={styles.rule} />
      <Pressable
        style={styles.allWaybills}
        onPress={() => navigation.navigate(Screen.IOTTaskAssociatedWaybillScreen, { taskId })}
      >
        <StrokeIcon d={DOCUMENT} size={16} color={Colors.seFontColor} />
        <Text style={styles.allText}>查看全部运单</Text>
      </Pressable>
      <ConfirmModal
        visible={confirming}
        title="确认结束运输吗"
        tip="结束后，本车设备自动打卡并关闭"
        onCancel={() => setConfirming(false)}
        confirm={() => void endTransport()}
      />
    </View>
  );
}

export interface IotTaskProps {
  homePageBill: HomePageBill;
  loading: boolean;
  handleInitLoadTask: () => unknown;
}

/** The third home page while the vehicle runs an IoT task. */
export function IotTask({ homePageBill, loading, handleInitLoadTask }: IotTaskProps) {
  // The id is checked here rather than inside the block because hooks cannot be called
  // conditionally. The cast below is for the type checker and converts nothing. The card is shown
  // with or without an id.
  const { taskId } = homePageBill;
  return (
    <TaskPageScroll loading={loading} onRefresh={handleInitLoadTask}>
      <IotCard homePageBill={homePageBill} />
      {isSet(taskId) ? (
        <IotClockWrapper
          taskId={taskId as number | string}
          handleInitLoadTask={handleInitLoadTask}
        />
      ) : null}
    </TaskPageScroll>
  );
}

/**
 * The shipper name may shrink and is cut to one line, while the goods part keeps its width, so a
 * long name gives way first.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray1, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  shipper: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  goods: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 0 },
  counters: { flexDirection: 'row', marginTop: 16 },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: 24, fontWeight: 'bold' },
  moving: { color: Colors.mainColor },
  done: { color: Colors.thFontColor },
  countLabel: { marginTop: 4, fontSize: 14, color: Colors.seFontColor },
  block: {
    marginTop: 12,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  band: {
    width: '90%',
    backgroundColor: Colors.yellowBg,
    borderRadius: 8,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bandText: { fontSize: 14, color: Colors.mainColor },
  bandPicture: { width: 24, height: 24 },
  clock: { marginTop: 32, marginBottom: 32 },
  rule: { alignSelf: 'stretch', marginTop: 16 },
  allWaybills: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  allText: { fontSize: 14, color: Colors.seFontColor },
});
