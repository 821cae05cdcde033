export interface DatePickerProps {
  visible: boolean;
  /** The field's date as "YYYY-MM-DD"; anything else opens on today. */
  value?: string;
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

export const DATE_PICKER_TITLE = '选择日期';

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The day a picker opens on: the field's own date when it is a real one, else today. */
export function pickerStartDate(value: string | undefined, today: Date = new Date()): Date {
  const m = DAY.exec((value ?? '').trim());
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(y, mo - 1, d);
    if (date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d) return date;
  }
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the certificates store it. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
