import type { AdResource, AdvertItem, MenuItem } from '@/core/models/menu';

/** The menu keys the tab shows; any other key the server sends stays hidden. */
export const MENU_KEYS: readonly string[] = [
  'Member_Subscribe',
  'Member_Vehicle',
  'Member_Certificate_Authorize',
  'Member_Captain',
  'Member_Course',
  'Member_Exception',
  'Member_Insurance',
  'Member_Contact_History',
];

export const MENU_REFUSED_TEXT = '请求菜单数据失败';
export const MENU_FAILED_TEXT = '加载菜单数据出错';

const BANNER_SITES = [1, 2, 3];
const MENU_AD_SITES = [9, 10, 11];

/** A grid entry: a server menu or an advert shown as one. */
export interface GridEntry extends MenuItem {
  menuName?: string;
  icon?: string;
  visible?: number;
  redHot?: unknown;
  isAd?: boolean;
  redirect?: string;
  site?: number;
  activityNo?: string;
}

export interface MenuData {
  menus: MenuItem[];
  adMenus: MenuItem[];
  advData: AdvertItem[];
}

const pictureOf = (resource: AdResource) => resource.pictureList?.[0]?.url || undefined;

/**
 * The three lists from the two answers. A resource without a picture is left
 * out, so one broken advert does not take the menus away with it.
 */
export function menuDataOf(menuList: unknown, resources: AdResource[] | undefined): MenuData {
  const placed = (resources ?? []).filter((r) => !!pictureOf(r));
  const advData: AdvertItem[] = placed
    .filter((r) => BANNER_SITES.includes(Number(r.site)))
    .map((r) => ({
      id: r.activityId,
      url: pictureOf(r),
      redirect: r.url,
      name: r.name,
      site: r.site,
      activityNo: r.activityNo,
    }));
  const adMenus: MenuItem[] = placed
    .filter((r) => MENU_AD_SITES.includes(Number(r.site)))
    .map((r) => ({
      id: r.activityId,
      menuName: r.name,
      visible: 0,
      icon: pictureOf(r),
      redirect: r.url,
      isAd: true,
      site: r.site,
      activityNo: r.activityNo,
    }));
  const list = Array.isArray(menuList) ? (menuList as MenuItem[]) : [];
  const menus = list.filter(
    (m) => typeof m?.menuKey === 'string' && MENU_KEYS.includes(m.menuKey as string),
  );
  return { menus, adMenus, advData };
}
