import React from 'react';

import { ImageViewer } from '@/shared/photos/viewer';

import { PendingReviewNotice } from '../notices';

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
      <PendingReviewNotice visible={pendingReview} cancel={closePendingReview} />
    </>
  );
}
