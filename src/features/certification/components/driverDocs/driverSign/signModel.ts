import { CertificateStatus } from '@/shared/constants';

export interface SignState {
  signStatus: number;
  tileShown: boolean;
}

export const initialSign: SignState = { signStatus: CertificateStatus.ToComplete, tileShown: true };

/**
 * A confirmed check: the status follows it; a signature made before this screen (no picture
 * handed back) hides the tile for good.
 */
export function withSignatureCheck(
  state: SignState,
  signed: boolean,
  signImage?: string,
): SignState {
  return {
    signStatus: signed ? CertificateStatus.Passed : CertificateStatus.ToComplete,
    tileShown: state.tileShown && !(signed && !signImage),
  };
}
