/*
 * Connects the shared photo grid to the camera and the album for a list of uploaded pictures. The
 * grid hands the picking functions its own controls; each one obtains pictures, checks their size,
 * gives them a file name suited to the platform and passes them to handOver. A refused permission
 * leads to the matching permission screen instead. Addresses, uploading and deletion stay with the
 * owner, reached through onChange and handleDel.
 */
import React from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import {
  LOAD_FAILED_TOAST,
  PhotoGrid,
  SIZE_LIMIT_TOAST,
  threeColumnLook,
  type PhotoPicking,
} from '@/core/photos';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';
import {
  FileSize,
  lastSegment,
  openCamera,
  openLibraryMany,
  type PickedImage,
} from '@/shared/photos';

export interface UploadListMutipleProps {
  name: string;
  imgList: readonly string[];
  limit?: number;
  maxImgLimit?: number;
  onChange: (image: PickedImage, name: string) => Promise<unknown>;
  handleDel: (index: number, name: string) => void;
  beforeOpen?: () => Promise<unknown>;
  cancelCallback?: () => void;
  expImage?: ImageSourcePropType;
  tipTitle?: string;
  tipContent?: string;
  showTip?: boolean;
  /** How many pictures stand failed, waiting for a retry or a deletion. */
  onFailedChange?: (count: number) => void;
}

const CROP = { crop: true } as const;
const CAMERA = { maxWidth: 720, maxHeight: 1280, quality: 0.4, ...CROP };
/**
 * The album's size bounds depend on the platform, being twice as large in each direction outside
 * iOS, and its quality is half the camera's.
 */
const ALBUM = {
  ...(Platform.OS === 'ios'
    ? { maxWidth: 720, maxHeight: 1280 }
    : { maxWidth: 1440, maxHeight: 2560 }),
  quality: 0.2,
  ...CROP,
};

/**
 * A picture of unknown size passes, and so does one of exactly the limit.
 */
const tooLarge = (p: PickedImage) => typeof p.size === 'number' && p.size > FileSize._16Mb;
const sizeToast = () => CustomToast.show({ title: SIZE_LIMIT_TOAST, placement: 'top' });

function cameraNamed(p: PickedImage): PickedImage {
  const filename = lastSegment(p.path);
  if (Platform.OS === 'ios') return { ...p, filename, sourceURL: `file://${p.path}` };
  if (Platform.OS === 'web') return { ...p, filename: p.filename ?? filename };
  return { ...p, filename, sourceURL: p.path };
}

function albumNamed(p: PickedImage): PickedImage {
  // Only Android pictures need the name and the source taken from their path; elsewhere they go on
  // as picked.
  if (Platform.OS !== 'android') return p;
  return { ...p, filename: lastSegment(p.path), sourceURL: p.path };
}

/**
 * A grid of uploaded pictures with an add tile and a preview. The owner keeps
 * the addresses and uploads what is handed over; a picture whose upload
 * failed stays here, marked, until it is sent again or deleted.
 */
export function UploadListMutiple({
  name,
  imgList,
  limit = 1,
  maxImgLimit = 9,
  onChange,
  handleDel,
  beforeOpen,
  cancelCallback,
  expImage,
  tipTitle,
  tipContent,
  showTip = true,
  onFailedChange,
}: UploadListMutipleProps) {
  const navigation = useAppNavigation();

  // The album takes several at once, as many as the grid has room for.
  const picking = ({ busy, handOver, close, setSheet, room }: PhotoPicking) => ({
    library: () =>
      void (async () => {
        // Checked before the picker opens, so that a second selection cannot start while the grid
        // is occupied.
        if (busy()) return;
        const outcome = await openLibraryMany(room, ALBUM);
        if (outcome.kind === 'denied') {
          // The sheet is put away before leaving, or it would still be up over the permission
          // screen.
          setSheet(false);
          navigation.navigate(Screen.LibraryScreen);
          return;
        }
        if (outcome.kind !== 'picked') return;
        // One oversized picture turns down the whole selection before any upload, and the sheet
        // stays open for another choice.
        if (outcome.images.some(tooLarge)) return sizeToast();
        close();
        // The pictures go one after another. In the loop the await has to stand left of the &&:
        // the other way round, the first failure would short-circuit and skip the remaining
        // uploads.
        let allDone = true;
        for (const picture of outcome.images) {
          // The rest of the selection still goes when one fails.
          allDone = (await handOver(albumNamed(picture))) && allDone;
        }
        // One toast covers the selection, however many of its pictures failed.
        if (!allDone) CustomToast.show({ title: LOAD_FAILED_TOAST });
      })(),
    camera: () =>
      void (async () => {
        if (busy()) return;
        const outcome = await openCamera(CAMERA);
        if (outcome.kind === 'denied') {
          setSheet(false);
          navigation.navigate(Screen.LoadCameraScreen);
          return;
        }
        if (outcome.kind !== 'picked') return;
        if (tooLarge(outcome.image)) return sizeToast();
        // Unlike the album, which closes the sheet before uploading, the camera closes it only
        // after a successful upload.
        if (await handOver(cameraNamed(outcome.image))) close();
        else CustomToast.show({ title: LOAD_FAILED_TOAST });
      })(),
  });

  // The tip depends on the example picture: without expImage its title and content are withheld
  // and showTip is forced to false, whatever the caller asked for.
  return (
    <PhotoGrid
      name={name}
      imgList={imgList}
      limit={limit}
      maxShown={maxImgLimit}
      look={threeColumnLook}
      picking={picking}
      onChange={onChange}
      handleDel={handleDel}
      beforeOpen={beforeOpen}
      cancelCallback={cancelCallback}
      onFailedChange={onFailedChange}
      sheetTip={{
        tipTitle: expImage ? tipTitle : undefined,
        tipContent: expImage ? tipContent : undefined,
        showTip: !!expImage && showTip,
        expImage,
      }}
    />
  );
}
