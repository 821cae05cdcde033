import React from 'react';

import { Loading } from '@/shared/dialogs';
import { ImageViewer } from '@/shared/photos/viewer';

import { CheckActionSheet, type CheckActionSheetProps } from '../CheckActionSheet';

interface Props {
  sheet: Omit<CheckActionSheetProps, 'formProps'> & { rows: CheckActionSheetProps['formProps'] };
  /** The picture shown full screen, by its index in `images`; none while closed. */
  viewerIndex: number | undefined;
  images: string[];
  closeViewer: () => void;
  busy: boolean;
  /** The viewer's long press offers to save the picture. */
  savable?: boolean;
}

/** What every document form lays over itself: the confirmation, the viewer and the overlay. */
export function FormDialogs({ sheet, viewerIndex, images, closeViewer, busy, savable }: Props) {
  const { rows, ...rest } = sheet;
  return (
    <>
      <CheckActionSheet formProps={rows} {...rest} />
      <ImageViewer
        visible={viewerIndex !== undefined}
        images={images}
        index={viewerIndex ?? 0}
        onClose={closeViewer}
        savable={savable}
      />
      <Loading loading={busy} />
    </>
  );
}
