import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

import { OilWebViewScreen } from './OilWebViewScreen';
import { Pdfpreview } from './Pdfpreview';
import { WebViewScreen } from './WebViewScreen';

/** The shared screens: in-app pages and the PDF preview. */
export const screens: ScreenRegistry = {
  [Screen.WebViewScreen]: WebViewScreen,
  [Screen.OilWebViewScreen]: OilWebViewScreen,
  [Screen.Pdfpreview]: Pdfpreview,
};
