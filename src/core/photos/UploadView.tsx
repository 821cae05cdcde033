/*
 * Draws a photo tile with its camera / album sheet and carries one picked picture to the owner's
 * `onChange`. A tap runs the optional `beforeOpen` gate, a sheet entry checks permission and
 * starts the picker, and `handle` takes the outcome through the size check and then the watermark
 * or the plain naming step. The sheet stays open while `onChange` is awaited, closes when it
 * succeeds, and stays for another try when the pick is cancelled, too large or fails. The sheet
 * and the picture helpers are exported, so a grid can use them without the tile.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type PressableProps,
} from 'react-native';

import { Screen } from '@/routes/Screen';
import { usePermissions } from '@/shared/permissions/usePermissions';
import { CustomToast } from '@/shared/toast';
import { Overlay } from '@/shared/ui-kit';

import { openCamera, openLibrary, type PickOutcome } from '@/shared/photos/imagePicker';
import { lastSegment, FileSize, type PickedImage } from '@/shared/photos/types';
import { UploadSymbol } from '@/shared/photos/UploadSymbol';
import { stampPicture } from './watermark';
import { useAppNavigation } from '@/routes/hooks';
import { Colors, Shades } from '@/shared/theme';

const defaultFront: ImageSourcePropType = require('@/shared/photos/images/default_front.png');

export const SIZE_LIMIT_TOAST = '当前图片大小超过限制';
export const LOAD_FAILED_TOAST = '加载失败，请重试';
export const UPLOAD_TIP = '确保证件四角齐全、字迹清晰、亮度均匀';

/** What a failed upload tile shows; a tap on it sends the same picture again. */
export const RETRY_TEXT = '上传失败，点击重试';

/** Album pictures are scaled down before they leave the phone. */
export const libraryBox = () =>
  Platform.OS === 'ios' ? { maxWidth: 720, maxHeight: 1280 } : { maxWidth: 1440, maxHeight: 2560 };

/**
 * Other Pressable props pass through to the tile; `onPress` and `children` are left out because
 * the tile sets both itself.
 */
export interface UploadViewProps extends Omit<PressableProps, 'onPress' | 'children'> {
  name?: string;
  backImage?: ImageSourcePropType;
  tipTitle?: string;
  tipContent?: string;
  showTip?: boolean;
  expImage?: ImageSourcePropType;
  disablePhotos?: boolean;
  /**
   * Runs on cancel, on a backdrop tap and also after a successful hand-over, but not when a denied
   * permission closes the sheet.
   */
  cancelCallback?: () => void;
  /**
   * A returned promise is awaited, and its rejection counts as a failed load. `noAddress` is
   * passed only on the watermark path.
   */
  onChange?: (picture: PickedImage, name?: string, noAddress?: boolean) => unknown;
  beforeOpen?: () => Promise<unknown>;
  /**
   * Draws the upload symbol even over a picture that has an address.
   */
  isRejected?: boolean;
  addWatermark?: boolean;
  address?: string;
  /**
   * Here only its presence matters: an empty one makes `noAddress` true, while the text handed to
   * the stamping is `address`.
   */
  locationAddress?: string;
  /** The tile's picture was not stored: show it marked, and offer `onRetry`. */
  uploadState?: 'uploading' | 'failed';
  onRetry?: () => void;
}

/**
 * A bundled `require` image is a plain number on iOS and Android, so it gives false, as do a
 * source array and `{ uri: '' }`.
 */
const hasUri = (source?: ImageSourcePropType) =>
  !!source &&
  typeof source === 'object' &&
  !Array.isArray(source) &&
  !!(source as { uri?: string }).uri;

/** Over 16 MB: toasts the limit (above the sheet on Android) and says so. */
export function refuseOversized(picture: PickedImage): boolean {
  // A picture without a numeric size passes, and so does one of exactly the limit.
  if (typeof picture.size !== 'number' || picture.size <= FileSize._16Mb) return false;
  CustomToast.show({
    title: SIZE_LIMIT_TOAST,
    placement: Platform.OS === 'android' ? 'top' : 'bottom',
  });
  return true;
}

/** Hands the picture on as the forms expect it, without a watermark. */
export function namedPicture(picture: PickedImage, from: 'camera' | 'library'): PickedImage {
  if (Platform.OS === 'ios') {
    // Album picks keep the picker's own name and address.
    if (from === 'library') return picture;
    return { ...picture, filename: lastSegment(picture.path), sourceURL: `file://${picture.path}` };
  }
  // The web keeps the picker's `filename`; only the address is filled in.
  if (Platform.OS === 'web') return { ...picture, sourceURL: picture.path };
  return { ...picture, filename: lastSegment(picture.path), sourceURL: picture.path };
}

