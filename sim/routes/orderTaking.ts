/*
 * Takes a freight order from offer to accepted transport, with the insurance offers that go with
 * it. A driver can reject assigned bills, take a bill outright, or grab a source and then confirm
 * it with an order code. Grabbing stores the code and a grab record; confirming needs that code,
 * closes the record and, for the seeded driver, fills the home page bill. The counters, codes and
 * records share the `order-taking` store.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { absolute, escapeHtml, isObject } from '../core/util';
import { html } from './pages';
import { setCurrentTask } from './tasks';

interface OrderTaking {
  /** The shipper's order code of a grabbed trade bill. */
  orderCodes: Record<string, string>;
  /** Waybills for which the voluntary-insurance offer shows. */
  insurancePopUp: string[];
  /**
   * Holds the next id to hand out, so it is read first and then raised.
   */
  nextTradeBillId: number;
  /**
   * Shared by direct taking and confirmed grabs, so the two never hand out the same number from
   * one counter value.
   */
  nextWaybill: number;
  taken?: { accountId: string; waybillNo: string; body: Record<string, unknown> }[];
  /**
   * A grab starts with status 8 and becomes 6 once its order code is accepted.
   */
  grabbed?: { accountId: string; tradeBillId: number; freightSourceId: unknown; status?: number }[];
  insured?: { accountId: string; orderNo: string; amount?: unknown }[];
}

const store = (ctx: RouteContext) => ctx.state.store<OrderTaking>('order-taking');

function sources(ctx: RouteContext): Record<string, any>[] {
  return ctx.state.store<{ sources: Record<string, any>[] }>('freight-sources').sources;
}

function waitAcceptBills(ctx: RouteContext): Record<string, any>[] {
  return ctx.state.store<{ waitAcceptBills: Record<string, any>[] }>('bills').waitAcceptBills;
}

/** The confirmed order becomes the driver's current task, waiting for its load clock-in. */
function startTransport(ctx: RouteContext, source: Record<string, any>) {
  setCurrentTask(ctx.state, 'loading');
  const bills = ctx.state.store<{ homePageBill: Record<string, any> | null }>('bills');
  const data = store(ctx);
  // Fields not listed here carry over from the previous bill; with none, the spread adds nothing.
  // A counter of 7 gives YD202601010007, and from 10000 on the number simply grows a digit.
  bills.homePageBill = {
    ...bills.homePageBill,
    wayBillNum: `YD20260101${String(data.nextWaybill++).padStart(4, '0')}`,
    dispatchType: source.dispatchType,
    sendCity: source.sendCity,
    sendArea: source.sendArea,
    receiverCity: source.receiverCity,
    receiverCityArea: source.receiverCityArea,
    goodsShowName: source.goodsShowName ?? source.goodsName,
    goodsTotalWeight: source.goodsTotalWeight,
    shipperName: source.shipperName,
  };
}

