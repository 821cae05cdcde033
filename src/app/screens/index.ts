import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';
import { CSScreen } from 'kelpo-kit';
import { screenLoaders } from '@/shared/components/screenLoader';

// Loaded together (one chunk on the web) on the first visit of any of them.
export const appScreen = screenLoaders(() => import('./all'));

/** The app's own screens: in-app pages, the PDF preview and the customer-service chat. */
export const screens: ScreenRegistry = {
  [Screen.WebViewScreen]: appScreen((m) => m.WebViewScreen),
  [Screen.OilWebViewScreen]: appScreen((m) => m.OilWebViewScreen),
  [Screen.Pdfpreview]: appScreen((m) => m.PdfpreviewScreen),
  [CSScreen.Chat]: appScreen((m) => m.ChatScreen),
};
