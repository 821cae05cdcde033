import type { Region } from '@/core/store';

/** One node of the administrative region tree; `code` identifies it, `name` is shown and sent. */
export type RegionNode = Region;

/** A chosen region from the province down: [], [province], [province, city] or [province, city, district]. */
export type RegionPath = RegionNode[];

/** The list filters the host list holds; an absent field is no filter. */
export interface SourceFilterValues {
  sendingAddress?: RegionPath;
  receivingAddress?: RegionPath;
  vehicleLengths?: string[];
  vehicleTypes?: string[];
}

/** One tag choice offered by the server: `key` is stored and sent, `value` shown. */
export interface TagChoice {
  key: string;
  value: string;
}

export interface VehicleProperties {
  vehicleLength?: TagChoice[];
  vehicleType?: TagChoice[];
}

export interface DriverTag {
  memberId?: number | string;
  vehicleLength?: string;
  vehicleType?: string;
  dataStatus?: number | string;
}

export type { AdResource } from '@/core/models';

/** What the pop-up shows: `url` is the picture, `redirect` the page. */
export interface AdvertItem {
  id?: number | string;
  url?: string;
  redirect?: string;
  name?: string;
  activityNo?: string;
}