/** The photo tile: take or pick one picture (up to 16 MB), optionally watermarked. */
export function UploadView({
  name,
  backImage = defaultFront,
  tipTitle,
  tipContent,
  showTip = true,
  expImage,
  disablePhotos = false,
  cancelCallback,
  onChange,
  beforeOpen,
  isRejected = false,
  addWatermark = false,
  address,
  locationAddress,
  uploadState,
  onRetry,
  style,
  ...touchProps
}: UploadViewProps) {
  const navigation = useAppNavigation();
  const { checkCameraPermission, checkLibraryPermission } = usePermissions();
  const [visible, setVisible] = useState(false);
  // Lets work that ends after the tile is gone, such as a slow gate or upload, skip its state
  // update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const hide = useCallback(() => {
    if (mounted.current) setVisible(false);
  }, []);
  const closeNormally = useCallback(() => {
    hide();
    cancelCallback?.();
  }, [hide, cancelCallback]);

  const open = useCallback(() => {
    if (!beforeOpen) {
      setVisible(true);
      return;
    }
    // The rejection is swallowed here, so a refusing gate leaves the sheet shut without a toast or
    // an unhandled rejection.
    beforeOpen().then(
      () => mounted.current && setVisible(true),
      () => undefined,
    );
  }, [beforeOpen]);

  const handle = useCallback(
    async (outcome: PickOutcome, from: 'camera' | 'library') => {
      if (outcome.kind === 'denied') {
        // `hide` rather than `closeNormally`: the driver is sent on to a permission screen, and
        // `cancelCallback` is not called.
        hide();
        navigation.navigate(
          outcome.access === 'camera' ? Screen.LoadCameraScreen : Screen.LibraryScreen,
        );
        return;
      }
      // The driver left the picker, or it failed: the overlay stays.
      if (outcome.kind !== 'picked') return;
      const picture = outcome.image;
      // Checked before stamping and hand-over, so an oversized picture never reaches `onChange`;
      // the sheet stays open for another pick.
      if (refuseOversized(picture)) return;
      try {
        if (addWatermark) {
          const noAddress = !locationAddress;
          // `namedPicture` is not applied on this path: the owner gets the picture as the stamping
          // hands it back.
          await stampPicture(picture, address ?? '', async (stamped) => {
            await onChange?.(stamped, name, noAddress);
          });
        } else {
          await onChange?.(namedPicture(picture, from), name);
        }
        // Reached only once the awaited step has succeeded; a rejection jumps to the toast below
        // and leaves the sheet open.
        closeNormally();
      } catch {
        CustomToast.show({ title: LOAD_FAILED_TOAST });
      }
    },
    [addWatermark, address, locationAddress, name, navigation, onChange, hide, closeNormally],
  );

  const takePhoto = useCallback(() => {
    // A false answer opens nothing and leaves the sheet as it is. A denial reported by the camera
    // itself arrives in `handle` as the `denied` outcome.
    checkCameraPermission('', (granted) => {
      if (granted) openCamera().then((o) => handle(o, 'camera'));
    });
  }, [checkCameraPermission, handle]);

  const pickPhoto = useCallback(() => {
    // This callback takes no verdict, so the album opens whenever the check calls back.
    checkLibraryPermission(() => {
      openLibrary(libraryBox()).then((o) => handle(o, 'library'));
    });
  }, [checkLibraryPermission, handle]);

  // The symbol marks a tile still waiting for a picture: the bundled default shows it on a phone,
  // a `{ uri }` picture hides it unless `isRejected` is set.
  const showSymbol = !hasUri(backImage) || isRejected;
  const failed = uploadState === 'failed';

  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...touchProps}
        style={(state) => [styles.tile, typeof style === 'function' ? style(state) : style]}
        onPress={open}
      >
        <Image source={backImage} style={styles.picture} resizeMode="cover" />
        {showSymbol ? (
          <View style={styles.symbol} pointerEvents="none">
            <UploadSymbol />
          </View>
        ) : null}
        {uploadState === 'uploading' ? (
          <View style={styles.band} pointerEvents="none">
            <Text style={styles.bandText}>上传中…</Text>
          </View>
        ) : null}
        {failed ? (
          <Pressable
            style={[styles.band, styles.failedBand]}
            onPress={onRetry}
            accessibilityRole="button"
          >
            <Text style={styles.bandText}>{RETRY_TEXT}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <PickOverlay
        visible={visible}
        tipTitle={tipTitle}
        tipContent={tipContent}
        showTip={showTip}
        expImage={expImage}
        disablePhotos={disablePhotos}
        onCamera={takePhoto}
        onLibrary={pickPhoto}
        onClose={closeNormally}
      />
    </>
  );
}

