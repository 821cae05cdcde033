import dayjs, { type Dayjs } from 'dayjs';

/** The time label of a category row: "HH:mm" today, "昨天" yesterday, else "YYYY/M/D". */
export function messageTimeLabel(latestTime: string | null | undefined, now: Dayjs = dayjs()) {
  if (!latestTime) return '';
  const time = dayjs(latestTime);
  if (!time.isValid()) return '';
  if (time.isSame(now, 'day')) return time.format('HH:mm');
  if (time.isSame(now.subtract(1, 'day'), 'day')) return '昨天';
  return time.format('YYYY/M/D');
}

/** A count badge's text: the count, or "99+" above 99. */
export const unreadBadgeText = (count: number) => (count > 99 ? '99+' : String(count));
