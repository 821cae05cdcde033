import type { Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { findWaybill } from './bill';

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const LIMITS = [
  ['loadImgs', 3],
  ['unloadImgs', 3],
  ['billBackImgs', 15],
] as const;

interface Documents {
  waybillNo: string;
  loadWeight: number | null;
  unloadWeight: number | null;
  loadImgs: string[];
  unloadImgs: string[];
  billBackImgs: string[];
}

function documentsOf(found: Record<string, any>): Documents {
  return (
    found.supplement ?? {
      waybillNo: found.waybillNo ?? found.wayBillNum,
      loadWeight: 16,
      unloadWeight: null,
      loadImgs: [],
      unloadImgs: [],
      billBackImgs: [],
    }
  );
}

/** A waybill's later documents and the manual unload of an IoT waybill. */
export function register(router: Router): void {
  // Documents can be supplemented only where the shipper configured them; otherwise null.
  router.post('/driver/v3/waybill/step/list', (ctx) => {
    if (!isObject(ctx.body) || ctx.body.sourceOrder !== 2) return refuse('参数错误');
    const found = findWaybill(ctx, ctx.body.waybillNo);
    if (!found) return ok(null);
    return ok(documentsOf(found));
  });

  // Adds the new pictures to those on record and takes corrected weights.
  router.post('/driver/v3/waybill/supplyStepsInfo', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const found = findWaybill(ctx, body.waybillNo);
    if (!found) return refuse('运单不存在');
    const docs = documentsOf(found);
    for (const [list, limit] of LIMITS) {
      const added = body[list];
      if (!Array.isArray(added) || !added.every((u) => typeof u === 'string')) {
        return refuse('参数错误');
      }
      if (docs[list].length + added.length > limit) return refuse('单据数量超出上限');
    }
    for (const [list] of LIMITS) docs[list] = [...docs[list], ...(body[list] as string[])];
    for (const key of ['loadWeight', 'unloadWeight'] as const) {
      const value = body[key];
      if (typeof value === 'string') {
        if (!(Number(value) > 0)) return refuse('净重必须大于0');
        docs[key] = Number(value);
      }
    }
    found.supplement = docs;
    return ok(true);
  });

  // The waybills an IoT task produced, a page at a time; a plain list without a page count.
  router.post('/driver/v3/waybill/findWaybillsByTaskId', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    if (body.taskId === undefined || body.taskId === null) return refuse('参数错误');
    const size = Number(body.pageSize) || 100;
    const page = Number(body.pageNum) || 1;
    const rows = ctx.state
      .store<{ waybills: Record<string, any>[] }>('waybill-list')
      .waybills.filter((w) => String(w.taskId) === String(body.taskId));
    return ok(rows.slice((page - 1) * size, page * size));
  });

  // Only a waybill in transit can be unloaded, at a real position.
  router.post('/driver/v3/iotTask/discharge', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    if (!isCoordinate(body.latitude) || !isCoordinate(body.longitude)) {
      return refuse('没有获取到地理位置');
    }
    const found = findWaybill(ctx, body.waybillNo);
    if (!found) return refuse('运单不存在');
    if (found.status !== 2) return refuse('运单不在运输中，无法卸货');
    found.status = 4;
    found.statusValue = '已卸货';
    return ok(true);
  });
}
