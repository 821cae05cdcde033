/*
 * Renders the form's written and document parts from the flow: weighbridge ticket, net weight,
 * receipts, plate, remark and address. The step list decides through `showStep` which document
 * cards appear, while the remark and address cards are drawn for any clock-in. Values come from
 * the flow and edits go back through its actions or tiles, so these components hold no state.
 * `Section` and `picture` are shared with the stamped photo sections.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import settings from '@/core/config/settings';
import { UploadView } from '@/core/photos';
import { LimitedInput } from '@/shared/components';
import { Colors } from '@/shared/theme';

import {
  backConfig,
  plateConfig,
  showStep,
  suttleConfig,
  UploadListMutiple,
  weightConfig,
} from '../../components/clockIn';
import { RECEIPT_LIMIT, type ClockInFlow } from './useClockInFlow';

/**
 * Makes an image source for an example picture on the picture store. The slash is added here, so
 * `name` is passed without a leading one.
 */
export const picture = (name: string) => ({ uri: `${settings.PICTURE_STORE_URL}/${name}` });

/**
 * The white card shared by the clock-in's sections: a bold title with the content below it.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The weighbridge ticket, the net weight, the receipts and the plate. */
export function DocumentSections({ flow }: { flow: ClockInFlow }) {
  // `isLoad` changes only titles here; which cards exist depends on `stepList`. The tiles belong
  // to the flow, so a picture is still held there if its card is drawn again.
  const { isLoad, stepList, tiles, actions, plate } = flow;
  // `tileProps` is spread last, so a prop it contains wins over the same prop written above it;
  // keep that order when adding props. The receipts differ from the single tiles: their list is
  // held as `flow.receipts`, and failed uploads are reported separately through
  // `countFailedReceipts`, which lets the flow hold back the clock-in. The weight is in tonnes
  // with three decimals, so its last digit is one kilogram: 30.525 means 30 t and 525 kg.
  return (
    <>
      {showStep(stepList, weightConfig.step) ? (
        <Section title={isLoad ? '装货磅单' : '卸货磅单'}>
          <UploadView
            name={weightConfig.key}
            tipTitle="过磅单"
            tipContent="请按照示例拍摄过磅单，保证单据完整、字体清晰"
            expImage={picture('step_weight.png')}
            onChange={(p) => tiles.weight.onChange(p)}
            testID={`tile-${weightConfig.key}`}
            {...tiles.weight.tileProps}
          />
        </Section>
      ) : null}
      {showStep(stepList, suttleConfig.step) ? (
        <Section title={isLoad ? '装货净重' : '卸货净重'}>
          <View style={styles.weightRow}>
            <LimitedInput
              accessibilityLabel="净重"
              placeholder="请输入净重"
              decimalPlaces={3}
              value={flow.weight}
              onChangeText={actions.typeWeight}
              style={styles.weightInput}
            />
            <Text style={styles.unit}>吨</Text>
          </View>
        </Section>
      ) : null}
      {showStep(stepList, backConfig.step) ? (
        <Section title="回单照片(最多15张)">
          <UploadListMutiple
            name="billBackImgs"
            limit={RECEIPT_LIMIT}
            imgList={flow.receipts}
            tipTitle="回单照片"
            tipContent="请按照示例拍摄回单，保证单据完整、字体清晰"
            showTip={false}
            expImage={picture('step_back.png')}
            beforeOpen={actions.receiptGate}
            onChange={actions.addReceipt}
            onFailedChange={actions.countFailedReceipts}
            handleDel={actions.removeReceipt}
          />
        </Section>
      ) : null}
      {showStep(stepList, plateConfig.step) ? (
        <Section title="车牌照片">
          {plate.failed ? <Text style={styles.plateWarning}>⚠ 车牌照片存在异常</Text> : null}
          <UploadView
            name={plateConfig.key}
            tipTitle="车牌照片"
            tipContent="请对准车牌拍摄清晰的照片"
            expImage={picture('plate_example.png')}
            disablePhotos
            beforeOpen={actions.plateGate}
            onChange={(p) => tiles.plate.onChange(p)}
            testID={`tile-${plateConfig.key}`}
            {...tiles.plate.tileProps}
          />
        </Section>
      ) : null}
    </>
  );
}

/** The driver's remark and where the clock-in is made. */
export function RemarkSections({ flow }: { flow: ClockInFlow }) {
  // Neither card asks `showStep`. An address that is empty or not yet known is shown as a dash, so
  // the row never looks blank.
  return (
    <>
      <Section title="运单备注">
        <TextInput
          style={styles.remark}
          multiline
          numberOfLines={6}
          placeholder="请输入您的备注"
          placeholderTextColor={Colors.thFontColor}
          value={flow.remark}
          onChangeText={flow.actions.typeRemark}
          textAlignVertical="top"
        />
      </Section>
      <Section title={flow.isLoad ? '装货地址' : '卸货地址'}>
        <View style={styles.addressRow}>
          <View style={styles.pin} />
          <Text style={styles.address}>{flow.position.address || '-'}</Text>
        </View>
      </Section>
    </>
  );
}

/**
 * `flex: 1` on the weight field and on the address gives them the width left beside the unit and
 * the pin, so a long address wraps inside the row.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.gray1,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: Colors.ftFontColor, marginBottom: 10 },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  weightInput: {
    flex: 1,
    height: 40,
    fontSize: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  unit: { marginLeft: 8, fontSize: 15, color: Colors.ftFontColor },
  plateWarning: { color: Colors.red, fontSize: 13, marginBottom: 8 },
  remark: {
    minHeight: 110,
    padding: 8,
    fontSize: 14,
    color: Colors.ftFontColor,
    backgroundColor: Colors.gray3,
    borderRadius: 4,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.mainColor,
    marginRight: 8,
  },
  address: { flex: 1, fontSize: 14, color: Colors.seFontColor },
});
