import React, { useCallback } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { LOAD_FAILED_TOAST, PickOverlay, refuseOversized } from '@/core/photos';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import {
  openCamera,
  openLibrary,
  QUALITY,
  REQUESTED_BOX,
  type PickOutcome,
} from '@/shared/photos/imagePicker';
import { lastSegment, type PickedImage } from '@/shared/photos/types';
import { CustomToast } from '@/shared/toast';

export const CARD_PHOTO_TIP = '确保照片边框完整、字体清晰';

export interface UploadBankCardViewProps {
  isVisible: boolean;
  tipTitle?: string;
  tipContent?: string;
  showTip?: boolean;
  expImage?: ImageSourcePropType;
  disablePhotos?: boolean;
  /** Gets the picked picture; the sheet closes once it has settled, and stays open if it throws. */
  onChange: (image: PickedImage) => unknown;
  cancel: () => void;
  /** Called before a permission screen opens. */
  openSettings?: () => void;
}

/** The same box and compression for both choices; the crop step exists on iOS only. */
export const cardPickOptions = () => ({
  ...REQUESTED_BOX,
  quality: QUALITY,
  crop: Platform.OS === 'ios',
});

/** The picture as the card forms take it: named after its path, read from its file address. */
export function cardPicture(image: PickedImage): PickedImage {
  // The browser's picker gives a blob address, whose picker-given name is the only real one.
  if (Platform.OS === 'web') return { ...image, sourceURL: image.path };
  return {
    ...image,
    filename: lastSegment(image.path),
    sourceURL: Platform.OS === 'ios' ? `file://${image.path}` : image.path,
  };
}

/** The card-photo sheet: camera or album, at most 16 MB, handed to `onChange`. */
export function UploadBankCardView({
  isVisible,
  tipTitle,
  tipContent,
  showTip = true,
  expImage,
  disablePhotos = false,
  onChange,
  cancel,
  openSettings,
}: UploadBankCardViewProps) {
  const navigation = useAppNavigation();

  const handle = useCallback(
    async (outcome: PickOutcome) => {
      if (outcome.kind === 'denied') {
        openSettings?.();
        navigation.navigate(
          outcome.access === 'camera' ? Screen.LoadCameraScreen : Screen.LibraryScreen,
        );
        return;
      }
      // The driver left the picker, or it failed: the sheet stays.
      if (outcome.kind !== 'picked') return;
      if (refuseOversized(outcome.image)) return;
      try {
        await onChange(cardPicture(outcome.image));
      } catch {
        CustomToast.show({ title: LOAD_FAILED_TOAST });
        return;
      }
      cancel();
    },
    [cancel, navigation, onChange, openSettings],
  );

  return (
    <PickOverlay
      visible={isVisible}
      tipTitle={tipTitle}
      tipContent={tipContent}
      showTip={showTip}
      tipLine={CARD_PHOTO_TIP}
      expImage={expImage}
      disablePhotos={disablePhotos}
      onCamera={() => openCamera(cardPickOptions()).then(handle)}
      onLibrary={() => openLibrary(cardPickOptions()).then(handle)}
      onClose={cancel}
    />
  );
}
