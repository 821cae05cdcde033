import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

import { ChatScreen } from '@/app/screens/ChatScreen/ChatScreen';
import { CSScreen } from '@/app/cs/chat/CSScreen';

import { OilWebViewScreen } from './OilWebViewScreen/OilWebViewScreen';
import { PdfpreviewScreen } from './PdfpreviewScreen/PdfpreviewScreen';
import { WebViewScreen } from './WebViewScreen/WebViewScreen';

/** The app's own screens: in-app pages, the PDF preview and the customer-service chat. */
export const screens: ScreenRegistry = {
  [Screen.WebViewScreen]: WebViewScreen,
  [Screen.OilWebViewScreen]: OilWebViewScreen,
  [Screen.Pdfpreview]: PdfpreviewScreen,
  [CSScreen.Chat]: ChatScreen,
};