/**
 * The sheet never closes itself: each callback only reports the tap, and the owner must turn
 * `visible` off. A camera or album tap therefore leaves it drawn behind the picker.
 */
export interface PickOverlayProps {
  visible: boolean;
  tipTitle?: string;
  tipContent?: string;
  /**
   * Governs `tipLine` alone; the title and content appear whenever they are not empty.
   */
  showTip: boolean;
  /** The third tip line, shown with `showTip`. */
  tipLine?: string;
  expImage?: ImageSourcePropType;
  disablePhotos: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
}

/**
 * Touches are sorted by nesting. The tips ignore them, so a tap there falls through to the
 * backdrop and closes the sheet, and a tap on the gap between the buttons closes it through the
 * inner Pressable.
 */
export function PickOverlay({
  visible,
  tipTitle,
  tipContent,
  showTip,
  tipLine = UPLOAD_TIP,
  expImage,
  disablePhotos,
  onCamera,
  onLibrary,
  onClose,
}: PickOverlayProps) {
  // Kept in refs so the same animated values survive re-renders; a new value on each render would
  // cut off a running animation.
  const fade = useRef(new Animated.Value(0)).current;
  const zoom = useRef(new Animated.Value(0.8)).current;
  const slide = useRef(new Animated.Value(240)).current;
  useEffect(() => {
    if (!visible) return;
    // The values still hold their end state from the last opening, so without this reset a second
    // opening would show no animation. Closing has none: the effect returns early when `visible`
    // is false.
    fade.setValue(0);
    zoom.setValue(0.8);
    slide.setValue(240);
    // React Native for web has no native animation driver, so the animation runs in JavaScript
    // there.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.timing(zoom, { toValue: 1, duration: 200, useNativeDriver }),
      Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver }),
    ]).start();
  }, [visible, fade, zoom, slide]);

  // Drawn in the app's overlay layer, not a native modal window, so the app's
  // toasts (size limit, load failure) show above it while it stays open.
  return (
    <Overlay isOpen={visible} onRequestClose={onClose} testID="upload-overlay">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="upload-backdrop">
          <Animated.View
            style={[styles.tips, { transform: [{ scale: zoom }] }]}
            pointerEvents="none"
          >
            {tipTitle ? <Text style={styles.tipTitle}>{tipTitle}</Text> : null}
            {tipContent ? <Text style={styles.tipText}>{tipContent}</Text> : null}
            {showTip ? <Text style={styles.tipText}>{tipLine}</Text> : null}
            {expImage ? (
              <View style={styles.sampleFrame}>
                <Image source={expImage} style={styles.sample} resizeMode="contain" />
              </View>
            ) : null}
          </Animated.View>
          <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
            <Pressable style={styles.sheetInner} onPress={onClose}>
              <SheetButton text="拍照上传" onPress={onCamera} />
              {disablePhotos ? null : <SheetButton text="从相册上传" onPress={onLibrary} />}
              <View style={styles.gap} />
              <SheetButton text="取消" onPress={onClose} />
            </Pressable>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </Overlay>
  );
}

/**
 * As the innermost Pressable it takes the tap itself, so the closing handlers around it do not
 * fire as well.
 */
function SheetButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.sheetButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.sheetText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `space-between` on the backdrop holds the tips at the top and the sheet at the bottom. The
 * band's offsets of 4 equal the tile's padding, which lines it up with the picture's edges; change
 * them together.
 */
const styles = StyleSheet.create({
  tile: { height: 98, width: '50%', padding: 4 },
  picture: { flex: 1, width: '100%', borderRadius: 4 },
  symbol: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  failedBand: { backgroundColor: 'rgba(228,87,87,0.9)' },
  bandText: { color: Colors.gray1, fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'space-between' },
  tips: { paddingTop: 80, paddingHorizontal: 24, alignItems: 'center' },
  tipTitle: { color: Colors.gray1, fontSize: 18, fontWeight: '600', marginBottom: 8 },
  tipText: { color: Colors.gray1, fontSize: 14, marginBottom: 8, textAlign: 'center' },
  sampleFrame: {
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray1,
    borderRadius: 6,
    padding: 8,
  },
  sample: { width: 240, height: 150 },
  sheet: { backgroundColor: Colors.gray3, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetInner: { paddingBottom: 24 },
  sheetButton: { backgroundColor: Colors.gray1, paddingVertical: 16, alignItems: 'center' },
  sheetText: { fontSize: 16, color: Shades.textDark },
  gap: { height: 8 },
});

export default UploadView;
