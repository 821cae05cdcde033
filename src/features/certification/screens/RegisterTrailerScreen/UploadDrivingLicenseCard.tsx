/*
 * Draws the trailer's blocks from the state that useTrailerRegistrationFlow holds, and hands
 * presses, the confirm sheet and the picture viewer back to that flow. blocksOf decides which of
 * the details, licence and head blocks appear, so the layout follows the form and review status
 * rather than separate flags. The dialogs are mounted once, after the blocks, and serve both kinds
 * of picture.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Trailer } from '@/core/models';
import {
  getTrailerInfoStatusColor,
  getTrailerInfoStatusStr,
  trailerAuthencationStatusIcon,
} from '@/shared/constants';
import { Colors } from '@/shared/theme';

import { FormDialogs } from '../../components/vehicleDocs/FormDialogs';
import { DocTile, LicencePageTiles } from '../../components/vehicleDocs/sections';
import { PlateInfoCard } from './PlateInfoCard';
import { blocksOf } from './trailerRegistration';
import { useTrailerRegistrationFlow } from './useTrailerRegistrationFlow';

/**
 * Each properties value is a key of the form passed to the sheet as data, so it must match the
 * TrailerForm field name exactly.
 */
const SHEET_ROWS = [
  { label: '车牌号码', properties: 'licensePlateNumber' },
  { label: '车牌颜色', properties: 'trailerVehicleColor' },
];

/** Code 6 shows its icon without a text. */
const NO_TEXT_STATUS = 6;

/**
 * An undefined status leaves out the icon and text together; code 0 is a real status (pending) and
 * is still drawn, hence the comparison with undefined instead of a truth test.
 */
function BlockTitle({ title, status }: { title: string; status?: unknown }) {
  const code = status as number | undefined;
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {status === undefined ? null : (
        <View style={styles.status} testID="trailer-status">
          <Image source={trailerAuthencationStatusIcon(code)} style={styles.statusIcon} />
          {code === NO_TEXT_STATUS ? null : (
            <Text style={{ color: getTrailerInfoStatusColor(code) }}>
              {getTrailerInfoStatusStr(code)}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

interface Props {
  vehicleId?: number | string;
  trailer?: Trailer | null;
}

/** The trailer's licence pages, its head photo and, once registered, its plate and status. */
export function UploadDrivingLicenseCard({ vehicleId, trailer }: Props) {
  const flow = useTrailerRegistrationFlow({ vehicleId, trailer });
  const { state, existing, tiles } = flow;
  const { form } = state;
  const blocks = blocksOf(state, existing);
  // A new registration holds reviewStatus 0 in its state as well, so without this check its titles
  // would show the status of a pending trailer.
  const status = existing ? state.reviewStatus : undefined;
  // One element is reused under each visible block. A rejected trailer shows both the licence and
  // head blocks, so its plate appears twice; a trailer with only a head photo shows it once.
  const plateInfo = (
    <PlateInfoCard
      isCheckDetail={existing}
      plateNumber={form.licensePlateNumber}
      plateColor={form.trailerVehicleColor}
    />
  );
  // For an existing trailer the details block stands in when there is no picture to show: status 0
  // without any url gives details alone, and status 2 without any url gives licence and head
  // instead, so that new pictures can be taken.
  return (
    <View>
      {blocks.details ? (
        <View style={styles.block} testID="trailer-details">
          <BlockTitle title="挂车详情" status={status} />
          {plateInfo}
        </View>
      ) : null}
      {blocks.licence ? (
        <View style={styles.block}>
          <BlockTitle title="挂车行驶证" status={status} />
          <LicencePageTiles
            testIDPrefix="trailer-licence"
            tiles={tiles}
            pages={{ front: form.driverLicenceFrontUrl, back: form.driverLicenceBackUrl }}
            gate={() => flow.gate('licence')}
            isRejected={blocks.rejected}
          />
          {plateInfo}
        </View>
      ) : null}
      {blocks.head ? (
        <View style={styles.block}>
          <BlockTitle title="挂车照片" status={status} />
          <DocTile
            name="front"
            testID="trailer-head-photo"
            tile={tiles.head}
            page={form.trailerLicensePlateNumberUrl}
            tipTitle="挂车车头照片"
            tip="请按照示例上传挂车车头照片"
            gate={flow.gate('head')}
            isRejected={blocks.rejected}
            showTip={false}
          />
          {plateInfo}
        </View>
      ) : null}
      <FormDialogs
        sheet={{
          visible: state.sheetOpen,
          title: '证件信息确认',
          rows: SHEET_ROWS,
          data: form,
          toast: state.sheetToast,
          confirm: flow.save,
          cancel: flow.closeSheet,
          isTrailer: true,
        }}
        viewerIndex={flow.viewer ? 0 : undefined}
        images={flow.viewer ?? []}
        closeViewer={flow.closeViewer}
        busy={flow.busy}
        savable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.gray1, padding: 16, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 14, height: 14, marginRight: 4 },
});
