/*
 * Lays out the ID card section and wires it to useIdCardFlow, which owns the state; this component
 * keeps none. Picked pages go up through onFront and onBack, and the flow's flags decide which of
 * three overlays shows: the confirmation, the prompt for a card bound elsewhere, or the choice of
 * proof. Confirming and cancelling also go back to the flow, so a step changes by its flags and
 * not by calls between the overlays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, Loading, useBusyReport } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { DocumentPages } from '../DocumentPages';
import { DocumentTitle } from '../DocumentTitle';
import { ChangeBindingSheet } from './ChangeBindingSheet';
import { IdCardBoundPrompt } from './IdCardBoundPrompt';
import { IdCardConfirmSheet } from './IdCardConfirmSheet';
import { useIdCardFlow } from './useIdCardFlow';

/**
 * React Native's bundler resolves image requires at build time, so these paths have to be
 * literals.
 */
const frontPlaceholder = require('@/assets/images/IDcard_front.png');
const backPlaceholder = require('@/assets/images/IDcard_back.png');
const frontSample = require('@/assets/images/idcard_license_exp_front.png');
const backSample = require('@/assets/images/idcard_license_exp_back.png');

export interface DriverIdcardLisenseProps {
  isEditQualification?: boolean;
  /** The hosting route: the frozen-amount screen shows a review notice instead of the pictures. */
  from?: string;
  /**
   * Receives the status, the name and the profile's flag after a load, also when no card is on
   * file: the status is then 6.
   */
  onPressBack?: (status: number, name: string, flag: unknown) => void;
  /** Lets the host cover the whole screen while this form works; else it covers itself. */
  onBusy?: (busy: boolean) => void;
}

/** The ID card section: status, both sides, confirmation, save and the rebinding offer. */
export function DriverIdcardLisense({
  isEditQualification,
  from,
  onPressBack,
  onBusy,
}: DriverIdcardLisenseProps) {
  const flow = useIdCardFlow({ from, onPressBack });
  const { model, state } = flow;
  // A hook must run on every render, so it is called even when the host passes no onBusy; the
  // overlay at the end of the view covers that case.
  useBusyReport(flow.loading, onBusy);

  // The confirmation edits its own copy, so the number and name given to ChangeBindingSheet remain
  // the form's. bindinPhone serves twice: as text in the prompt, and in the choice of proof as the
  // condition for the SMS way.
  return (
    <View style={styles.section}>
      <DocumentTitle
        title="身份证"
        status={flow.status}
        step={isEditQualification ? undefined : 1}
      />
      <DocumentPages
        gate={flow.gate}
        pages={[
          {
            name: 'front',
            testID: 'idcard-front',
            tipTitle: '身份证人像页',
            tipContent: '请按照示例上传身份证人像页',
            sample: frontSample,
            placeholder: frontPlaceholder,
            url: model.frontUrl,
            onChange: flow.onFront,
          },
          {
            name: 'back',
            testID: 'idcard-back',
            tipTitle: '身份证国徽页',
            tipContent: '请按照示例上传身份证国徽页',
            sample: backSample,
            placeholder: backPlaceholder,
            url: model.backUrl,
            onChange: flow.onBack,
          },
        ]}
      />
      <ActionSheet
        visible={state.sheet}
        cancel={flow.closeSheet}
        isClose
        toast={flow.sheetToast.toast}
        showToast={flow.sheetToast.showToast}
        footer={<IdCardConfirmSheet model={model} saving={flow.saving} submit={flow.confirm} />}
      />
      <IdCardBoundPrompt
        visible={state.boundPrompt}
        bindinPhone={state.bindinPhone}
        cancelBinding={flow.cancelBinding}
        handleChangeBinding={flow.handleChangeBinding}
      />
      <ChangeBindingSheet
        visible={state.changeBinding}
        phone={state.bindinPhone}
        idCardNo={model.cardNo}
        name={model.name}
        cancelBinding={flow.cancelChangeBinding}
      />
      {onBusy ? null : <Loading loading={flow.loading} />}
    </View>
  );
}

/**
 * Exported because the signature section uses the same frame; a change here alters both.
 */
export const sectionStyles = StyleSheet.create({
  section: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    marginBottom: 12,
  },
});
const styles = sectionStyles;
