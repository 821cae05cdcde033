/** A navigation destination. */
export interface MapInfo {
  latitude: number | string;
  longitude: number | string;
  address?: string;
}

export type MapApp = 'amap' | 'tencent' | 'baidu';

export const APP_NAME = 'Velmora司机';

export const MissingMapToast: Record<MapApp, string> = {
  amap: '无法打开高德地图，请确认是否安装了高德地图',
  tencent: '无法打开腾讯地图，请确认是否安装了腾讯地图',
  baidu: '无法打开百度地图，请确认是否安装了百度地图',
};

// Every value is encoded, so an address with "&", "|" or spaces cannot add or
// change parameters of the link.
const enc = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The map app's deep link, or undefined where the app has none (AMap off iOS/Android). */
export function buildMapLink(app: MapApp, info: MapInfo, os: string): string | undefined {
  const lat = enc(info.latitude);
  const lon = enc(info.longitude);
  const name = enc(info.address);
  const source = enc(APP_NAME);
  switch (app) {
    case 'amap':
      if (os === 'ios') {
        return `iosamap://path?sourceApplication=${source}&lat=${lat}&lon=${lon}&dev=0&style=2&dname=${name}`;
      }
      if (os === 'android') {
        return `androidamap://navi?sourceApplication=${source}&poiname=${name}&lat=${lat}&lon=${lon}&dev=0&style=2`;
      }
      return undefined;
    case 'tencent':
      return `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lon}&referer=${source}`;
    case 'baidu':
      return `baidumap://map/direction?destination=name:${name}|latlng:${lat},${lon}`;
    default:
      return undefined;
  }
}

/**
 * The "tel:" link of a number, or undefined when it holds anything but dial
 * characters (digits, "+", "*", "#", ",", ";"). Spaces, dashes and brackets
 * of a written-out number are dropped first.
 */
export function telLink(phoneNumber: unknown): string | undefined {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return undefined;
  const number = String(phoneNumber).replace(/[\s\-().]/g, '');
  if (!/^[0-9+*#,;]+$/.test(number) || !/[0-9]/.test(number)) return undefined;
  return `tel:${number.replace(/#/g, '%23')}`;
}
