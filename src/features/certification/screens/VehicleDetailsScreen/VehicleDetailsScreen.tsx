/*
 * Lists a vehicle's certificates and trailers with their statuses and opens the screen behind a
 * pressed row. Each focus and each pull to refresh runs `load`, whose latest accepted answer
 * becomes `vehicle`, and the rows are computed from it at every render. A row press may end in a
 * toast or a pending notice instead of a new screen. Deleting goes through a confirming dialog,
 * and the screen goes back once the answer is accepted with data.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentAttempt, useOneAtATime } from '@/core/hooks';
import { settle } from '@/core/http';
import type { Vehicle } from '@/core/models';
import { useDelVehicleById, useGetVehicleDetailById } from '@/core/services/vehicles';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Primary } from '@/shared/components';
import {
  authencationStatusIcon,
  getAuthencationStatusColor,
  getAuthencationStatusStr,
} from '@/shared/constants';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { PendingReviewNotice } from '../../components/notices';
import { VehiclePlate } from '../../components/vehicles/VehiclePlate';
import { certificateRows, trailerRows, type DetailRow } from './vehicleDetailsModel';

/**
 * Shown for a row that has no params and therefore nothing to open.
 */
const NO_RECORD = '网络异常，请稍后再试';

/** 车辆详情: a vehicle's documents and trailers with their statuses, and the way to each. */
export function VehicleDetailsScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<Screen.VehicleDetailsScreen>();
  const vehicleId = params?.vehicleId;
  // Coming from that screen changes one thing: rows in status 1 bring up the pending notice
  // instead of opening.
  const fromFrozen = params?.from === Screen.FrozenImproveInformationScreen;
  // `detailState` feeds just the refresh spinner and the overlay. The data on screen lives in
  // `vehicle`, which a failed fetch leaves alone.
  const [detailState, fetchDetail] = useGetVehicleDetailById(vehicleId);
  const [, deleteVehicle] = useDelVehicleById(vehicleId);
  // Undefined until the first accepted answer. Until then the 停用 tag and the button for linking a
  // trailer stay hidden, as their checks against 1 fail.
  const [vehicle, setVehicle] = useState<Vehicle>();
  const [deleteShown, setDeleteShown] = useState(false);
  const [pendingShown, setPendingShown] = useState(false);
  const attempts = useCurrentAttempt();
  // While a delete runs, this keeps the overlay up and the dialog from being opened again.
  const deleting = useOneAtATime();

  const load = useCallback(async () => {
    // Without an id there is nothing to fetch, and no attempt is begun. An id of 0 passes, as only
    // the three values named are turned away.
    if (vehicleId === undefined || vehicleId === null || vehicleId === '') return;
    const attempt = attempts.begin();
    const outcome = await settle(fetchDetail());
    // A later load's answer wins; one without data leaves the shown vehicle.
    if (attempt.isCurrent() && outcome.kind === 'accepted' && outcome.data) {
      setVehicle(outcome.data);
    }
  }, [vehicleId, attempts, fetchDetail]);

  // Returning from a row's screen focuses this one again, so a status changed there is read anew.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Decides what a press does, in a fixed order: missing params first, then the pending status,
  // then navigation. A row without params therefore shows the toast even in status 1.
  const openRow = (row: DetailRow) => {
    if (!row.params) {
      CustomToast.show({ title: NO_RECORD });
      return;
    }
    // `Number` lets a status sent as text count too: '1' and 1 both match, while undefined becomes
    // NaN and does not.
    if (fromFrozen && Number(row.status) === 1) {
      setPendingShown(true);
      return;
    }
    // Both branches make the same call. The test on `kind` narrows the row's type, so that
    // TypeScript sees `route` and `params` as a matching pair.
    if (row.kind === 'trailer') navigation.navigate(row.route, row.params);
    else navigation.navigate(row.route, row.params);
  };

  // Closes the dialog at once; the overlay then follows `deleting.running` until the answer is in.
  const confirmDelete = () => {
    setDeleteShown(false);
    void deleting.run(async () => {
      const outcome = await settle(deleteVehicle());
      // Only an accepted answer with truthy data counts as deleted. One with false or null falls
      // through to the message below, as a refusal does. The return keeps a success from showing
      // its message as well.
      if (outcome.kind === 'accepted' && outcome.data) {
        navigation.goBack();
        return;
      }
      // No answer: the client has already said so.
      if (outcome.kind === 'accepted' || outcome.kind === 'refused') {
        // An answer without a message shows no toast and leaves the screen as it is.
        const msg = outcome.envelope.msg;
        if (msg) CustomToast.show({ title: msg });
      }
    });
  };

  // The id is passed beside the vehicle because `vehicle` is still undefined on the first render.
  // The trailer section is left out when it has no rows, while the certificate section is rendered
  // regardless.
  const certificates = certificateRows(vehicle, vehicleId);
  const trailers = trailerRows(vehicle, vehicleId);

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={detailState.loading}
            onRefresh={() => void load()}
            tintColor={Colors.mainColor}
          />
        }
      >
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <View style={styles.plateRow}>
              <VehiclePlate
                color={vehicle?.vehicleLicense?.licensePlateColor}
                plate={vehicle?.licensePlateNumber}
              />
              {vehicle?.status === 1 ? <Text style={styles.stopped}>停用</Text> : null}
            </View>
            <Text style={styles.type}>{vehicle?.vehicleType ?? ''}</Text>
          </View>
          <Pressable
            style={styles.delete}
            onPress={() => {
              // A press during a running delete is ignored, so a second confirmation cannot be
              // asked for.
              if (!deleting.isRunning()) setDeleteShown(true);
            }}
            accessibilityRole="button"
            testID="vehicle-delete"
          >
            <Icon name="trash" size={18} color={Colors.seFontColor} />
            <Text style={styles.deleteText}>删除车辆</Text>
          </Pressable>
        </View>
        <Section title="证件信息" rows={certificates} onPress={openRow} />
        {trailers.length > 0 ? (
          <Section title="关联挂车" rows={trailers} onPress={openRow} />
        ) : null}
      </ScrollView>
      {Number(vehicle?.trailerVehicleFlag) === 1 ? (
        <View style={styles.footer}>
          <Primary
            onPress={() => navigation.navigate(Screen.AddTrailerScreen, { vehicleId })}
            testID="vehicle-link-trailer"
          >
            关联挂车
          </Primary>
        </View>
      ) : null}
      <CustomModal
        visible={deleteShown}
        title="确认要删除该车辆吗"
        options={{ titleStyle: styles.centred }}
        cancelBtnText="取消"
        confirmBtnText="确认删除"
        cancel={() => setDeleteShown(false)}
        confirm={confirmDelete}
      />
      <PendingReviewNotice visible={pendingShown} cancel={() => setPendingShown(false)} />
      <Loading loading={detailState.loading || deleting.running} />
    </View>
  );
}

