/*
 * Draws the qualification certificate's tile, confirmation sheet and notices from the state of
 * useQualificationFlow, and passes the user's actions back to that hook. It holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Certificate } from '@/core/models';
import { UploadView } from '@/core/photos';
import { Loading, useBusyReport } from '@/shared/dialogs';

import { CheckActionSheet } from '../../CheckActionSheet';
import { DocumentNotices } from '../DocumentNotices';
import { DocumentTitle } from '../DocumentTitle';
import { pictureOrPlaceholder } from '../pictures';
import { useQualificationFlow } from './useQualificationFlow';

/**
 * The bundler resolves assets from literal paths, so these cannot be built at run time.
 */
const defaultPicture = require('@/assets/images/qualification_default.png');
const sample = require('@/assets/images/qualification_exp.png');

/**
 * Each properties value is a key of the record given to the sheet. The spelling qualicationNo is
 * also the one used in the profile and the save body, so changing it here alone would break the
 * match.
 */
const ROWS = [
  { label: '姓名', properties: 'name' },
  { label: '资格证号', properties: 'qualicationNo' },
];

export interface UploadQualificationProps {
  flag: string;
  certificate?: Certificate | null;
  from?: string;
  isIdcardLicense?: boolean;
  /**
   * Receives the flag prop back as its first argument, so one handler can serve several forms.
   */
  handleFinish?: (flag: string, result: { init: boolean }) => void;
  /**
   * When given, the host shows the busy state and this form draws no Loading of its own.
   */
  onBusy?: (busy: boolean) => void;
}

/** The qualification certificate: one picture, recognised, confirmed and saved. */
export function UploadQualification({ onBusy, ...options }: UploadQualificationProps) {
  // Everything except onBusy goes to the flow.
  const flow = useQualificationFlow(options);
  const { state } = flow;
  useBusyReport(flow.busy, onBusy);
  return (
    <View>
      <DocumentTitle title="从业资格证" status={state.status} />
      <View style={styles.tile}>
        <UploadView
          name="qualification"
          testID="qualification-tile"
          tipTitle="从业资格证"
          tipContent="请按照示例上传从业资格证"
          expImage={sample}
          backImage={pictureOrPlaceholder(state.tile, defaultPicture)}
          beforeOpen={flow.gate.beforeOpen}
          onChange={flow.onChange}
        />
      </View>
      <CheckActionSheet
        visible={state.sheet}
        title="证件信息确认"
        formProps={ROWS}
        data={state.record}
        toast={state.message}
        confirm={flow.confirm}
        cancel={flow.closeSheet}
      />
      <DocumentNotices
        pictures={state.viewerPicture ? [state.viewerPicture] : []}
        viewer={flow.gate.viewer}
        closeViewer={flow.gate.closeViewer}
        pendingReview={flow.gate.pendingReview}
        closePendingReview={flow.gate.closePendingReview}
      />
      {onBusy ? null : <Loading loading={flow.busy} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', marginHorizontal: -4 },
});
