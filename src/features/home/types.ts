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

export type { DriverTag, TagChoice, VehicleProperties } from '@/core/models';
export type { AdResource } from '@/core/models';

/** What the pop-up shows: `url` is the picture, `redirect` the page. */
export interface AdvertItem {
  id?: number | string;
  url?: string;
  redirect?: string;
  name?: string;
  activityNo?: string;
}
