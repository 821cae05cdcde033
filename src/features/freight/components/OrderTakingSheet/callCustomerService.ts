import { Linking, Platform } from 'react-native';

import { servicePhone } from '@/core/config/settings';
import { telLink } from '@/shared/linking';
import { CustomToast } from '@/shared/toast';

const DIAL_FAILED = '无法启动电话功能，请手动拨打客服电话：';

/**
 * Dials customer service. iOS asks the system first and falls back to the
 * "telprompt:" address; the number goes through the dial-characters filter.
 */
export async function callCustomerService(
  checkPhonePermission: (then: () => void) => unknown,
): Promise<void> {
  const link = telLink(servicePhone);
  if (Platform.OS !== 'ios') {
    if (link) Linking.openURL(link).catch(() => undefined);
    return;
  }
  checkPhonePermission(() => {
    const dial = async () => {
      if (!link) throw new Error('no number');
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
      else await Linking.openURL(link.replace(/^tel:/, 'telprompt:'));
    };
    dial().catch(() => CustomToast.show({ title: `${DIAL_FAILED}${servicePhone}` }));
  });
}
