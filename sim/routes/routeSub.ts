import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { PLACEHOLDER_PNG } from './upload';

type Region = Record<string, unknown>;

export interface RouteLine {
  id: number;
  sendRegionList: Region[];
  receiverRegionList: Region[];
}

interface RouteLines {
  nextId: number;
  byAccount: Record<string, RouteLine[]>;
}

/** A driver keeps at most this many lines. */
export const MAX_LINES = 5;
const MAX_REGIONS = 3;
const LEVELS = ['province', 'city', 'district'] as const;

const store = (ctx: RouteContext) => ctx.state.store<RouteLines>('route-lines');

function linesOf(ctx: RouteContext): RouteLine[] {
  const all = store(ctx).byAccount;
  const id = ctx.accountId ?? '';
  return (all[id] ??= []);
}

const text = (value: unknown) => typeof value === 'string' && value !== '';

/** A region names its levels from the province down, each with a code field (possibly ""). */
function validRegion(region: unknown): region is Region {
  if (!isObject(region) || !text(region.province)) return false;
  let gap = false;
  for (const level of LEVELS) {
    const named = text(region[level]);
    if (named && gap) return false;
    if (!named) gap = true;
    if (named && typeof region[`${level}Code`] !== 'string') return false;
  }
  return true;
}

/** Why a pair of region lists is refused, or null when it may be stored. */
function refusalOf(send: unknown, receive: unknown): string | null {
  for (const [list, side] of [
    [send, '发货'],
    [receive, '收货'],
  ] as const) {
    if (!Array.isArray(list) || list.length === 0) return `请选择${side}地区`;
    if (list.length > MAX_REGIONS) return `${side}地区最多${MAX_REGIONS}个`;
    if (!list.every(validRegion)) return `${side}地区格式错误`;
  }
  return null;
}

const copyRegions = (list: Region[]) => list.map((r) => ({ ...r }));

interface Side {
  province?: unknown;
  city?: unknown;
  area?: unknown;
}

/** Whether one region covers a side of a source or bill, by names (the smallest level decides). */
function covers(region: Region, side: Side): boolean {
  if (text(region.district)) return region.district === side.area && region.city === side.city;
  if (text(region.city)) return region.city === side.city;
  return region.province === side.province;
}

function provinceOfCity(ctx: RouteContext, city: unknown): string | undefined {
  for (const province of ctx.state.store<{ name: string; children?: { name: string }[] }[]>(
    'regions',
  )) {
    if (province.children?.some((c) => c.name === city)) return province.name;
  }
  return undefined;
}

/**
 * The items on any of the given lines: a load region covers the item's load
 * side and an unload region its unload side.
 */
export function onLines<T extends Record<string, any>>(
  ctx: RouteContext,
  items: T[],
  lines: unknown,
): T[] {
  if (!Array.isArray(lines) || lines.length === 0) return [];
  return items.filter((item) => {
    const send: Side = {
      province: item.sendProvince ?? provinceOfCity(ctx, item.sendCity),
      city: item.sendCity,
      area: item.sendArea,
    };
    const receive: Side = {
      province: item.receiverProvince ?? provinceOfCity(ctx, item.receiverCity),
      city: item.receiverCity,
      area: item.receiverCityArea,
    };
    return lines.some(
      (line) =>
        isObject(line) &&
        Array.isArray(line.sendRegionList) &&
        Array.isArray(line.receiverRegionList) &&
        line.sendRegionList.some((r: unknown) => isObject(r) && covers(r, send)) &&
        line.receiverRegionList.some((r: unknown) => isObject(r) && covers(r, receive)),
    );
  });
}

/** The driver's subscribed route lines: list, add (at most five), change and delete. */
export function register(router: Router): void {
  router.post('/driver/v3/driver/route-sub/list', (ctx) => ok(linesOf(ctx)));

  router.post('/driver/v3/driver/route-sub/save', (ctx) => {
    if (!isObject(ctx.body)) return refuse('参数错误');
    const why = refusalOf(ctx.body.sendRegions, ctx.body.receiverRegions);
    if (why) return refuse(why);
    const lines = linesOf(ctx);
    if (lines.length >= MAX_LINES) return refuse(`最多订阅${MAX_LINES}条线路`);
    const line: RouteLine = {
      id: store(ctx).nextId++,
      sendRegionList: copyRegions(ctx.body.sendRegions),
      receiverRegionList: copyRegions(ctx.body.receiverRegions),
    };
    lines.push(line);
    return ok(line.id);
  });

  router.post('/driver/v3/driver/route-sub/update', (ctx) => {
    if (!isObject(ctx.body)) return refuse('参数错误');
    const line = linesOf(ctx).find((l) => l.id === Number(ctx.body.id));
    if (!line) return refuse('线路不存在');
    const why = refusalOf(ctx.body.sendRegions, ctx.body.receiverRegions);
    if (why) return refuse(why);
    line.sendRegionList = copyRegions(ctx.body.sendRegions);
    line.receiverRegionList = copyRegions(ctx.body.receiverRegions);
    return ok(true);
  });

  router.post('/driver/v3/driver/route-sub/del', (ctx) => {
    if (!isObject(ctx.body)) return refuse('参数错误');
    const lines = linesOf(ctx);
    const index = lines.findIndex((l) => l.id === Number(ctx.body.id));
    if (index < 0) return refuse('线路不存在');
    lines.splice(index, 1);
    return ok(true);
  });

  // The pictures of the route screens on the public image host.
  router.get(
    '/pictures/vlm-xcx/:name',
    () => ({ headers: { 'Content-Type': 'image/png' }, body: PLACEHOLDER_PNG }),
    { auth: 'none' },
  );
}
