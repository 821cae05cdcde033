import type { CertificateStatusCode } from '@/core/models';
import { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

/** The list runs inside the frozen-amount screen: only vehicles still owing documents, no choices. */
export const isEmbedded = (from: string | undefined) =>
  from === Screen.FrozenImproveInformationScreen;

export interface CardWarning {
  text: string;
  color: string;
}

/** The warning row of a card: none for 0, the expiry notice for 3, else the transport notice. */
export function warningOf(
  totalStatus: CertificateStatusCode | null | undefined,
): CardWarning | null {
  const code = totalStatus === null || totalStatus === undefined ? '' : String(totalStatus);
  if (code === '0') return null;
  if (code === '3') {
    return { text: '有证件即将过期，请及时更新证件', color: Colors.mainColor };
  }
  return { text: '车辆暂不符合运输要求，请检查证件', color: Colors.warning };
}
