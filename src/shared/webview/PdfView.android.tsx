/*
 * Opens a PDF in another app on the phone and shows just the progress and outcome of that
 * hand-over. On mount, and again when the address changes, `open` gets a local path for the
 * address, turns it into a content address and launches a view intent. A failure while getting the
 * file ends in `loadFailed`, one while handing it over in `noViewer`. The path stays in a ref, so
 * the button repeats the launch without a second download while the address is the same.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { isAppFileUri } from './localFiles';

export const PDF_OPENING_TEXT = '正在打开文件…';
export const PDF_OPENED_TEXT = '文件已用系统应用打开';
export const PDF_LOAD_FAILED_TEXT = '文件加载失败，请稍后重试';
export const PDF_NO_VIEWER_TEXT = '无法打开文件，请安装可查看PDF的应用后重试';
export const PDF_REOPEN_TEXT = '重新打开';

const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

type Status = 'opening' | 'opened' | 'loadFailed' | 'noViewer';

// One cache file per address, so opening an agreement again reuses its name.
function cacheName(uri: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < uri.length; i++) {
    h ^= uri.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits, and `>>> 0` makes them unsigned, so the hex name never
    // carries a minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `pdf-${h.toString(16)}.pdf`;
}

/** The PDF as a file of the app's cache (or its own file, when it is one). */
async function localPdf(uri: string): Promise<string> {
  // An app file is used where it lies. Any other file address throws, which `open` turns into
  // `loadFailed` before an intent is built.
  if (uri.startsWith('file://')) {
    if (!isAppFileUri(uri)) throw new Error('not an app file');
    return uri;
  }
  if (!/^https?:\/\//i.test(uri)) throw new Error('not a web address');
  const target = `${FileSystem.cacheDirectory}${cacheName(uri)}`;
  const result = await FileSystem.downloadAsync(uri, target);
  // `downloadAsync` also resolves on an HTTP error: a 404 would leave its error page in the cache
  // as the PDF. A failed delete is swallowed so that the status error is the one thrown.
  if (result.status < 200 || result.status >= 300) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw new Error(`status ${result.status}`);
  }
  return target;
}

/**
 * Android's web view draws no PDFs: the file is fetched into the cache and
 * handed to the phone's own PDF viewer.
 */
export function PdfView({ uri }: { uri: string }) {
  const [status, setStatus] = useState<Status>('opening');
  // Path and address are kept together, so a path fetched for one `uri` is not opened for another.
  // It is set only after success, so pressing the button after a failed load fetches again.
  const file = useRef<{ uri: string; path: string } | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useCallback(async () => {
    // The download or the viewer can outlast this screen; after unmount the status is left alone.
    const update = (next: Status) => mounted.current && setStatus(next);
    update('opening');
    let path = file.current?.uri === uri ? file.current.path : undefined;
    if (!path) {
      try {
        path = await localPdf(uri);
        file.current = { uri, path };
      } catch {
        update('loadFailed');
        return;
      }
    }
    try {
      // Another app cannot read a plain file address of this app; the content address with the
      // read flag gives it access to this one file.
      const contentUri = await FileSystem.getContentUriAsync(path);
      // Settles when the driver comes back from the viewer.
      await IntentLauncher.startActivityAsync(ACTION_VIEW, {
        data: contentUri,
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      update('opened');
    } catch {
      update('noViewer');
    }
  }, [uri]);

  useEffect(() => {
    void open();
  }, [open]);

  const text =
    status === 'opening'
      ? PDF_OPENING_TEXT
      : status === 'opened'
        ? PDF_OPENED_TEXT
        : status === 'loadFailed'
          ? PDF_LOAD_FAILED_TEXT
          : PDF_NO_VIEWER_TEXT;

  return (
    <View style={styles.fill} testID="pdf-view">
      {status === 'opening' ? <ActivityIndicator color={Colors.mainColor} /> : null}
      <Text style={styles.text}>{text}</Text>
      {status === 'opening' ? null : (
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void open()}>
          <Text style={styles.buttonText}>{PDF_REOPEN_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { marginTop: 12, fontSize: 15, color: Colors.ftFontColor, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.mainColor,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.gray1, fontSize: 15 },
});
