/*
 * Draws the licence part of a registration: the length and colour rows, the page tiles, the sheet
 * that confirms the recognised data and the picture viewer. It keeps no state of its own. Taps go
 * to the handlers of useRegisterLicenceFlow, and their effect comes back through the flow's state
 * on the next render.
 */
import React from 'react';
import { View } from 'react-native';

import { CertificateStatus } from '@/shared/constants';

import { VehicleActionSheet } from '../../components/CheckActionSheet';
import { FormDialogs } from '../../components/vehicleDocs/FormDialogs';
import { LICENCE_SHEET_ROWS } from '../../components/vehicleDocs/drivingLicence/UploadDrivingLicense';
import {
  LengthAndColourRows,
  LicencePageTiles,
  TitleRow,
} from '../../components/vehicleDocs/sections';
import { useRegisterLicenceFlow, type RegisterLicenceProps } from './useRegisterLicenceFlow';

/** The licence that registers a new vehicle. */
export function RegisterUploadDrivingLicense(props: RegisterLicenceProps) {
  // The flow's picker is undefined while the choice sheet is closed and otherwise names the
  // sheet's type; the fallback 1 only fills that prop while the sheet is hidden.
  const flow = useRegisterLicenceFlow(props);
  const { state } = flow;
  return (
    <View>
      <LengthAndColourRows
        length={state.length}
        colour={state.colour}
        openPicker={flow.openPicker}
      />
      <TitleRow
        title="行驶证"
        status={state.status}
        hideStatus={state.status === CertificateStatus.Unsaved}
        withIcon={false}
      />
      <LicencePageTiles
        testIDPrefix="vehicle-licence"
        tiles={flow.tiles}
        pages={state.pages}
        gate={flow.gate}
      />
      <VehicleActionSheet
        visible={flow.picker !== undefined}
        type={flow.picker ?? 1}
        confirm={flow.choose}
        cancel={flow.closePicker}
      />
      <FormDialogs
        sheet={{
          visible: state.sheetOpen,
          title: '证件信息确认',
          rows: LICENCE_SHEET_ROWS,
          data: state.record,
          toast: state.sheetMessage,
          confirm: flow.save,
          cancel: flow.closeSheet,
        }}
        viewerIndex={flow.viewerIndex}
        images={state.zoom}
        closeViewer={flow.closeViewer}
        busy={flow.busy}
      />
    </View>
  );
}
