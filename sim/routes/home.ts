import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject, withAbsoluteLinks } from '../core/util';
import { asListEntry, isUncompleted, vehiclesOf } from './vehicle';

interface Region {
  name: string;
  children?: Region[];
}

interface VehicleTags {
  properties: Record<string, { key: string; value: string }[]>;
  driverTag: Record<string, unknown> | null;
}

const tags = (ctx: RouteContext) => ctx.state.store<VehicleTags>('vehicle-tags');
/** The driver's own tag: the seeded driver's fixture; another account's, none until it saves one. */
const tagOf = (ctx: RouteContext): Pick<VehicleTags, 'driverTag'> =>
  ctx.state.account(ctx.accountId)?.seeded
    ? tags(ctx)
    : ctx.state.own('driver-tag', ctx.accountId ?? '', () => ({ driverTag: null }));

function provinceOfCity(ctx: RouteContext, city: unknown): string | undefined {
  for (const province of ctx.state.store<Region[]>('regions')) {
    if (province.children?.some((c) => c.name === city)) return province.name;
  }
  return undefined;
}

const codesOf = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);

/**
 * The recommended lists' filters: region names (loading `consignor*`, unloading
 * `consignee*`) and vehicle codes. A province is matched through the region
 * tree when the source names only its city.
 */
export function filterSources(ctx: RouteContext, list: Record<string, any>[]) {
  const body = isObject(ctx.body) ? ctx.body : {};
  const side = (prefix: 'consignor' | 'consignee', source: Record<string, any>) => {
    const city = prefix === 'consignor' ? source.sendCity : source.receiverCity;
    const area = prefix === 'consignor' ? source.sendArea : source.receiverCityArea;
    const province =
      (prefix === 'consignor' ? source.sendProvince : source.receiverProvince) ??
      provinceOfCity(ctx, city);
    const want = (field: string, have: unknown) =>
      !body[`${prefix}${field}`] || body[`${prefix}${field}`] === have;
    return want('Province', province) && want('City', city) && want('Country', area);
  };
  const anyOf = (wanted: unknown, have: unknown) =>
    !Array.isArray(wanted) || wanted.length === 0 || codesOf(have).some((c) => wanted.includes(c));
  return list.filter(
    (s) =>
      side('consignor', s) &&
      side('consignee', s) &&
      anyOf(body.vehicleLengths, s.vehicleLength) &&
      anyOf(body.vehicleTypes, s.vehicleType),
  );
}

export function register(router: Router): void {
  router.get('/driver/v3/driver/tag/getVehicleProperties', (ctx) => ok(tags(ctx).properties));

  router.get('/driver/v3/driver/tag/findDriverTag', (ctx) => ok(tagOf(ctx).driverTag));

  router.post('/driver/v3/driver/tag/addDriverTag', (ctx) => {
    if (!isObject(ctx.body) || !ctx.body.vehicleLength || !ctx.body.vehicleType) {
      return refuse('请选择车长和车型');
    }
    tagOf(ctx).driverTag = { ...ctx.body };
    return ok(true);
  });

  // The driver's own vehicles (the order road reads them before its checks); "true" keeps only
  // those with documents still to complete.
  router.get('/driver/v3/vehicle/findDriverVehicleList', (ctx) => {
    const all = vehiclesOf(ctx);
    const shown = ctx.query.get('showUnCompleted') === 'true' ? all.filter(isUncompleted) : all;
    return ok(withAbsoluteLinks(ctx, shown.map(asListEntry)));
  });
}
