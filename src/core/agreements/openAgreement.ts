import { Linking } from 'react-native';

import { isOpenableServerPage, UNSAFE_PAGE_TOAST } from '@/core/webview/pageTrust';
import type { AppNavigation } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { CustomToast } from '@/shared/toast';

/**
 * Opens an agreement's document: a PDF in the app's preview, a page in the
 * system browser, but only an https page (or one of the build's own hosts);
 * any other address opens nothing. Gives whether something opened.
 */
export function openAgreementDocument(navigation: AppNavigation, name: string, url: string) {
  if (url.includes('pdf')) {
    navigation.navigate(Screen.Pdfpreview, { title: name, urlSource: url });
    return true;
  }
  if (!isOpenableServerPage(url)) {
    CustomToast.show({ title: UNSAFE_PAGE_TOAST });
    return false;
  }
  Linking.openURL(url).catch(() => undefined);
  return true;
}
