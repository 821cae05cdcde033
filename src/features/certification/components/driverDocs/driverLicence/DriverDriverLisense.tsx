/*
 * Puts the driving licence section together from shared parts. The flow hook supplies the model,
 * status, gate and handlers; the page tiles feed new pictures into it, and when its state opens
 * the sheet, the user corrects the fields and confirms, which hands the copy back to the flow to
 * save. This component holds no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { ActionSheet, Loading, useBusyReport } from '@/shared/dialogs';

import { DocumentPages } from '../DocumentPages';
import { DocumentTitle } from '../DocumentTitle';
import { sectionStyles as styles } from '../idCard/DriverIdcardLisense';
import { DriverLicenseConfirmSheet } from './DriverLicenseConfirmSheet';
import { useDriverLicenceFlow } from './useDriverLicenceFlow';

/**
 * The placeholders fill a tile that has no picture yet; the samples go with the upload tip. Each
 * path is a literal because the bundler resolves assets at build time.
 */
const frontPlaceholder = require('@/assets/images/driver_license_front.png');
const backPlaceholder = require('@/assets/images/driver_license_back.png');
const frontSample = require('@/assets/images/driver_license_exp_front.png');
const backSample = require('@/assets/images/driver_license_exp_back.png');

export interface DriverDriverLisenseProps {
  /**
   * Hides the step number, which is otherwise 2.
   */
  isEditQualification?: boolean;
  isIdcardLicense?: boolean;
  from?: string;
  onPressBack?: (status: number) => void;
  /**
   * When given, the parent takes over showing the busy state and the section's own overlay is not
   * rendered.
   */
  onBusy?: (busy: boolean) => void;
}

/** The driving licence section: status, both pages, confirmation and save. */
export function DriverDriverLisense({
  isEditQualification,
  isIdcardLicense,
  from,
  onPressBack,
  onBusy,
}: DriverDriverLisenseProps) {
  const flow = useDriverLicenceFlow({ isIdcardLicense, from, onPressBack });
  // The tiles and the sheet read the same model, but the sheet edits a copy, so typing there does
  // not alter the section.
  const { model } = flow;
  useBusyReport(flow.loading, onBusy);
  return (
    <View style={styles.section}>
      <DocumentTitle
        title="驾驶证"
        status={flow.status}
        step={isEditQualification ? undefined : 2}
      />
      <DocumentPages
        gate={flow.gate}
        pages={[
          {
            name: 'front',
            testID: 'licence-front',
            tipTitle: '驾驶证正页',
            tipContent: '请按照示例上传驾驶证正页',
            sample: frontSample,
            placeholder: frontPlaceholder,
            url: model.frontUrl,
            onChange: flow.onFront,
          },
          {
            name: 'back',
            testID: 'licence-back',
            tipTitle: '驾驶证副页',
            tipContent: '请按照示例上传驾驶证副页',
            sample: backSample,
            placeholder: backPlaceholder,
            url: model.backUrl,
            onChange: flow.onBack,
          },
        ]}
      />
      <ActionSheet
        visible={flow.state.sheet}
        cancel={flow.closeSheet}
        isClose
        toast={flow.sheetToast.toast}
        showToast={flow.sheetToast.showToast}
        footer={
          <DriverLicenseConfirmSheet model={model} saving={flow.saving} submit={flow.confirm} />
        }
      />
      {onBusy ? null : <Loading loading={flow.loading} />}
    </View>
  );
}
