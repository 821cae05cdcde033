import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  LOAD_FAILED_TOAST,
  PickOverlay,
  RETRY_TEXT,
  namedPicture,
  refuseOversized,
} from '@/core/upload';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { usePermissions } from '@/shared/permissions/usePermissions';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { openCamera, openLibrary, type PickOutcome, type PickedImage } from '@/shared/upload';
import { ImageViewer } from '@/features/freight';

import { usePhotoHandOver } from '../usePhotoHandOver';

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
  const {
    sheet,
    setSheet,
    preview,
    setPreview,
    failed,
    drop,
    mounted,
    close,
    open,
    busy,
    handOver,
    retry,
  } = usePhotoHandOver({ name, onChange, beforeOpen, cancelCallback });

  /** A failed hand-over keeps its tile and says so. */
  const handOverOrSay = async (picture: PickedImage) => {
    const done = await handOver(picture);
    if (!done) CustomToast.show({ title: LOAD_FAILED_TOAST });
    return done;
  };

  const handle = async (outcome: PickOutcome, from: 'camera' | 'library') => {
    if (outcome.kind === 'denied') {
      setSheet(false);
      navigation.navigate(from === 'camera' ? Screen.LoadCameraScreen : Screen.LibraryScreen);
      return;
    }
    // Backing out of the picker leaves the sheet as it is.
    if (outcome.kind !== 'picked') return;
    if (refuseOversized(outcome.image)) return;
    if (await handOverOrSay(namedPicture(outcome.image, from))) {
      if (mounted.current) close();
    }
  };

  const takePhoto = () => {
    if (busy()) return;
    checkCameraPermission('', (granted) => {
      if (granted) void openCamera(CAMERA).then((o) => handle(o, 'camera'));
    });
  };
  const pickPhoto = () => {
    if (busy()) return;
    checkLibraryPermission(() => {
      void openLibrary(ALBUM).then((o) => handle(o, 'library'));
    });
  };

  const large = !!expImage;
  const tile = large ? styles.large : styles.small;
  const canAdd = imgList.length + failed.length < limit;

  return (
    <View style={styles.row}>
      {imgList.map((url, index) => (
        <View key={`${index}-${url}`} style={[styles.cell, tile]}>
          <Pressable
            style={styles.fill}
            onPress={() => setPreview(index)}
            accessibilityLabel={`照片${index + 1}`}
          >
            <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
          </Pressable>
          <DeleteMark onPress={() => handleDel(index, name)} label={`删除照片${index + 1}`} />
        </View>
      ))}
      {failed.map((picture, i) => (
        <View key={`failed-${i}-${picture.path}`} style={[styles.cell, tile]}>
          <Pressable
            style={styles.fill}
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
          <DeleteMark onPress={() => drop(picture)} label="删除未上传的照片" />
        </View>
      ))}
      {canAdd ? (
        <Pressable
          style={[styles.cell, tile, styles.add]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="添加照片"
          testID={name ? `upload-list-add-${name}` : 'upload-list-add'}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
      <PickOverlay
        visible={sheet}
        tipTitle={tipTitle}
        tipContent={tipContent}
        showTip={showTip && large}
        expImage={expImage}
        disablePhotos={false}
        onCamera={takePhoto}
        onLibrary={pickPhoto}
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

function DeleteMark({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      style={styles.delete}
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.deleteDot}>
        <Text style={styles.deleteCross}>✕</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 10, marginTop: 10, borderRadius: 8 },
  small: { width: 75, height: 75 },
  large: { width: 164, height: 100 },
  fill: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  add: { backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 24, lineHeight: 28, color: Colors.thFontColor },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.gray1,
  },
  deleteDot: {
    flex: 1,
    borderRadius: 9,
    backgroundColor: Colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteCross: { color: Colors.gray1, fontSize: 10, fontWeight: '700' },
  failedBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: Colors.warning,
    alignItems: 'center',
  },
  failedText: { color: Colors.gray1, fontSize: 10 },
});
