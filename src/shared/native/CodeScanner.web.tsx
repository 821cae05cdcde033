/*
 * Scans codes in the browser by running its BarcodeDetector over a live camera stream or a single
 * picture. The view splits the work into two effects: one owns the stream and feeds it to the
 * video element, the other samples that element on a timer while scanning is active. Both get a
 * detector from detectorFor and report through the same ref of callbacks, so pausing stops the
 * sampling but leaves the stream open.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeKind, CodeReader, CodeScannerViewProps, ScannedCode } from './CodeScanner.types';

export * from './CodeScanner.types';

/**
 * Browser stand-in: the browser's own barcode detector over a camera stream.
 * A browser without a detector or a camera has no scanner (nothing is fetched
 * to make up for it).
 */
interface DetectedBarcode {
  format: string;
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: unknown): Promise<DetectedBarcode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const WEB_FORMAT: Record<CodeKind, string> = { qr: 'qr_code', ean13: 'ean_13' };
const KIND_OF: Record<string, string> = { qr_code: 'qr', ean_13: 'ean13' };
const SCAN_EVERY_MS = 250;

function detectorFor(kinds: readonly CodeKind[]): BarcodeDetectorLike | undefined {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return Detector ? new Detector({ formats: kinds.map((k) => WEB_FORMAT[k]) }) : undefined;
}

/**
 * For example, { format: 'qr_code', rawValue: 'A1' } becomes { type: 'qr', data: 'A1' }; a format
 * missing from KIND_OF keeps the browser's own name.
 */
const toCodes = (found: DetectedBarcode[]): ScannedCode[] =>
  found.map((b) => ({ type: KIND_OF[b.format] ?? b.format, data: b.rawValue }));

export function CodeScannerView({
  active,
  kinds,
  onCodes,
  onUnavailable,
  style,
}: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Refreshed on every render so the effects reach the latest callbacks without depending on them;
  // as a dependency, an inline callback would reopen the camera on each render.
  const handlers = useRef({ onCodes, onUnavailable });
  handlers.current = { onCodes, onUnavailable };
  // A string compares by value, so a new array holding the same kinds does not rerun the effects.
  const kindsKey = kinds.join(',');

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    const detector = detectorFor(kindsKey.split(',') as CodeKind[]);
    if (!detector || !navigator.mediaDevices?.getUserMedia) {
      handlers.current.onUnavailable();
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        stream = s;
        // The permission prompt can outlast the view. Cleanup then ran while stream was still
        // undefined, so a late stream has to be stopped here or the camera would stay on.
        if (stopped) s.getTracks().forEach((t) => t.stop());
        else if (video.current) {
          video.current.srcObject = s;
          video.current.play().catch(() => undefined);
        }
      })
      .catch(() => {
        if (!stopped) handlers.current.onUnavailable();
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [kindsKey]);

  useEffect(() => {
    if (!active) return undefined;
    const detector = detectorFor(kindsKey.split(',') as CodeKind[]);
    if (!detector) return undefined;
    let busy = false;
    const timer = setInterval(() => {
      const el = video.current;
      // Skips the tick while a detection is still running or the video has no current frame, so
      // slow detections do not pile up.
      if (busy || !el || el.readyState < 2) return;
      busy = true;
      detector
        .detect(el)
        .then((found) => {
          if (found.length > 0) handlers.current.onCodes(toCodes(found));
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, SCAN_EVERY_MS);
    return () => clearInterval(timer);
  }, [active, kindsKey]);

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

export const CodeScanner: CodeReader = {
  async hasBackCamera() {
    if (!detectorFor(['qr']) || !navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((d) => d.kind === 'videoinput');
  },
  async readCodesInPicture(uri, kinds) {
    const detector = detectorFor(kinds);
    if (!detector) throw new Error('此浏览器无法识别二维码');
    const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
    try {
      return toCodes(await detector.detect(bitmap));
    } finally {
      // Releases the decoded picture whether detection succeeded or threw.
      bitmap.close();
    }
  },
};
