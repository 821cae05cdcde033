import { Linking } from 'react-native';

import { CustomToast } from '@/shared/toast';

import { telLink } from './mapLinks';

export const DIAL_FAILED_TOAST = '无法拨打，请确认电话是否正确';

/**
 * Hands the number to the phone app; a number it cannot dial gets the toast. Parts that only
 * dial import this module alone, not the linking hook with its picture pickers.
 */
export async function dialPhone(phoneNumber: string): Promise<void> {
  const link = telLink(phoneNumber);
  if (!link) {
    CustomToast.show({ title: DIAL_FAILED_TOAST });
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    CustomToast.show({ title: DIAL_FAILED_TOAST });
  }
}
