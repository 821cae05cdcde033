import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Screen } from '../Screen';

/** Route of the customer-service chat page. */
export const CHAT_ROUTE = 'Chat';

/** The four tabs of the main screen. */
export type MainTab = 'home' | 'waybill' | 'message' | 'mine';

export type MainTabParamList = Record<MainTab, undefined>;

/** What a page sends to the app while it is shown in the generic web view. */
export type PageMessageListener = (event: unknown, webView: unknown) => void;

export interface WebViewScreenParams {
  url?: string;
  title?: string;
  onMessage?: PageMessageListener;
}

export interface OilWebViewScreenParams {
  url?: string;
}

export interface PdfpreviewParams {
  title?: string;
  urlSource?: string;
}

export interface ChatScreenParams {
  chatUrl?: string;
}

/** The app's own routes: the tabs, in-app pages, the PDF preview, the permission screens. */
export interface AppRoutes {
  [Screen.Main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Screen.WebViewScreen]: WebViewScreenParams | undefined;
  [Screen.OilWebViewScreen]: OilWebViewScreenParams | undefined;
  [Screen.Pdfpreview]: PdfpreviewParams | undefined;
  [Screen.LoadCameraScreen]: undefined;
  [Screen.LibraryScreen]: undefined;
}

/** Routes of the stack that are not in `Screen` (a type, not an interface: navigation reads it as a record). */
export type OtherRoutes = {
  [CHAT_ROUTE]: ChatScreenParams | undefined;
};
