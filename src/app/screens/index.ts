import type { ScreenRegistry } from '@/core/navigation/registry';
import { Screen } from '@/core/navigation/Screen';

import { OilWebViewScreen } from './webview/OilWebViewScreen';
import { Pdfpreview } from './webview/Pdfpreview';
import { WebViewScreen } from './webview/WebViewScreen';

/** The shared screens: in-app pages and the PDF preview. */
export const screens: ScreenRegistry = {
  [Screen.WebViewScreen]: WebViewScreen,
  [Screen.OilWebViewScreen]: OilWebViewScreen,
  [Screen.Pdfpreview]: Pdfpreview,
};
