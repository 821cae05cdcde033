/*
 * Gives components a set of functions that pass work to the phone app, a map app or the picture
 * pickers. The three map functions share openMapApp, which builds the link, checks that it can be
 * opened, then opens it or shows a toast. The two picks share handOn, which turns the picker's
 * outcome into a permission screen, a callback or nothing.
 */
import { useCallback, useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';
import {
  openCamera,
  openLibrary,
  REQUESTED_BOX,
  type PickOutcome,
} from '@/shared/photos/imagePicker';
import { lastSegment, type PickedImage } from '@/shared/photos/types';

import { dialPhone } from './dial';
import { buildMapLink, MissingMapToast, type MapApp, type MapInfo } from './mapLinks';
import { useAppNavigation } from '@/routes/hooks';

export { DIAL_FAILED_TOAST } from './dial';
/**
 * Shown when the caller's callback throws or rejects for a picked picture.
 */
export const PICK_FAILED_TOAST = '加载失败，请重试';

type Placement = 'top' | 'bottom';

/** Dialling, map-app navigation and raw picture picks, handed to other apps. */
export function useCallUpLocalApi() {
  const navigation = useAppNavigation();

  const onCallUpPhone = useCallback((phoneNumber: string) => dialPhone(phoneNumber), []);

  // A missing destination, or a system for which the app has no link, ends silently; the toast is
  // kept for a link that cannot be opened.
  const openMapApp = useCallback(async (app: MapApp, info?: MapInfo, placement?: Placement) => {
    if (!info) return;
    const link = buildMapLink(app, info, Platform.OS);
    if (!link) return;
    let installed: boolean;
    try {
      installed = await Linking.canOpenURL(link);
    } catch {
      // A check that fails counts as not installed, so the driver still gets an answer.
      installed = false;
    }
    if (!installed) {
      CustomToast.show({ title: MissingMapToast[app], ...(placement ? { placement } : {}) });
      return;
    }
    // Not awaited, and a failure at this point stays silent.
    Linking.openURL(link).catch(() => undefined);
  }, []);

  const onOpenMap = useCallback(
    (info?: MapInfo, placement?: Placement) => openMapApp('amap', info, placement),
    [openMapApp],
  );
  const onOpenTencentMap = useCallback(
    (info?: MapInfo, placement?: Placement) => openMapApp('tencent', info, placement),
    [openMapApp],
  );
  const onOpenBaiduMap = useCallback(
    (info?: MapInfo, placement?: Placement) => openMapApp('baidu', info, placement),
    [openMapApp],
  );

  const handOn = useCallback(
    async (
      outcome: PickOutcome,
      access: 'camera' | 'library',
      name: (p: PickedImage) => PickedImage,
      callback: (picture: PickedImage) => unknown,
    ) => {
      if (outcome.kind === 'denied') {
        // A refusal leads to the screen for that kind of access, and the callback is not called.
        navigation.navigate(access === 'camera' ? Screen.LoadCameraScreen : Screen.LibraryScreen);
        return;
      }
      if (outcome.kind !== 'picked') return;
      try {
        // Awaited so that a rejection from an async callback also reaches the toast below.
        await callback(name(outcome.image));
      } catch {
        CustomToast.show({ title: PICK_FAILED_TOAST });
      }
    },
    [navigation],
  );

  // Only Android replaces the file name with the path's last segment; elsewhere the picture goes
  // on as picked.
  const onPickFromImageLibrary = useCallback(
    async (callback: (picture: PickedImage) => unknown) => {
      const outcome = await openLibrary(REQUESTED_BOX);
      await handOn(
        outcome,
        'library',
        (p) => (Platform.OS === 'android' ? { ...p, filename: lastSegment(p.path) } : p),
        callback,
      );
    },
    [handOn],
  );

  // Unlike the library pick, the file name is replaced on iOS too, and only the web keeps the
  // picture as it came.
  const onPickFromCamera = useCallback(
    async (callback: (picture: PickedImage) => unknown) => {
      const outcome = await openCamera(REQUESTED_BOX);
      await handOn(
        outcome,
        'camera',
        (p) => (Platform.OS === 'web' ? p : { ...p, filename: lastSegment(p.path) }),
        callback,
      );
    },
    [handOn],
  );

  // The object stays the same between renders until one of its functions changes, so it can stand
  // in a dependency list.
  return useMemo(
    () => ({
      onCallUpPhone,
      onOpenMap,
      onOpenTencentMap,
      onOpenBaiduMap,
      onPickFromImageLibrary,
      onPickFromCamera,
    }),
    [
      onCallUpPhone,
      onOpenMap,
      onOpenTencentMap,
      onOpenBaiduMap,
      onPickFromImageLibrary,
      onPickFromCamera,
    ],
  );
}
