/** One mine-tab menu entry; `path` names the route it opens. */
export interface MenuItem {
  path?: string;
  [key: string]: unknown;
}

/** One banner advert of the mine tab. */
export type AdvertItem = Record<string, unknown>;
