import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '@/shared/dialogs';
import { CodeScanner, CodeScannerView, type ScannedCode } from '@/shared/native/CodeScanner';
import { usePermissions } from '@/shared/permissions';
import { useAppNavigation } from '@/routes';

import { FocusRegion } from './FocusRegion';
import { CODE_KINDS, ImageScanner } from './ImageScanner';

export const CAMERA_RATIONALE = '为了完成扫码接单，请授权相机权限，相机权限用于扫描二维码';
export const NO_CAMERA_TITLE = '获取摄像头失败，请稍后重试';

type Camera = 'checking' | 'present' | 'missing';

/** The back camera scanning for codes, the scan line and the gallery button. */
export function QRCodeScanner({ onScanned }: { onScanned(text: string): void }) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { checkCameraPermission } = usePermissions(false);
  const [camera, setCamera] = useState<Camera>('checking');
  const [granted, setGranted] = useState(false);

  const mounted = useRef(true);
  const asked = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Asked once, when the scanner first shows.
    if (asked.current) return;
    asked.current = true;
    (async () => {
      const present = await CodeScanner.hasBackCamera().catch(() => false);
      if (!mounted.current) return;
      setCamera(present ? 'present' : 'missing');
      if (!present) return;
      // A refusal of the system prompt opens the settings and reports nothing: the gallery still works.
      await checkCameraPermission(CAMERA_RATIONALE, (ok) => {
        if (!mounted.current) return;
        if (ok) setGranted(true);
        else navigation.goBack();
      });
    })();
  }, [checkCameraPermission, navigation]);

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (codes.length > 0) onScanned(codes[0].data);
    },
    [onScanned],
  );
  const onUnavailable = useCallback(() => setCamera('missing'), []);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  if (camera === 'missing') {
    return (
      <CustomModal visible title={NO_CAMERA_TITLE} hideCancelBtn confirm={back} cancel={back} />
    );
  }
  // Nothing until the camera is known, so a phone without one never flashes the scan line.
  if (camera === 'checking') return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {granted && (
        <CodeScannerView
          style={StyleSheet.absoluteFill}
          active={focused}
          kinds={CODE_KINDS}
          onCodes={onCodes}
          onUnavailable={onUnavailable}
        />
      )}
      <FocusRegion />
      <ImageScanner onScanned={onScanned} />
    </View>
  );
}
