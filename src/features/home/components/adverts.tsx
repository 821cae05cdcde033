/*
 * Draws the home page's two adverts, a pop-up picture and a small floating circle, and records
 * taps on them. Both share useTrackClick, which posts a click without making the caller wait or
 * handle a failure. A pop-up tap records, closes and then runs the custom action or opens the
 * advert's page; a float press records and opens its page. The pop-up also sends a home window
 * request from an effect, apart from any tap.
 */
import React, { useEffect } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from '@/shared/svg';

import { Screen, useAppNavigation } from '@/routes';
import { EventBffEnum, EventNameEnum, PageNameEnum } from '@/core/services/enums';
import { useDriverEventTrack } from '@/core/services/eventTrack';
import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors, Shades } from '@/shared/theme';

import { useGetDriverEventTrack } from '@/core/services/appResources';
import type { AdResource, AdvertItem } from '../types';

/** The pop-up picture's box: a 3:4 picture as wide as the window allows, shrunk to the height limit. */
export function advertPictureSize(width: number, height: number, os: string = Platform.OS) {
  // With a height of 500 on android, 380 is usable and the limit is 300; on iOS the same window
  // would leave a limit of 260.
  const usable = height - (os === 'ios' ? 160 : 120);
  const limit = usable - 80;
  let w = width - 106;
  let h = w / 0.75;
  // The width is tried first, and only a height over the limit changes it. For 390 x 500 the first
  // try is 284 x 378.67, so the box becomes 225 x 300 and keeps its 3:4 ratio.
  if (h > limit) {
    h = limit;
    w = h * 0.75;
  }
  return { width: w, height: h };
}

/**
 * Returns a function that starts the click record and swallows its rejection, so callers can fire
 * it and go straight on to navigation.
 */
function useTrackClick() {
  const [, track] = useDriverEventTrack();
  return (pageName: PageNameEnum, peg: string) =>
    track({
      pageName,
      peg,
      event: EventBffEnum.CLICK,
      eventName: EventNameEnum.DRIVER_CLICK,
    }).catch(() => undefined);
}

export interface AdvertisementModalProps {
  model: AdvertItem;
  visible?: boolean;
  /**
   * The literal type lets callers pass nothing but false.
   */
  handleClose: (flag: false) => void;
  /** Replaces opening the advert's page on a picture tap. */
  onCustomClick?: () => void;
}

/** The home pop-up advert: its picture and a close button under it. */
export function AdvertisementModal({
  model,
  visible,
  handleClose,
  onCustomClick,
}: AdvertisementModalProps) {
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const [, sendWindow] = useGetDriverEventTrack();
  const trackClick = useTrackClick();

  // Runs on mount whatever visible says, and again if sendWindow changes identity. A failure is
  // ignored because the advert doesn't depend on the answer.
  useEffect(() => {
    sendWindow().catch(() => undefined);
  }, [sendWindow]);

  // The record is started but not awaited, so closing and opening happen at once. A custom action
  // wins over redirect; with neither, the tap just records and closes.
  const tapPicture = () => {
    trackClick(PageNameEnum.POP_UP, model.activityNo ?? '');
    handleClose(false);
    if (onCustomClick) onCustomClick();
    else if (model.redirect) {
      navigation.navigate(Screen.WebViewScreen, { url: model.redirect, title: model.name });
    }
  };

  // Worked out on each render from the current window, so a change of window size resizes the
  // picture.
  const size = advertPictureSize(window.width, window.height);
  const gap = Platform.OS === 'ios' ? 50 : 30;
  // The empty onRequestClose ignores close requests from the shell, which leaves the picture and
  // the close button as the two callers of handleClose.
  return (
    <ModalShell
      visible={!!visible}
      onRequestClose={() => undefined}
      backdropStyle={[styles.backdrop, { paddingVertical: gap }]}
      cardStyle={null}
    >
      <Pressable onPress={tapPicture} style={styles.pictureBox} testID="advert-picture">
        <Image
          source={{ uri: model.url }}
          style={[styles.picture, size]}
          resizeMode="contain"
          accessibilityLabel={model.name}
        />
      </Pressable>
      <Pressable
        onPress={() => handleClose(false)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="advert-close"
      >
        <CloseRing />
      </Pressable>
    </ModalShell>
  );
}

/**
 * The ring's outer edge is at 16 + 1 = 17 from the centre, inside the 18 that the 36-unit box
 * allows, so the stroke isn't cut. The cross runs from 12 to 24 on both axes, centred on 18.
 */
function CloseRing() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={16} stroke={Colors.gray1} strokeWidth={2} />
      <Path
        d="M12 12l12 12M24 12L12 24"
        stroke={Colors.gray1}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface FloatAdvertisementProps {
  adData?: AdResource | null;
  style?: StyleProp<ViewStyle>;
}

/** The small round advert at the right edge; nothing without a page and a picture. */
export function FloatAdvertisement({ adData, style }: FloatAdvertisementProps) {
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const trackClick = useTrackClick();
  // The first picture is the one used; later entries in the list are ignored.
  const picture = adData?.pictureList?.[0]?.url;
  // Stands after the hooks so that their order stays the same when adData arrives later. An empty
  // address counts as missing, just like null.
  if (!adData?.url || !picture) return null;

  // Same order as the pop-up's tap, but there is nothing to close and no custom action.
  const press = () => {
    trackClick(PageNameEnum.FLOAT, adData.activityNo ?? '');
    navigation.navigate(Screen.WebViewScreen, { url: adData.url, title: adData.name });
  };

  // The bottom offset is 30% of the window height, about 253 in a window 844 high. The caller's
  // style comes last and can override it.
  return (
    <Pressable
      onPress={press}
      style={[styles.float, { bottom: window.height * 0.3 }, style]}
      accessibilityLabel={adData.name}
      testID="float-advert"
    >
      <Image source={{ uri: picture }} style={styles.floatPicture} />
    </Pressable>
  );
}

/**
 * Each radius is half its side, 27 of 54 and 21 of 42, which makes both circles and leaves a
 * 6-wide yellow rim around the picture.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Shades.advertBackdrop },
  pictureBox: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Colors.gray13,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  picture: { borderRadius: 12 },
  close: { marginTop: 16, width: 36, height: 36 },
  float: {
    position: 'absolute',
    right: 1,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.yellowBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatPicture: { width: 42, height: 42, borderRadius: 21 },
});
