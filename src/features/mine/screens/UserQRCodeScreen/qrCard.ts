import type { UserInfo } from '@/core/models/user';

export const DEFAULT_NAME = 'Velmora司机';

export type Avatar = 'neutral' | 'driver';

/** What the QR card shows. */
export interface QrCard {
  nameLine: string;
  phoneLine: string;
  avatar: Avatar;
  /** The QR code's text; none until a driver's answer gives one. */
  qrText?: string;
}

export const initialCard: QrCard = { nameLine: DEFAULT_NAME, phoneLine: '', avatar: 'neutral' };

/** The text a fleet scans to add the driver to its capacity. */
export const qrPayload = (memberId: string | number) => `memberId=${memberId}&type=2`;

const hasValue = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The card for a driver's profile; a profile without a phone changes nothing. */
export function cardForDriver(card: QrCard, info: UserInfo | null | undefined): QrCard {
  const phone = info?.phone;
  if (typeof phone !== 'string' || phone === '') return card;
  const name = info?.name ?? '';
  let nameLine = DEFAULT_NAME;
  if (name !== '') nameLine = phone.length <= 4 ? name : `${name}${phone.slice(-4)}`;
  const memberId = info?.memberId;
  return {
    nameLine,
    phoneLine: phone,
    avatar: 'driver',
    // A code without the member id would add nobody: keep the one shown.
    qrText: hasValue(memberId) ? qrPayload(memberId) : card.qrText,
  };
}

/** Signed out: the invitation lines; the code stays as it was. */
export const cardForVisitor = (card: QrCard): QrCard => ({
  ...card,
  nameLine: '未登录',
  phoneLine: '点击登录解锁更多哦~',
  avatar: 'neutral',
});
