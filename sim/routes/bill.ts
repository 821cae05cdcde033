import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { isObject, withAbsoluteLinks } from '../core/util';
import { onLines } from './routeSub';
import { waybillListOf } from './waybill';

export interface Bills {
  homePageBill: Record<string, any> | null;
  steps: Record<string, any>[];
  waybills: Record<string, any>[];
  reportOrg: Record<string, string>;
  waitAcceptBills: Record<string, any>[];
  clockIn: Record<string, any>;
}

/**
 * The driver's current task, its steps and clock-in settings: the seeded driver's from the
 * fixture; any other account starts with no task and gets one when a dispatcher assigns it.
 */
export function billsOf(state: SimState, accountId: string | null): Bills | null {
  const account = state.account(accountId);
  if (!account) return null;
  if (account.seeded) return state.store<Bills>('bills');
  return state.own<Bills>('bills', account.id, () => {
    const seeded = state.fixture<Bills>('bills');
    return {
      homePageBill: null,
      steps: [],
      waybills: [],
      reportOrg: seeded.reportOrg,
      waitAcceptBills: [],
      clockIn: { ...seeded.clockIn, evaluations: [] },
    };
  });
}

const bills = (ctx: RouteContext) => billsOf(ctx.state, ctx.accountId);

/**
 * The seeded driver's waybill by its number: the full record, else the row of
 * the waybill list (its detail then shows what the row carries).
 */
export function findWaybill(ctx: RouteContext, no: unknown): Record<string, any> | undefined {
  const data = bills(ctx);
  if (!data || typeof no !== 'string' || no === '') return undefined;
  const full = data.waybills.find((w) => (w.waybillNo ?? w.wayBillNum) === no);
  if (full) return full;
  return waybillListOf(ctx.state, ctx.accountId)?.waybills.find((w) => w.waybillNo === no);
}

export function register(router: Router): void {
  router.post('/driver/v3/bill/getHomePageBill', (ctx) => ok(bills(ctx)?.homePageBill ?? null));

  router.post('/driver/v3/waybill/step/waybill/list', (ctx) => {
    const data = bills(ctx);
    const bill = data?.homePageBill;
    if (!isObject(ctx.body)) return refuse('参数错误');
    const matches =
      bill && (ctx.body.id === bill.wayBillId || ctx.body.waybillNo === bill.wayBillNum);
    return ok(matches ? data!.steps : []);
  });

  router.get('/driver/v3/waybill/find/*wayBillNum', (ctx) => {
    const found = findWaybill(ctx, ctx.params.wayBillNum);
    return found ? ok(withAbsoluteLinks(ctx, found)) : refuse('运单不存在');
  });

  router.post('/driver/v3/waybill/queryReportOrg', (ctx) => {
    const data = bills(ctx);
    if (!data || !isObject(ctx.body) || ctx.body.uqiNum !== data.homePageBill?.wayBillNum) {
      return ok(null);
    }
    return ok(data.reportOrg);
  });

  // Assigned bills: one page of at most `pageSize` (50 unless asked otherwise), field `page`.
  router.post('/driver/v3/bill/getWaitAcceptBill', (ctx) => {
    const all = bills(ctx)?.waitAcceptBills ?? [];
    // Asked with the driver's lines, only the bills on them.
    const lines = isObject(ctx.body) ? ctx.body.subscriptionParam : undefined;
    const list = lines === undefined ? all : onLines(ctx, all, lines);
    const size =
      isObject(ctx.body) && Number(ctx.body.pageSize) > 0 ? Number(ctx.body.pageSize) : 50;
    const page = isObject(ctx.body) && Number(ctx.body.page) > 0 ? Number(ctx.body.page) : 1;
    return ok(list.slice((page - 1) * size, page * size));
  });
}
