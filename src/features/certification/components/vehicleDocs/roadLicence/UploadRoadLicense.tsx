/*
 * Draws the road-transport licence form from the state its flow hook returns: a title with the
 * status, the picture tile, the stored details and the dialogs. It keeps no state of its own;
 * picking, confirming and closing all go back through the hook.
 */
import React from 'react';
import { View } from 'react-native';

import { getAuthencationStatusColor } from '@/shared/constants';

import { CertificateItemDetailsView } from '../../notices';
import { FormDialogs } from '../FormDialogs';
import { DocTile, TitleRow } from '../sections';
import { isLocked, orDash } from '../statusRule';
import { useRoadLicenceFlow, type RoadLicenceProps } from './useRoadLicenceFlow';

/**
 * Each `properties` value is a key of the record handed to the sheet as data, so it must match the
 * names the reducer fills after recognition.
 */
export const ROAD_SHEET_ROWS = [
  { label: '车牌号码', properties: 'licensePlateNumber' },
  { label: '道路运输证号', properties: 'cardNo' },
  { label: '经营许可证号', properties: 'managementLicence' },
];

/** The road-transport licence: one page, recognised, confirmed and saved for the vehicle. */
export function UploadRoadLicense(props: RoadLicenceProps) {
  const flow = useRoadLicenceFlow(props);
  const { state } = flow;
  const { record, status } = state;
  // The read-only details need both the details mode and a locked record. The viewer index is 0
  // because the picture list holds at most one page.
  return (
    <View>
      <TitleRow title="道路运输证" status={status} colour={getAuthencationStatusColor(status)} />
      <DocTile
        name="road"
        testID="road-licence"
        tile={flow.tile}
        page={state.page}
        tipTitle="道路运输许可证"
        tip="请按照示例上传道路运输许可证"
        gate={flow.gate}
      />
      {flow.isDetails && isLocked(record.totalStatus) ? (
        <CertificateItemDetailsView
          ItemProps={[
            { label: '车牌号码', value: orDash(record.licensePlateNumber) },
            { label: '道运证号', value: orDash(record.cardNo) },
            { label: '许可证号', value: orDash(record.managementLicence) },
          ]}
        />
      ) : null}
      <FormDialogs
        sheet={{
          visible: state.sheetOpen,
          title: '证件信息确认',
          rows: ROAD_SHEET_ROWS,
          data: record,
          toast: state.sheetMessage,
          confirm: flow.save,
          cancel: flow.closeSheet,
        }}
        viewerIndex={flow.viewer ? 0 : undefined}
        images={state.zoom}
        closeViewer={flow.closeViewer}
        busy={flow.busy}
      />
    </View>
  );
}
