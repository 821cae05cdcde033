import type { UserInfo } from '@/core/models/user';
import { maskPhoneNumber } from '@/shared/helpers/text';

export const FIRST_TITLE = 'Velmora司机';
export const VISITOR_TITLE = '未登录';
export const VISITOR_SUBTITLE = '点击登录解锁更多哦~';

export interface HeaderTexts {
  title: string;
  subtitle: string;
  warning: boolean;
}

/** A document that passed and is not about to expire (3 and above need the driver). */
const sound = (status: unknown) => typeof status === 'number' && status < 3;

/** Off only when the ID card, the driving licence and (unless exempt) the qualification are sound. */
export function needsWarning(info: UserInfo | null | undefined): boolean {
  if (!info) return true;
  const qualificationOk = info.special === 1 || sound(info.qualificationCertificate?.totalStatus);
  return !(
    sound(info.idcardCertificate?.totalStatus) &&
    sound(info.drivelicenseCertificate?.totalStatus) &&
    qualificationOk
  );
}

/** The header's texts after a refresh, from the ones it showed before. */
export function headerTexts(
  previous: HeaderTexts,
  loggedIn: boolean,
  info: UserInfo | null | undefined,
): HeaderTexts {
  if (!loggedIn) return { ...previous, title: VISITOR_TITLE, subtitle: VISITOR_SUBTITLE };
  let { title, subtitle } = previous;
  if (info?.phone) {
    subtitle = maskPhoneNumber(info.phone);
    title = info.name ? info.name : subtitle;
  }
  return { title, subtitle, warning: needsWarning(info) };
}

/** "去查看": the overview while the ID card is missing or still to complete, else its details. */
export function opensOverview(info: UserInfo | null | undefined): boolean {
  return !info?.idcardCertificate || info.idcardCertificate.totalStatus === 6;
}
