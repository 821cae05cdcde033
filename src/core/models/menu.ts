/** One mine-tab menu entry; `path` names the route it opens. */
export interface MenuItem {
  path?: string;
  [key: string]: unknown;
}

/** One banner advert of the mine tab. */
export type AdvertItem = Record<string, unknown>;

/** An advert or menu resource of the pop-up priority answer. */
export interface AdResource {
  /** 1-3 mine banners, 4 home pop-up, 5 home float button, 9-11 mine menu entries. */
  site?: number;
  activityId?: number | string;
  activityNo?: string;
  name?: string;
  /** The target page address. */
  url?: string;
  pictureList?: { url?: string }[];
  [key: string]: unknown;
}

export interface PopUpWindowsPriority {
  activityResourceList?: AdResource[];
  [key: string]: unknown;
}
