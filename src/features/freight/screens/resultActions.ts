import { copyText } from '@/shared/device/clipboard';
import { CustomToast } from '@/shared/toast';

/** Puts a value on the clipboard; a missing value or a failing clipboard says "复制失败". */
export async function copyValue(value: unknown): Promise<void> {
  if (value === null || value === undefined) {
    CustomToast.show({ title: '复制失败' });
    return;
  }
  try {
    const done = await copyText(String(value));
    CustomToast.show({ title: done === false ? '复制失败' : '复制成功' });
  } catch {
    CustomToast.show({ title: '复制失败' });
  }
}

export { resetToMain } from '@/routes/actions';
