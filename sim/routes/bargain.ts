/*
 * Takes a driver's price quote for a scanned freight source or an assigned bill. The target is
 * looked up first and passed to the checks, which return the first refusal message or null. An
 * accepted quote is appended to the shared quotes list, and for the seeded account it also
 * replaces the home page bill, built from the target's details and the quoted price.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

type Entry = Record<string, any>;

interface Quote {
  accountId: string;
  bargainType: number;
  target: number;
  body: Entry;
}

/**
 * Zero and false count as given; only undefined, null and the empty string are blank.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';
const amountOf = (v: unknown) => (hasValue(v) ? Number(v) : 0);

/** The quote's target: a scanned source (2) or a bill assigned to the driver (3). */
function targetOf(ctx: RouteContext, body: Entry): Entry | undefined {
  if (Number(body.bargainType) === 2) {
    const id = Number(body.freightSourceId);
    return ctx.state
      .store<{ sources: Entry[] }>('freight-sources')
      .sources.find((s) => s.id === id);
  }
  // Anything but a list of exactly one id becomes NaN, which equals no tradeBillId, so the lookup
  // finds nothing.
  const id = Array.isArray(body.ids) && body.ids.length === 1 ? Number(body.ids[0]) : NaN;
  const bill = ctx.state
    .store<{ waitAcceptBills: Entry[] }>('bills')
    .waitAcceptBills.find((b) => b.tradeBillId === id);
  // The copy takes the trade bill id as its id, so later code reads target.id the same way for
  // both kinds of quote.
  return bill ? { ...bill, id } : undefined;
}

/** Refusals first: the platform checks the vehicle, the target and the amounts. */
function refusalOf(body: Entry, target: Entry | undefined): string | null {
  if (!hasValue(body.vehicleId)) return '请选择运输车辆';
  if (![2, 3].includes(Number(body.bargainType))) return '议价类型错误';
  if (!target) return '货源不存在或已失效';
  // Strict comparison: isQRCode must be true for type 2 and false for type 3, and leaving it out
  // is refused.
  if (body.isQRCode !== (Number(body.bargainType) === 2)) return '参数错误';
  const amounts = ['prePayment', 'arrivePayment', 'balancePayment', 'unitFreight'];
  if (amounts.some((k) => hasValue(body[k]) && !Number.isFinite(Number(body[k])))) {
    return '报价金额格式错误';
  }
  const unit = hasValue(body.unitFreight);
  if (!unit && !hasValue(body.arrivePayment)) return '请填写到付金额';
  // A unit price stands alone and the three payments are then ignored. Otherwise they are summed
  // with blanks as 0: 500 in advance, 3000 on arrival and no balance make 3500.
  const total = unit
    ? amountOf(body.unitFreight)
    : amountOf(body.prePayment) + amountOf(body.arrivePayment) + amountOf(body.balancePayment);
  if (total <= 0) return '报价金额必须大于0';
  return null;
}

/** The driver's quotes; an accepted one is the seeded driver's current task until the shipper answers. */
export function register(router: Router): void {
  router.post('/driver/v3/tradeBill/bargainFreightSource', (ctx) => {
    const body = isObject(ctx.body) ? (ctx.body as Entry) : {};
    const target = targetOf(ctx, body);
    const refusal = refusalOf(body, target);
    if (refusal) return refuse(refusal);
    const tasks = ctx.state.store<{ quotes?: Quote[] }>('tasks');
    // The target is certain to exist here, because refusalOf has already turned away a quote
    // without one.
    (tasks.quotes ??= []).push({
      accountId: ctx.accountId!,
      bargainType: Number(body.bargainType),
      target: Number(target!.id),
      body,
    });
    if (ctx.state.account(ctx.accountId)?.seeded) {
      const unit = hasValue(body.unitFreight);
      ctx.state.store<{ homePageBill: Entry | null; steps: Entry[] }>('bills').homePageBill = {
        billType: 2,
        id: Number(target!.id),
        tradeId: Number(target!.id),
        releaseChannel: Number(body.bargainType) === 3 ? 1 : 0,
        dispatchType: target!.dispatchType ?? 0,
        sendCity: target!.sendCity,
        sendArea: target!.sendArea,
        receiverCity: target!.receiverCity,
        receiverCityArea: target!.receiverCityArea,
        goodsShowName: target!.goodsShowName ?? target!.goodsName,
        goodsTotalWeight: target!.goodsTotalWeight,
        vehicleLength: target!.vehicleLength,
        vehicleType: target!.vehicleType,
        shipperName: target!.shipperName,
        ...(unit
          ? { unitFreight: body.unitFreight }
          : {
              preAmount: body.prePayment,
              afterAmount: body.arrivePayment,
              billRebackAmount: body.balancePayment,
              totalAmount:
                amountOf(body.prePayment) +
                amountOf(body.arrivePayment) +
                amountOf(body.balancePayment),
            }),
      };
    }
    return ok(true);
  });
}
