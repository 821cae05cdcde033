import React, { useEffect } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LOAD_FAILED_TOAST, PickOverlay, RETRY_TEXT, SIZE_LIMIT_TOAST } from '@/core/upload';
import { ImageOverly, ImageViewer } from '@/features/freight';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import {
  FileSize,
  lastSegment,
  openCamera,
  openLibraryMany,
  UploadSymbol,
  type PickedImage,
} from '@/shared/upload';

import { usePhotoHandOver } from '../usePhotoHandOver';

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
const ALBUM = {
  ...(Platform.OS === 'ios'
    ? { maxWidth: 720, maxHeight: 1280 }
    : { maxWidth: 1440, maxHeight: 2560 }),
  quality: 0.2,
  ...CROP,
};

const tooLarge = (p: PickedImage) => typeof p.size === 'number' && p.size > FileSize._16Mb;
const sizeToast = () => CustomToast.show({ title: SIZE_LIMIT_TOAST, placement: 'top' });

function cameraNamed(p: PickedImage): PickedImage {
  const filename = lastSegment(p.path);
  if (Platform.OS === 'ios') return { ...p, filename, sourceURL: `file://${p.path}` };
  if (Platform.OS === 'web') return { ...p, filename: p.filename ?? filename };
  return { ...p, filename, sourceURL: p.path };
}

function albumNamed(p: PickedImage): PickedImage {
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
  const { sheet, setSheet, preview, setPreview, failed, drop, close, open, busy, handOver, retry } =
    usePhotoHandOver({ name, onChange, beforeOpen, cancelCallback });
  useEffect(() => onFailedChange?.(failed.length), [failed.length, onFailedChange]);

  const fromAlbum = async () => {
    if (busy()) return;
    const outcome = await openLibraryMany(limit - imgList.length - failed.length, ALBUM);
    if (outcome.kind === 'denied') {
      setSheet(false);
      navigation.navigate(Screen.LibraryScreen);
      return;
    }
    if (outcome.kind !== 'picked') return;
    if (outcome.images.some(tooLarge)) return sizeToast();
    close();
    let allDone = true;
    for (const picture of outcome.images) {
      // The rest of the selection still goes when one fails.
      allDone = (await handOver(albumNamed(picture))) && allDone;
    }
    if (!allDone) CustomToast.show({ title: LOAD_FAILED_TOAST });
  };

  const fromCamera = async () => {
    if (busy()) return;
    const outcome = await openCamera(CAMERA);
    if (outcome.kind === 'denied') {
      setSheet(false);
      navigation.navigate(Screen.LoadCameraScreen);
      return;
    }
    if (outcome.kind !== 'picked') return;
    if (tooLarge(outcome.image)) return sizeToast();
    if (await handOver(cameraNamed(outcome.image))) close();
    else CustomToast.show({ title: LOAD_FAILED_TOAST });
  };

  const shown = imgList.slice(0, maxImgLimit);
  const canAdd = imgList.length + failed.length < limit;

  return (
    <View style={styles.grid}>
      {shown.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.cell}>
          <Pressable
            style={styles.thumb}
            onPress={() => setPreview(index)}
            accessibilityLabel={`图片${index + 1}`}
          >
            <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
            <ImageOverly index={index} imgListLen={imgList.length} maxImgLimit={maxImgLimit} />
          </Pressable>
          <DeleteMark onPress={() => handleDel(index, name)} />
        </View>
      ))}
      {failed.map((picture, i) => (
        <View key={`failed-${i}-${picture.path}`} style={styles.cell}>
          <Pressable
            style={styles.thumb}
            onPress={() => void retry(picture)}
            accessibilityRole="button"
          >
            <Image
              source={{ uri: picture.sourceURL ?? picture.path }}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.failedBand}>
              <Text style={styles.failedText}>{RETRY_TEXT}</Text>
            </View>
          </Pressable>
          <DeleteMark onPress={() => drop(picture)} />
        </View>
      ))}
      {canAdd ? (
        <View style={styles.cell}>
          <Pressable
            style={[styles.thumb, styles.add]}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID={`add-${name}`}
          >
            <UploadSymbol />
          </Pressable>
        </View>
      ) : null}
      <PickOverlay
        visible={sheet}
        tipTitle={expImage ? tipTitle : undefined}
        tipContent={expImage ? tipContent : undefined}
        showTip={!!expImage && showTip}
        expImage={expImage}
        disablePhotos={false}
        onCamera={() => void fromCamera()}
        onLibrary={() => void fromAlbum()}
        onClose={close}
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

function DeleteMark({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.del} onPress={onPress} accessibilityLabel="删除图片" hitSlop={6}>
      <Text style={styles.delText}>×</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  thumb: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  add: { backgroundColor: Colors.gray3, alignItems: 'center', justifyContent: 'center' },
  del: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delText: { color: Colors.gray1, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  failedBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: Colors.red4,
  },
  failedText: { color: Colors.gray1, fontSize: 11 },
});
