/** How far back the month wheel reaches: January, this many years ago. */
const YEARS_BACK = 4;

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** "YYYY-M": no leading zero on the month. */
export const monthText = ({ year, month }: Month) => `${year}-${month}`;

export const monthLabel = ({ year, month }: Month) => `${year}年${month}月`;

export const currentMonth = (now = new Date()): Month => ({
  year: now.getFullYear(),
  month: now.getMonth() + 1,
});

/** The wheel's months, oldest first, ending with the current one. */
export function wheelMonths(now = new Date()): Month[] {
  const last = currentMonth(now);
  const months: Month[] = [];
  for (let year = last.year - YEARS_BACK; year <= last.year; year += 1) {
    const end = year === last.year ? last.month : 12;
    for (let month = 1; month <= end; month += 1) months.push({ year, month });
  }
  return months;
}

export const FUND_TYPES = ['全部', '收入', '支出'] as const;
export type FundTypeText = (typeof FUND_TYPES)[number];
/** The number the platform takes for each type. */
export const fundTypeCode = (type: FundTypeText) => FUND_TYPES.indexOf(type);
