/*
 * Draws the road licence as one page tile with its status, confirmation sheet and picture viewer.
 * State and handlers come from useRegisterRoadFlow: the sheet shows the flow's record, and
 * confirming it calls the flow's save.
 */
import React from 'react';
import { View } from 'react-native';

import { CertificateStatus } from '@/shared/constants';

import { FormDialogs } from '../../components/vehicleDocs/FormDialogs';
import { ROAD_SHEET_ROWS } from '../../components/vehicleDocs/roadLicence/UploadRoadLicense';
import { DocTile, TitleRow } from '../../components/vehicleDocs/sections';
import { useRegisterRoadFlow, type RegisterRoadProps } from './useRegisterRoadFlow';

/** The road-transport licence of a new vehicle of 4500 kg or more. */
export function RegisterUploadRoadLicense(props: RegisterRoadProps) {
  // The viewer here is an open or closed flag; it is turned into index 0 or undefined because the
  // shared dialogs take an index, and there is one page to show.
  const flow = useRegisterRoadFlow(props);
  const { state } = flow;
  return (
    <View>
      <TitleRow
        title="道路运输证"
        status={state.status}
        hideStatus={state.status === CertificateStatus.Unsaved}
        withIcon={false}
      />
      <DocTile
        name="road"
        testID="road-licence"
        tile={flow.tile}
        page={state.page}
        tipTitle="道路运输许可证"
        tip="请按照示例上传道路运输许可证"
        gate={flow.gate}
      />
      <FormDialogs
        sheet={{
          visible: state.sheetOpen,
          title: '证件信息确认',
          rows: ROAD_SHEET_ROWS,
          data: state.record,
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
