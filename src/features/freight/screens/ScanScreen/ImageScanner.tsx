/*
 * Lets the driver scan a code from a saved picture instead of the camera. A press opens the
 * library, resolves the picked image to a readable path, decodes it and passes the text to
 * `onScanned`; each step that fails shows its own toast and ends the attempt.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Shades } from '@/shared/theme';
import { CodeScanner, type CodeKind } from '@/shared/native/CodeScanner';
import { Toast } from '@/shared/ui-kit';
import { copyIntoDocuments } from '@/shared/photos/fileTransfer';
import { FULL_PICTURE, openLibrary } from '@/shared/photos/imagePicker';

import { PictureIcon } from './icons';

/**
 * QRCodeScanner hands this same list to the camera, so both routes accept the same codes.
 */
export const CODE_KINDS: readonly CodeKind[] = ['qr', 'ean13'];

export const GalleryTexts = {
  noPath: '无效的图片路径',
  copyFailed: '文件处理失败，请重试',
  noCode: '未识别到二维码，请换张图片试试！',
  readFailed: '识别失败，请换张图片试试！',
} as const;

const say = (title: string) => Toast.show({ title });

/** Reads the first code of a gallery picture. */
export function ImageScanner({ onScanned }: { onScanned(text: string): void }) {
  const pick = useCallback(async () => {
    // Unscaled and uncompressed: a shrunk picture can make the code unreadable.
    const outcome = await openLibrary(FULL_PICTURE);
    // Anything but a picked image gives an empty path and ends in the toast below.
    let uri = outcome.kind === 'picked' ? outcome.image.sourceURL || outcome.image.path : '';
    if (!uri) {
      say(GalleryTexts.noPath);
      return;
    }
    // A content URI is copied to a file first, named by the current millisecond so that later
    // picks get new names.
    if (uri.startsWith('content://')) {
      try {
        uri = await copyIntoDocuments(uri, `image_${Date.now()}.jpg`);
      } catch {
        say(GalleryTexts.copyFailed);
        return;
      }
    }
    let codes;
    try {
      codes = await CodeScanner.readCodesInPicture(uri, CODE_KINDS);
    } catch {
      say(GalleryTexts.readFailed);
      return;
    }
    // An empty result is not an error, so it has its own message. With several codes, only the
    // first is used.
    if (codes.length === 0) say(GalleryTexts.noCode);
    else onScanned(codes[0].data);
  }, [onScanned]);

  return (
    <Pressable
      testID="scan-gallery"
      accessibilityRole="button"
      accessibilityLabel="相册"
      style={styles.button}
      onPress={pick}
    >
      <PictureIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 32,
    bottom: 48,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Shades.cameraButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
