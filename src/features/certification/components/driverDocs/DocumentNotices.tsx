import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageViewer } from '@/shared/photos/viewer';

import { PendingReviewModal } from '../notices';

export interface DocumentNoticesProps {
  pictures: string[];
  viewer: boolean;
  closeViewer: () => void;
  pendingReview: boolean;
  closePendingReview: () => void;
}

/** What a locked document shows on a tap: its pictures, or on the frozen-amount screen the review notice. */
export function DocumentNotices({
  pictures,
  viewer,
  closeViewer,
  pendingReview,
  closePendingReview,
}: DocumentNoticesProps) {
  return (
    <>
      <ImageViewer visible={viewer} images={pictures} index={0} onClose={closeViewer} savable />
      <PendingReviewModal
        visible={pendingReview}
        title="证件处于待审核状态"
        tip="请联系客服审核解冻金额"
        confirmBtnText="联系客服"
        options={{ titleStyle: styles.centred, tipStyle: styles.centred }}
        cancel={closePendingReview}
      />
    </>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
