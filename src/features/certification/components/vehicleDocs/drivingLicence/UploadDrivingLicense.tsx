/*
 * Draws the vehicle licence form from the state and handlers of `useDrivingLicenceFlow`, keeping
 * no state of its own. Pickers and tiles send the user's input into the flow, whose reducer state
 * comes back as the pages, the status title and the confirmation sheet. The sheet hands its copy
 * of the record to `flow.save`, and the flow decides whether the sheet then stays open.
 */
import React from 'react';
import { View } from 'react-native';

import { CertificateStatus } from '@/shared/constants';

import { VehicleActionSheet } from '../../CheckActionSheet';
import { CertificateItemDetailsView } from '../../notices';
import { FormDialogs } from '../FormDialogs';
import { LengthAndColourRows, LicencePageTiles, TitleRow } from '../sections';
import { isLocked } from '../statusRule';
import { useDrivingLicenceFlow, type DrivingLicenceProps } from './useDrivingLicenceFlow';

/**
 * Each `properties` is a key of the licence record. The last two rows are the masses `saveBodyOf`
 * insists on, so without them here its message would ask for values the sheet does not show.
 */
export const LICENCE_SHEET_ROWS = [
  { label: '车牌号码', properties: 'licensePlateNumber' },
  { label: '车辆类型', properties: 'vehicleType' },
  { label: '整备质量', properties: 'curbWeight' },
  { label: '准牵引总质量', properties: 'tractionMass' },
];

/**
 * Keeps 0 and false as text; only undefined and null turn into an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The vehicle licence: length and plate colour, both pages, the confirmation and the save. */
export function UploadDrivingLicense(props: DrivingLicenceProps) {
  const flow = useDrivingLicenceFlow(props);
  const { state, isDetails, tiles } = flow;
  const { status, record } = state;
  // In detail mode the selectors are hidden for statuses 1 and 2 and for an unknown status, and
  // shown from 3 up. Unsaved is tested by itself so that they stay while a retaken page awaits
  // confirmation.
  const selectorsShown = isDetails
    ? status === CertificateStatus.Unsaved || (status !== undefined && status > 2)
    : true;
  return (
    <View>
      {selectorsShown ? (
        <LengthAndColourRows
          length={state.length}
          colour={state.colour}
          openPicker={flow.openPicker}
        />
      ) : null}
      <TitleRow title="行驶证" status={status} hideStatus={status === CertificateStatus.Unsaved} />
      <LicencePageTiles
        testIDPrefix="vehicle-licence"
        tiles={tiles}
        pages={state.pages}
        gate={flow.gate}
      />
      {isDetails && isLocked(record.totalStatus) ? (
        <CertificateItemDetailsView
          ItemProps={[
            { label: '车牌号码', value: text(record.licensePlateNumber) },
            { label: '车牌颜色', value: text(record.licensePlateColorText) },
            { label: '车辆类型', value: text(record.vehicleType) },
            { label: '整备质量', value: text(record.curbWeight) },
            { label: '准牵引总质量', value: text(record.tractionMass) },
          ]}
        />
      ) : null}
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
          data: record,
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
