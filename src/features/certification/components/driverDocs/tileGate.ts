import { Screen } from '@/routes/Screen';
import { CertificateStatus } from '@/shared/constants';

/** What a tap on a document's tile does. */
export type TileGate = 'viewer' | 'pendingReview' | 'needIdCard' | 'pick';

export interface TileGateInput {
  /** The document's status as the server gave it. */
  status: number | null | undefined;
  /** Every page of it is on file (the qualification: always, its status alone counts). */
  pagesOnFile: boolean;
  /** The hosting route. */
  from?: string;
  /** The ID card is on file; the ID card form itself passes true. */
  idCardOnFile: boolean;
  /** Test the lock before the ID card (the qualification). */
  lockFirst?: boolean;
}

export const NEED_ID_CARD_TOAST = '请先上传身份证';

/** Passed or under review: the document is shown, not photographed anew. */
const isLocked = ({ status, pagesOnFile }: TileGateInput) =>
  pagesOnFile &&
  typeof status === 'number' &&
  status >= 0 &&
  status < CertificateStatus.ExpiringSoon;

/** The one lock rule of the driver's document forms. */
export function tileGate(input: TileGateInput): TileGate {
  const needsCard = !input.idCardOnFile;
  if (needsCard && !input.lockFirst) return 'needIdCard';
  if (isLocked(input)) {
    const frozen = input.from === Screen.FrozenImproveInformationScreen;
    return frozen && input.status === CertificateStatus.PendingReview ? 'pendingReview' : 'viewer';
  }
  return needsCard ? 'needIdCard' : 'pick';
}
