/** Messages a hosted page sends to the app. */
export enum InternalEventType {
  NavigationGoBack = 'NAVIGATION_GO_BACK',
  NavigationNavigateTo = 'NAVIGATION_NAVIGATE_TO',
  WebviewOpen = 'WEBVIEW_OPEN',
  CsOpenLegacy = 'CS_OPEN_LEGACY',
}

export interface InternalEventMessage<D = unknown> {
  type: InternalEventType | string;
  data?: D;
}

/** Screens offered to pages for NAVIGATION_NAVIGATE_TO. */
export const RoutableRoute = {
  Wallet: 'WalletScreen',
  WithdrawDepositScreen: 'WithdrawDepositScreen',
  TransferScreen: 'TransferScreen',
  CebWithdrawScreen: 'CebWithdrawScreen',
  CebTransferScreen: 'CebTransferScreen',
  CargoSourceHallScreen: 'CargoSourceHallScreen',
  Setting: 'Setting',
} as const;

/** Host state the app puts into the page as the global `WH`. */
export interface HostState {
  isReady: boolean;
  platform: 'ios' | 'android';
  version: string;
  versionCode: number;
}
