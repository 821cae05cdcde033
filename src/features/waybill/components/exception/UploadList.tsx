import React from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import {
  LOAD_FAILED_TOAST,
  PhotoGrid,
  namedPicture,
  refuseOversized,
  largeTileLook,
  smallTileLook,
  type PhotoPicking,
} from '@/core/photos';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { usePermissions } from '@/shared/permissions/usePermissions';
import { CustomToast } from '@/shared/toast';
import { openCamera, openLibrary, type PickOutcome, type PickedImage } from '@/shared/photos';

export interface UploadListProps {
  /** Addresses of the pictures shown, in order; the owner's state. */
  imgList: readonly string[];
  /** The add tile shows while fewer pictures than this are listed. */
  limit?: number;
  name?: string;
  /** Receives each picked picture; the list waits for it. */
  onChange: (image: PickedImage, name?: string) => Promise<unknown>;
  handleDel: (index: number, name?: string) => void;
  /** Gate before the sheet opens: a rejection keeps it shut. */
  beforeOpen?: () => Promise<unknown>;
  cancelCallback?: () => void;
  expImage?: ImageSourcePropType;
  tipTitle?: string;
  tipContent?: string;
  showTip?: boolean;
}

// The camera's shot keeps its size.
const CAMERA = { quality: 0.4, crop: true };
const ALBUM =
  Platform.OS === 'android'
    ? { maxWidth: 1440, maxHeight: 2560, quality: 0.4, crop: true }
    : { maxWidth: 720, maxHeight: 1280, quality: 0.2, crop: true };

/**
 * A row of photo tiles with delete marks and a preview, then an add tile that
 * opens the camera / album sheet. The owner keeps the addresses and uploads
 * what is handed over; a picture whose hand-over failed stays here, marked,
 * until it is sent again or deleted.
 */
export function UploadList({
  imgList,
  limit = 1,
  name,
  onChange,
  handleDel,
  beforeOpen,
  cancelCallback,
  expImage,
  tipTitle,
  tipContent,
  showTip = true,
}: UploadListProps) {
  const navigation = useAppNavigation();
  const { checkCameraPermission, checkLibraryPermission } = usePermissions();

  // One picture a pick, after the permission asked for it.
  const picking = ({ busy, handOver, close, setSheet, mounted }: PhotoPicking) => {
    const handle = async (outcome: PickOutcome, from: 'camera' | 'library') => {
      if (outcome.kind === 'denied') {
        setSheet(false);
        navigation.navigate(from === 'camera' ? Screen.LoadCameraScreen : Screen.LibraryScreen);
        return;
      }
      // Backing out of the picker leaves the sheet as it is.
      if (outcome.kind !== 'picked') return;
      if (refuseOversized(outcome.image)) return;
      // A failed hand-over keeps its tile and says so.
      if (!(await handOver(namedPicture(outcome.image, from)))) {
        CustomToast.show({ title: LOAD_FAILED_TOAST });
      } else if (mounted.current) close();
    };
    return {
      camera: () => {
        if (busy()) return;
        checkCameraPermission('', (granted) => {
          if (granted) void openCamera(CAMERA).then((o) => handle(o, 'camera'));
        });
      },
      library: () => {
        if (busy()) return;
        checkLibraryPermission(() => {
          void openLibrary(ALBUM).then((o) => handle(o, 'library'));
        });
      },
    };
  };

  const large = !!expImage;
  return (
    <PhotoGrid
      name={name}
      imgList={imgList}
      limit={limit}
      look={large ? largeTileLook : smallTileLook}
      picking={picking}
      onChange={onChange}
      handleDel={handleDel}
      beforeOpen={beforeOpen}
      cancelCallback={cancelCallback}
      sheetTip={{ tipTitle, tipContent, showTip: showTip && large, expImage }}
    />
  );
}
