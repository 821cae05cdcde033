import type { Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { findWaybill } from './bill';

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** A waybill's later documents and the manual unload of an IoT waybill. */
export function register(router: Router): void {
  // Documents can be supplemented only where the shipper configured them; otherwise null.
  router.post('/driver/v3/waybill/step/list', (ctx) => {
    if (!isObject(ctx.body) || ctx.body.sourceOrder !== 2) return refuse('参数错误');
    const found = findWaybill(ctx, ctx.body.waybillNo);
    if (!found) return ok(null);
    return ok({
      waybillNo: found.waybillNo ?? found.wayBillNum,
      loadWeight: 16,
      unloadWeight: null,
      loadImgs: [],
      unloadImgs: [],
      billBackImgs: [],
    });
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
