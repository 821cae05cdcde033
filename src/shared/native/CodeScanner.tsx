import { CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback } from 'react';

import type { CodeReader, CodeScannerViewProps, ScannedCode } from './CodeScanner.types';

export * from './CodeScanner.types';

const toCode = (result: BarcodeScanningResult): ScannedCode => ({
  type: result.type,
  data: result.data,
});

/** The back camera as a code scanner; it takes no photos or videos. */
export function CodeScannerView({
  active,
  kinds,
  onCodes,
  onUnavailable,
  style,
}: CodeScannerViewProps) {
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => onCodes([toCode(result)]),
    [onCodes],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...kinds] }}
      // Without a handler the scanner reports nothing (Android has no `active`).
      onBarcodeScanned={active ? onScanned : undefined}
      onMountError={onUnavailable}
    />
  );
}

export const CodeScanner: CodeReader = {
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      // Phones have no availability query; a missing camera reports through the view's mount error.
      return true;
    }
  },
  async readCodesInPicture(uri, kinds) {
    return (await scanFromURLAsync(uri, [...kinds])).map(toCode);
  },
};
