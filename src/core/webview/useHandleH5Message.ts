/*
 * Turns messages posted by a web page into device actions: camera, album, phone call, download,
 * map and one in-app screen. `onBaseMessage` parses the event, drops it unless the sending page's
 * origin is trusted, then runs the first matching branch, with camera, album, call and download
 * going through their permission check first. Only camera and album answer the page, through
 * `buildImageReply` and the page handle. Failures are swallowed, so the page hears nothing of
 * them.
 */
import { useCallback, useMemo } from 'react';

import { Screen } from '@/routes/Screen';
import { useCallUpLocalApi } from '@/shared/linking/useCallUpLocalApi';
import { usePermissions } from '@/shared/permissions/usePermissions';
import { readFileBase64 } from '@/shared/photos/fileTransfer';
import type { PickedImage } from '@/shared/photos/types';

import { isTrustedPageOrigin, originOf } from './pageTrust';
import {
  H5MessageType,
  parseH5Message,
  type H5ImageReply,
  type PageHandle,
  type PageMessageEvent,
} from '@/shared/webview/types';
import { useDownLoad } from './useDownLoad';
import { useAppNavigation } from '@/routes/hooks';

const nonEmpty = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Builds the picture answer for a page. */
export async function buildImageReply(
  picture: PickedImage,
  type: 'camera' | 'album',
): Promise<H5ImageReply> {
  const base64 = await readFileBase64(picture.sourceURL ?? picture.path);
  const mime = picture.mime ?? 'image/jpeg';
  // Without a reported size, the byte count comes from the base64 length: 4 characters carry 3
  // bytes, less one for each padding sign. For "TWE=" that is floor(4 * 3 / 4) - 1 = 2.
  const size =
    typeof picture.size === 'number'
      ? picture.size
      : Math.floor((base64.length * 3) / 4) -
        (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
  return {
    data: {
      image: `data:${mime};base64,${base64}`,
      path: picture.filename ?? '',
      size,
      type: mime,
    },
    type,
  };
}

/**
 * The page-to-app bridge. Only pages of the platform's own hosts, or of an
 * address the API returned, get device capabilities; others are ignored.
 */
export function useHandleH5Message() {
  const navigation = useAppNavigation();
  const {
    checkCameraPermission,
    checkLibraryPermission,
    checkPhonePermission,
    checkDownLoadPermission,
  } = usePermissions();
  const { onPickFromCamera, onPickFromImageLibrary, onCallUpPhone, onOpenMap } =
    useCallUpLocalApi();
  const { onDownloadFile } = useDownLoad();

  const onBaseMessage = useCallback(
    (event: PageMessageEvent, webView?: PageHandle) => {
      const message = parseH5Message(event);
      if (!message) return;
      const pageUrl = event?.nativeEvent?.url;
      if (!isTrustedPageOrigin(pageUrl)) return;
      // The cast holds because `isTrustedPageOrigin` has already returned false for any address
      // without an origin.
      const origin = originOf(pageUrl) as string;

      // Keeps the origin that asked, since picking a picture takes time and the view may show
      // another page by then.
      const reply = (type: 'camera' | 'album') => async (picture: PickedImage) => {
        try {
          const answer = await buildImageReply(picture, type);
          // The view can be closed while the picture is read, so it is asked again just before
          // posting; `origin` goes along to name the intended receiver.
          if (webView?.isAlive()) webView.postRecord(answer, origin);
        } catch {
          // An unreadable picture leaves the page without an answer.
        }
      };
      // Handles plain values and promises alike, so a rejected action does not surface as an
      // unhandled rejection.
      const swallow = (p: unknown) => Promise.resolve(p).catch(() => undefined);

      // Needed besides `swallow`, whose argument is evaluated first: a call that throws at once
      // never gets as far as its catch.
      try {
        if (message.type === H5MessageType.camera) {
          swallow(
            checkCameraPermission('', (granted) => {
              // This callback is given the outcome of the check and must test it; the other
              // permission callbacks here take no argument.
              if (granted) swallow(onPickFromCamera(reply('camera')));
            }),
          );
        } else if (message.type === H5MessageType.album) {
          swallow(checkLibraryPermission(() => swallow(onPickFromImageLibrary(reply('album')))));
        } else if (message.type === H5MessageType.call) {
          const number = message.phoneNumber;
          // The page may send the number as a number or leave it out; it becomes text, empty when
          // missing.
          swallow(checkPhonePermission(() => swallow(onCallUpPhone(String(number ?? '')))));
        } else if (message.type === H5MessageType.downloadFile && nonEmpty(message.url)) {
          swallow(
            checkDownLoadPermission(() =>
              swallow(
                onDownloadFile({
                  url: message.url,
                  fileType: message.fileType,
                  name: message.name,
                }),
              ),
            ),
          );
        } else if (message.latitude) {
          // Chosen by the presence of a latitude, not by type, so it must follow the typed
          // branches. A download message with an empty url also falls through to here.
          swallow(
            onOpenMap({
              latitude: message.latitude,
              longitude: message.longitude ?? '',
              address: message.address,
            }),
          );
        } else if (message.openPage === 'waybill') {
          navigation.navigate(Screen.Main, { screen: 'waybill' });
        }
      } catch {
        // The page gets no answer.
      }
    },
    [
      navigation,
      checkCameraPermission,
      checkLibraryPermission,
      checkPhonePermission,
      checkDownLoadPermission,
      onPickFromCamera,
      onPickFromImageLibrary,
      onCallUpPhone,
      onOpenMap,
      onDownloadFile,
    ],
  );

  // The returned object stays the same until the callback changes, so it can be used as a hook
  // dependency.
  return useMemo(() => ({ onBaseMessage }), [onBaseMessage]);
}