/**
 * Unlike a plain truth test, this lets 0 and false count as given values.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

export function register(router: Router): void {
  router.post('/driver/v3/tradeBill/rejectBill', (ctx) => {
    if (!isObject(ctx.body) || !Array.isArray(ctx.body.ids) || ctx.body.ids.length === 0) {
      return refuse('参数错误');
    }
    const bills = waitAcceptBills(ctx);
    // Both sides are turned into numbers, so an id sent as "12" removes bill 12.
    const ids = ctx.body.ids.map(Number);
    const before = bills.length;
    const left = bills.filter((b) => !ids.includes(Number(b.tradeBillId)));
    // Emptying and refilling the same array changes the stored list; assigning `left` to the local
    // name would not.
    bills.splice(0, bills.length, ...left);
    // True when at least one bill went; ids that match nothing give false, not a refusal.
    return ok(left.length < before);
  });

  // An assigned bill or a scanned source: the answer is the new waybill number.
  router.post('/driver/v3/tradeBill/takingBill', (ctx) => {
    if (!isObject(ctx.body) || !hasValue(ctx.body.vehicleId)) return refuse('请选择运输车辆');
    if (!hasValue(ctx.body.tradeBillId) && !hasValue(ctx.body.freightSourceId)) {
      return refuse('参数错误');
    }
    const data = store(ctx);
    const waybillNo = `YD20260101${String(data.nextWaybill++).padStart(4, '0')}`;
    // Taking is recorded with the request body, but the home page bill stays as it is, unlike
    // after a confirmed grab.
    (data.taken ??= []).push({ accountId: ctx.accountId!, waybillNo, body: ctx.body });
    return ok(waybillNo);
  });

  router.post('/driver/v3/tradeBill/grabBill', (ctx) => {
    if (!isObject(ctx.body) || !hasValue(ctx.body.vehicleId)) return refuse('请选择运输车辆');
    const source = sources(ctx).find((s) => s.id === Number(ctx.body.freightSourceId));
    if (!source) return refuse('货源不存在或已下架');
    const data = store(ctx);
    const tradeBillId = data.nextTradeBillId++;
    (data.grabbed ??= []).push({
      accountId: ctx.accountId!,
      tradeBillId,
      freightSourceId: ctx.body.freightSourceId,
      status: 8,
    });
    // The shipper would tell the driver this code by phone; the log stands in for the call.
    const code = String(1000 + (tradeBillId % 9000));
    // The code has four digits, from 1000 to 9999: bill 9005 gets 1005, as bill 5 does. Codes can
    // therefore repeat, and they are looked up by bill id.
    data.orderCodes[String(tradeBillId)] = code;
    ctx.state.log(`order code for trade bill ${tradeBillId}: ${code}`);
    return ok({ tradeBillId, schedulerContact: source.schedulerContact ?? null });
  });

  router.post('/driver/v3/tradeBill/revice-by-code', (ctx) => {
    if (!isObject(ctx.body) || !hasValue(ctx.body.code) || !hasValue(ctx.body.tradeBillId)) {
      return refuse('请输入接单码');
    }
    const data = store(ctx);
    // A bill without a stored code gets the same refusal as a wrong code.
    const expected = data.orderCodes[String(ctx.body.tradeBillId)];
    if (expected === undefined || String(ctx.body.code) !== expected) return refuse('接单码错误');
    const grab = data.grabbed?.find(
      (g) => g.accountId === ctx.accountId && g.tradeBillId === Number(ctx.body.tradeBillId),
    );
    if (grab) {
      // Stops a second confirmation, which would otherwise use another waybill number and
      // overwrite the home page bill.
      if (grab.status === 6) return refuse('该订单已接单');
      grab.status = 6;
      const source = sources(ctx).find((s) => s.id === Number(grab.freightSourceId));
      // The home page bill is one stored object, not one per account, so just the seeded driver's
      // confirmation may replace it. If the source has gone, the grab stays confirmed but no
      // transport starts.
      if (source && ctx.state.account(ctx.accountId)?.seeded) startTransport(ctx, source);
    }
    return ok(true);
  });

  router.post('/driver/driver-insurance/v3/insurance-apply', (ctx) => {
    if (!isObject(ctx.body) || !hasValue(ctx.body.orderNo)) return refuse('运单号不能为空');
    const orderNo = String(ctx.body.orderNo);
    (store(ctx).insured ??= []).push({
      accountId: ctx.accountId!,
      orderNo,
      amount: ctx.body.amount,
    });
    // Encoding keeps characters such as "&" or "#" inside the `orderNo` parameter instead of
    // ending it early.
    return ok({
      driverInsuranceUrl: absolute(ctx, `/pages/insurance?orderNo=${encodeURIComponent(orderNo)}`),
    });
  });

  router.get('/driver/driver-insurance/v3/pop-up/window/:orderNo', (ctx) =>
    ok(store(ctx).insurancePopUp.includes(ctx.params.orderNo)),
  );

  router.get('/driver/driver-insurance/v3/insurance-list', (ctx) =>
    ok({ driverInsuranceUrl: absolute(ctx, '/pages/insurance/list') }),
  );

  router.get(
    '/pages/insurance',
    (ctx) => {
      // The number comes straight from the query string, hence the escaping before it enters the
      // markup; without one the page shows a blank number.
      const orderNo = ctx.query.get('orderNo') ?? '';
      return html(
        '投保',
        `<h1>司机保险</h1><p>运单 ${escapeHtml(orderNo)} 的投保页面（模拟）。</p>`,
      );
    },
    { auth: 'none' },
  );

  router.get(
    '/pages/insurance/list',
    () => html('我的保险', '<h1>我的保险</h1><p>保单列表（模拟）。</p>'),
    { auth: 'none' },
  );
}
