/*
 * Answers a reverse-geocoding request with whichever entry of a fixed table lies closest to the
 * posted position. No state is kept, and a position far from both entries still gets a place.
 */
import type { Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

/** The places the simulator can name; a position gets the nearest one. */
const PLACES = [
  {
    latitude: 34.7466,
    longitude: 113.6254,
    province: '河南省',
    city: '郑州市',
    district: '中原区',
    township: '棉纺路街道',
    regionCode: '410102',
    address: '河南省郑州市中原区棉纺西路32号',
  },
  {
    latitude: 30.595,
    longitude: 114.266,
    province: '湖北省',
    city: '武汉市',
    district: '江汉区',
    township: '民族街道',
    regionCode: '420103',
    address: '湖北省武汉市江汉区建设大道568号',
  },
];

export function register(router: Router): void {
  // Reverse lookup of a GCJ-02 position.
  router.post('/v2/base/gps/getLocation', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const latitude = Number(body.latitude);
    const longitude = Number(body.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return refuse('坐标不正确');
    // Squared degrees are enough to rank places but are not a length. For 31, 114 Wuhan scores
    // about 0.23 and Zhengzhou about 14.2, so Wuhan is answered; on a tie the earlier entry stays.
    const distance = (p: (typeof PLACES)[number]) =>
      (p.latitude - latitude) ** 2 + (p.longitude - longitude) ** 2;
    const nearest = PLACES.reduce((a, b) => (distance(b) < distance(a) ? b : a));
    const { latitude: _lat, longitude: _lon, ...place } = nearest;
    return ok(place);
  });
}
