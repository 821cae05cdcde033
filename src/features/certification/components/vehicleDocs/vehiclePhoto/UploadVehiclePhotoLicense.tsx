/*
 * Draws the form for the photo of driver and vehicle: a title naming the plate, one tile, and the
 * sheet and viewer. `useVehiclePhotoFlow` supplies the state and the handlers; the sheet takes the
 * record as its data, with `flow.save` as its confirm. In details mode a locked record also gets a
 * read-only plate row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { CertificateItemDetailsView } from '../../notices';
import { FormDialogs } from '../FormDialogs';
import { DocTile, TitleRow } from '../sections';
import { isLocked, orDash } from '../statusRule';
import { useVehiclePhotoFlow, type VehiclePhotoProps } from './useVehiclePhotoFlow';

const SHEET_ROWS = [{ label: '车牌号码', properties: 'licensePlateNumber' }];

/** The photo of the driver with the vehicle's head, its plate read and confirmed. */
export function UploadVehiclePhotoLicense(props: VehiclePhotoProps) {
  const flow = useVehiclePhotoFlow(props);
  const { state } = flow;
  // The read-only row tests `record.totalStatus`, not `state.status`: after an accepted save the
  // latter is PendingReview at once, while the record changes when the reloaded one arrives.
  const { record } = state;
  return (
    <View>
      <TitleRow title="人车头合影" status={state.status}>
        <Text style={styles.hint}>
          （ 请上传与<Text style={styles.plate}>{props.vehicleNumber ?? ''}</Text>的合影）
        </Text>
      </TitleRow>
      <DocTile
        name="front"
        testID="vehicle-photo"
        tile={flow.tile}
        page={state.page}
        tipTitle="人车合影"
        tip="请按照示例拍摄人车合影，"
        gate={flow.gate}
      />
      {flow.isDetails && isLocked(record.totalStatus) ? (
        <CertificateItemDetailsView
          ItemProps={[{ label: '车牌号码', value: orDash(record.licensePlateNumber) }]}
        />
      ) : null}
      <FormDialogs
        sheet={{
          visible: state.sheetOpen,
          title: '合影信息确认',
          rows: SHEET_ROWS,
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

/**
 * `plate` sets a colour alone, as nested text takes its size and weight from `hint`.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12, fontWeight: '400', color: Colors.thFontColor },
  plate: { color: Colors.mainColor },
});
