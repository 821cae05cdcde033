import React, { useEffect, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PickedImage } from '@/shared/photos/types';
import { ImageOverly, ImageViewer } from '@/shared/photos/viewer';

import { usePhotoHandOver, type PhotoHandOver } from './usePhotoHandOver';
import { PickOverlay, RETRY_TEXT } from './UploadView';

/** How one grid draws: the cells, the failed band, the delete mark and the add tile. */
export interface PhotoGridLook {
  grid: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  thumb: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  failedBand: StyleProp<ViewStyle>;
  failedText: StyleProp<TextStyle>;
  /** The accessibility label of the n-th picture (from 1). */
  pictureLabel: (n: number) => string;
  deleteMark: (onPress: () => void, label: string) => ReactNode;
  /** The delete labels of the n-th picture and of a picture not sent yet. */
  deleteLabel: (n: number) => string;
  failedDeleteLabel: string;
  addTile: (onPress: () => void, name: string | undefined) => ReactNode;
}

/** What the grid lets a picking strategy do with the pictures it got. */
export type PhotoPicking = Pick<
  PhotoHandOver,
  'busy' | 'handOver' | 'close' | 'setSheet' | 'mounted'
> & {
  /** How many more pictures the grid takes. */
  room: number;
};

export interface PhotoGridProps<Name extends string | undefined> {
  name: Name;
  /** Addresses of the pictures shown, in order; the owner's state. */
  imgList: readonly string[];
  /** The add tile shows while fewer pictures than this are listed. */
  limit: number;
  /** At most this many are drawn, the last with the count of the rest over it. */
  maxShown?: number;
  look: PhotoGridLook;
  /** The sheet's two entries, given what the grid lets them do. */
  picking: (grid: PhotoPicking) => { camera: () => void; library: () => void };
  onChange: (image: PickedImage, name: Name) => Promise<unknown>;
  handleDel: (index: number, name: Name) => void;
  /** Gate before the sheet opens: a rejection keeps it shut. */
  beforeOpen?: () => Promise<unknown>;
  cancelCallback?: () => void;
  /** How many pictures stand failed, waiting for a retry or a deletion. */
  onFailedChange?: (count: number) => void;
  sheetTip: {
    tipTitle?: string;
    tipContent?: string;
    showTip: boolean;
    expImage?: ImageSourcePropType;
  };
}

/**
 * Pictures with delete marks and a preview, the ones whose hand-over failed (marked, until
 * they are sent again or deleted), and an add tile that opens the camera / album sheet.
 */
export function PhotoGrid<Name extends string | undefined>({
  name,
  imgList,
  limit,
  maxShown,
  look,
  picking,
  onChange,
  handleDel,
  beforeOpen,
  cancelCallback,
  onFailedChange,
  sheetTip,
}: PhotoGridProps<Name>) {
  const photos = usePhotoHandOver({ name, onChange, beforeOpen, cancelCallback });
  const { preview, setPreview, failed, drop, retry } = photos;
  useEffect(() => onFailedChange?.(failed.length), [failed.length, onFailedChange]);

  const room = limit - imgList.length - failed.length;
  const pick = picking({ ...photos, room });
  const shown = maxShown === undefined ? imgList : imgList.slice(0, maxShown);

  return (
    <View style={look.grid}>
      {shown.map((url, index) => (
        <View key={`${index}-${url}`} style={look.cell}>
          <Pressable
            style={look.thumb}
            onPress={() => setPreview(index)}
            accessibilityLabel={look.pictureLabel(index + 1)}
          >
            <Image source={{ uri: url }} style={look.picture} resizeMode="cover" />
            {maxShown !== undefined ? (
              <ImageOverly index={index} imgListLen={imgList.length} maxImgLimit={maxShown} />
            ) : null}
          </Pressable>
          {look.deleteMark(() => handleDel(index, name), look.deleteLabel(index + 1))}
        </View>
      ))}
      {failed.map((picture, i) => (
        <View key={`failed-${i}-${picture.path}`} style={look.cell}>
          <Pressable
            style={look.thumb}
            onPress={() => void retry(picture)}
            accessibilityRole="button"
          >
            <Image
              source={{ uri: picture.sourceURL ?? picture.path }}
              style={look.picture}
              resizeMode="cover"
            />
            <View style={look.failedBand}>
              <Text style={look.failedText}>{RETRY_TEXT}</Text>
            </View>
          </Pressable>
          {look.deleteMark(() => drop(picture), look.failedDeleteLabel)}
        </View>
      ))}
      {room > 0 ? look.addTile(photos.open, name) : null}
      <PickOverlay
        visible={photos.sheet}
        {...sheetTip}
        disablePhotos={false}
        onCamera={pick.camera}
        onLibrary={pick.library}
        onClose={photos.close}
      />
      <ImageViewer
        visible={preview !== null}
        images={[...imgList]}
        index={preview ?? 0}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}