/**
 * Renders one titled card of rows, for certificates and trailers alike. Trailers share one kind,
 * so their test ids add the position, as in `vehicle-row-trailer-0`; the other rows go by kind
 * alone, so a repeated kind would give two rows the same test id. One `status` feeds the icon, the
 * colour and the text, which keeps the three in step.
 */
function Section({
  title,
  rows,
  onPress,
}: {
  title: string;
  rows: DetailRow[];
  /**
   * Gets the whole row, since the caller decides from its params, status and kind what a press
   * does.
   */
  onPress: (row: DetailRow) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={`${row.kind}-${index}`}
          style={[styles.row, index > 0 ? styles.rowDivider : null]}
          onPress={() => onPress(row)}
          accessibilityRole="button"
          testID={`vehicle-row-${row.kind}${row.kind === 'trailer' ? `-${index}` : ''}`}
        >
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Image source={authencationStatusIcon(row.status)} style={styles.statusIcon} />
          <Text style={[styles.status, { color: getAuthencationStatusColor(row.status) }]}>
            {getAuthencationStatusStr(row.status)}
          </Text>
          <Icon name="chevron-right" size={14} color={Colors.thFontColor} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `stopped` needs `overflow: 'hidden'` because iOS does not clip a Text's background to its
 * rounded corners without it. `centred` is used by the delete dialog, which receives it through
 * `options`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 12, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 16,
  },
  headerLeft: { flex: 1 },
  plateRow: { flexDirection: 'row', alignItems: 'center' },
  stopped: {
    fontSize: 11,
    color: Colors.gray1,
    backgroundColor: Colors.thFontColor,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginLeft: 8,
    overflow: 'hidden',
  },
  type: { fontSize: 14, color: Colors.seFontColor, marginTop: 10 },
  delete: { alignItems: 'center', paddingLeft: 12 },
  deleteText: { fontSize: 12, color: Colors.seFontColor, marginTop: 4 },
  section: { backgroundColor: Colors.gray1, borderRadius: 8, marginTop: 12, paddingHorizontal: 16 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.partingLine },
  rowTitle: { flex: 1, fontSize: 14, color: Colors.ftFontColor },
  statusIcon: { width: 14, height: 14, marginRight: 4 },
  status: { fontSize: 13, marginRight: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.gray1 },
  centred: { textAlign: 'center' },
});

export default VehicleDetailsScreen;
