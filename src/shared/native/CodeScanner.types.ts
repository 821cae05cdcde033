import type { StyleProp, ViewStyle } from 'react-native';

/** Kinds of code the app reads: platform QR codes and (unsupported, but reported) product bar codes. */
export type CodeKind = 'qr' | 'ean13';

export interface ScannedCode {
  type: string;
  /** The text the code holds. */
  data: string;
}

export interface CodeScannerViewProps {
  /** Scans only while true; a paused view keeps its camera but reports nothing. */
  active: boolean;
  kinds: readonly CodeKind[];
  /** Codes seen in one frame, in the order the scanner found them. */
  onCodes(codes: ScannedCode[]): void;
  /** The camera could not start (no back camera, or it failed to open). */
  onUnavailable(): void;
  style?: StyleProp<ViewStyle>;
}

export interface CodeReader {
  /** Whether the device has a back camera to scan with. */
  hasBackCamera(): Promise<boolean>;
  /** Codes found in a picture file; rejects when the picture cannot be read. */
  readCodesInPicture(uri: string, kinds: readonly CodeKind[]): Promise<ScannedCode[]>;
}
