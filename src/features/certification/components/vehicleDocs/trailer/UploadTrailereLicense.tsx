/*
 * Draws the trailer licence form and leaves its state and requests to `useTrailerFlow`. A colour
 * picked in the action sheet goes back through `flow.choose`; the two half tiles get their pages
 * from `state.pages` and a gate bound to their own side. `FormDialogs` takes `state.record` as the
 * sheet's data, with `flow.save` as its confirm, and `state.zoom` as the viewer's pictures.
 */
import React from 'react';
import { View } from 'react-native';

import { CertificateStatus } from '@/shared/constants';

import { VehicleActionSheet } from '../../CheckActionSheet';
import { FormDialogs } from '../FormDialogs';
import { DocTile, SelectorRow, TitleRow, cardStyles } from '../sections';
import { useTrailerFlow, type TrailerLicenceProps } from './useTrailerFlow';

/**
 * `properties` are keys of `TrailerRecord`, because the sheet's data is `state.record`. A changed
 * `plateNo` goes into the save body; `vehicleColorText` does not, as the body carries the colour
 * code.
 */
const SHEET_ROWS = [
  { label: '车牌号码', properties: 'plateNo' },
  { label: '车牌颜色', properties: 'vehicleColorText' },
];

/** A trailer's licence: its plate colour, both pages, the confirmation and the save. */
export function UploadTrailereLicense(props: TrailerLicenceProps) {
  const flow = useTrailerFlow(props);
  // `state.tilesShown` is false until the first load has been handled, so neither tile shows
  // before that.
  const { state, tiles } = flow;
  return (
    <View>
      <SelectorRow
        label="车牌颜色"
        value={state.colour?.desc}
        placeholder="请选择挂车车牌颜色"
        onPress={flow.openPicker}
      />
      <TitleRow
        title="挂车行驶证"
        status={state.status}
        hideStatus={state.status === CertificateStatus.ToComplete}
        withIcon={false}
      />
      {state.tilesShown ? (
        <View style={cardStyles.tiles}>
          <DocTile
            half
            name="front"
            testID="trailer-licence-front"
            tile={tiles.front}
            page={state.pages.front}
            tipTitle="挂车行驶证正页"
            tip="请按照示例上传挂车行驶证正页"
            gate={flow.gate('front')}
          />
          <DocTile
            half
            name="back"
            testID="trailer-licence-back"
            tile={tiles.back}
            page={state.pages.back}
            tipTitle="挂车行驶证副页"
            tip="请按照示例上传挂车行驶证副页"
            gate={flow.gate('back')}
          />
        </View>
      ) : null}
      <VehicleActionSheet
        visible={flow.picker}
        type={2}
        confirm={flow.choose}
        cancel={flow.closePicker}
      />
      <FormDialogs
        sheet={{
          visible: state.sheetOpen,
          title: '证件信息确认',
          rows: SHEET_ROWS,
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
