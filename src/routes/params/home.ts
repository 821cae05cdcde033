import type { Screen } from '../Screen';

/**
 * One region of a subscribed route: the levels present form a prefix
 * (province; province and city; all three), an absent level is left out.
 */
export interface SubscriptionRegion {
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  district?: string;
  districtCode?: string;
}

/** One subscribed route line of the driver, as the line list returns it. */
export interface SubscriptionLine {
  id: number | string;
  sendRegionList?: SubscriptionRegion[];
  receiverRegionList?: SubscriptionRegion[];
}

export interface DispatchScreenParams {
  /** Shown at once; while present, focus does not reload the list. */
  initialLineList?: SubscriptionLine[];
  needRefresh?: boolean;
}

export interface AddSubscriptionLineParams {
  /** The line to change; without it a new one is made. */
  lineData?: SubscriptionLine;
  isFromMain?: boolean;
}

export interface HomeRoutes {
  [Screen.Home]: undefined;
  [Screen.CargoSourceHallScreen]: undefined;
  [Screen.ContactHistoryScreen]: undefined;
  [Screen.DispatchScreen]: DispatchScreenParams | undefined;
  [Screen.AddSubscriptionLine]: AddSubscriptionLineParams | undefined;
}
