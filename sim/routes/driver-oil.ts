/*
 * Lets a driver put part of a waybill's freight on an oil card: the amount can be saved, cancelled
 * and read back, and stations and the card itself can be fetched. The amount has no record of its
 * own but sits in `oilFee` on the waybill row, which save and cancel edit and the reset check
 * reads. `rowOf` guards the waybill routes: an account that is not seeded gets an empty list and
 * so the refusal for an unknown waybill.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

interface DriverOil {
  stations: Record<string, unknown>[];
  oilCard: Record<string, unknown>;
  /** Percent of the total freight the driver may put on the oil card. */
  ratio: number;
}

function waybills(ctx: RouteContext): Record<string, any>[] {
  // The seeded waybills belong to the seeded driver; a new account has none.
  return ctx.state.account(ctx.accountId)?.seeded
    ? ctx.state.store<{ waybills: Record<string, any>[] }>('waybill-list').waybills
    : [];
}

/**
 * Gives back the row object itself, not a copy, so the handlers change it in place.
 */
const rowOf = (ctx: RouteContext, waybillNo: unknown) =>
  waybills(ctx).find((w) => w.waybillNo === waybillNo);

// Pictures of the public image host the oil-card screen shows.
const ARROW_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="20" viewBox="0 0 80 20">' +
  '<path d="M2 10h72M66 4l8 6-8 6" stroke="#ADABA7" stroke-width="2" fill="none"/></svg>';
const GUIDE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200" viewBox="0 0 750 1200">' +
  '<rect width="750" height="1200" fill="#FFF3E0"/>' +
  '<text x="375" y="160" font-size="48" text-anchor="middle" fill="#FF8B19">特惠油气卡操作指引</text>' +
  '<text x="375" y="300" font-size="30" text-anchor="middle" fill="#363841">1. 在运单上填写植油金额</text>' +
  '<text x="375" y="380" font-size="30" text-anchor="middle" fill="#363841">2. 货主支付运费后植油金额到账</text>' +
  '<text x="375" y="460" font-size="30" text-anchor="middle" fill="#363841">3. 在平台油站扫码加油</text></svg>';

export function register(router: Router): void {
  router.post('/driver/v3/waybill/driver-oil/save', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const row = rowOf(ctx, body.waybillNo);
    if (!row) return refuse('运单不存在');
    if (!row.driverOilEnable) return refuse('该运单不支持植油');
    const amount = body.oilAmount;
    // Zero is a valid amount; 12.5, -1 and the string '100' are refused.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
      return refuse('植油金额须为整数');
    }
    // A row without `driverMaxOilAmount` has no upper limit here. With a maximum of 500, 500
    // passes and 501 is refused.
    if (row.driverMaxOilAmount !== undefined && amount > Number(row.driverMaxOilAmount)) {
      return refuse(`植油金额不能超过${row.driverMaxOilAmount}元`);
    }
    // Stored as text, the form the cancel route writes too; the reset check converts it back to a
    // number.
    row.oilFee = String(amount);
    row.oilOwnerType = amount > 0 ? 'DRIVER' : row.oilOwnerType;
    // Saving settles a pending reset just as cancelling does, so the next check reports false.
    row.driverOilReset = false;
    return ok(true);
  });

  router.get('/driver/v3/waybill/cancelDriverOil/:waybillNo', (ctx) => {
    const row = rowOf(ctx, ctx.params.waybillNo);
    if (!row) return refuse('运单不存在');
    // Tested before the row is touched, so a refused cancel leaves the amount as it was.
    if (row.isOilFeeFinish) return refuse('油卡金额已到账，不能取消');
    row.oilFee = '0';
    row.driverOilReset = false;
    return ok(true);
  });

  router.get('/driver/v3/waybill/check-driver-oil-reset/:waybillNo', (ctx) => {
    const row = rowOf(ctx, ctx.params.waybillNo);
    if (!row) return refuse('运单不存在');
    const oil = ctx.state.store<DriverOil>('driver-oil');
    // Rows without oil data still give a complete answer: a missing `oilFee` counts as 0 and a
    // missing reset flag as false. The ratio is one value for all waybills, taken from the
    // `driver-oil` store and not from the row.
    return ok({
      driverOilReset: !!row.driverOilReset,
      waybillNo: row.waybillNo,
      currentOilAmount: Number(row.oilFee ?? 0),
      driverMaxOilAmount: row.driverMaxOilAmount,
      totalAmount: row.totalAmount,
      arrivePayment: row.arrivePayment,
      driverOilMaxRatio: oil.ratio,
    });
  });

  router.post('/driver/v3/waybill/driver-oil/station/search', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    // The coordinates must be numbers but do not filter anything: the whole station list is
    // returned wherever the driver is.
    if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
      return refuse('定位信息缺失');
    }
    if (!rowOf(ctx, body.waybillNo)) return refuse('运单不存在');
    return ok(ctx.state.store<DriverOil>('driver-oil').stations);
  });

  router.get('/driver/v3/oil/myOilCard/:idCard', (ctx) => {
    const account = ctx.state.account(ctx.accountId);
    const driver = ctx.state.store<{ userInfo?: { idCard?: string } }>('driver');
    // Only the seeded driver holds a card, and only under his own ID-card number.
    if (!account?.seeded || ctx.params.idCard !== driver.userInfo?.idCard) return ok(null);
    return ok(ctx.state.store<DriverOil>('driver-oil').oilCard);
  });

  // A name other than `address_line.png` gets the guide drawing, so this handler has no 404. The
  // content type is SVG even for a name ending in .png.
  router.get(
    '/pictures/vlmwx/:name',
    ({ params }) => ({
      headers: { 'Content-Type': 'image/svg+xml' },
      body: Buffer.from(params.name === 'address_line.png' ? ARROW_SVG : GUIDE_SVG),
    }),
    { auth: 'none' },
  );
}
