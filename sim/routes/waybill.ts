/*
 * Registers the driver's waybill endpoints: listing, express numbers, operators and behaviour
 * records. The handlers resolve the caller's data through waybillListOf and change it in place, so
 * there is no separate save step. Refusals are returned as envelopes, not thrown.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { isMobile, isObject } from '../core/util';

export interface WaybillList {
  waybills: Record<string, any>[];
  operators: { memberId: string; businessName: string; contactNumber: string }[];
  /** Trip-reporting behaviour records as posted, oldest first. */
  behaviors: unknown[];
}

/** The list's tab filter → the rows' list state (0 = every row). */
const STATUS_TO_MAPPING: Record<number, number | null> = { 0: null, 6: 6, 7: 4, 8: 5 };
const SEARCHED = [
  'waybillNo',
  'shipperName',
  'goodsShowName',
  'goodsName',
  'sendCity',
  'receiverCity',
];
const MAX_BEHAVIORS = 200;

/** The seeded driver's waybills from the fixture; any other account's, starting empty. */
export function waybillListOf(state: SimState, accountId: string | null): WaybillList | null {
  // An unknown account yields null; the reading routes treat that as an empty list, the writing
  // ones refuse.
  const account = state.account(accountId);
  if (!account) return null;
  if (account.seeded) return state.store<WaybillList>('waybill-list');
  // Only waybills and behaviours start empty. The operators come from the fixture, so these
  // accounts can look one up too.
  return state.own<WaybillList>('waybill-list', account.id, () => ({
    waybills: [],
    operators: state.fixture<WaybillList>('waybill-list').operators,
    behaviors: [],
  }));
}

const list = (ctx: RouteContext) => waybillListOf(ctx.state, ctx.accountId);

export function register(router: Router): void {
  router.post('/driver/v3/waybill/findWaybillsPage', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    // A missing status counts as 0, the unfiltered tab. Text such as "abc" becomes NaN, which is
    // not a key of the table, and is refused.
    const status = Number(body.status ?? 0);
    if (!(status in STATUS_TO_MAPPING)) return refuse('运单状态参数错误');
    const mapping = STATUS_TO_MAPPING[status];
    const search = typeof body.fuzzySearch === 'string' ? body.fuzzySearch.trim() : '';
    // Both conditions must hold: status 7 with search "A1" keeps rows whose mappingStatus is 4 and
    // that contain "A1" in at least one searched field. Matching is case-sensitive, and a missing
    // field counts as empty text.
    const rows = (list(ctx)?.waybills ?? []).filter(
      (w) =>
        (mapping === null || w.mappingStatus === mapping) &&
        (!search || SEARCHED.some((f) => String(w[f] ?? '').includes(search))),
    );
    return ok(paginate(ctx, rows));
  });

  router.post('/driver/v3/waybill/uploadExpressNo', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const expressNo = typeof body.expressNo === 'string' ? body.expressNo.trim() : '';
    // Checked after trimming: 6 to 30 ASCII letters or digits. "AB 12345" fails because of its
    // inner space.
    if (!/^[A-Za-z0-9]{6,30}$/.test(expressNo)) return refuse('请输入正确的快递单号');
    const row = list(ctx)?.waybills.find((w) => w.waybillNo === body.waybillNo);
    if (!row) return refuse('运单不存在');
    row.expressNo = expressNo;
    return ok(true);
  });

  router.get('/driver/v3/business/takingSelectBusinessByPhone', (ctx) => {
    const phone = ctx.query.get('contactNumber');
    if (!isMobile(phone)) return refuse('手机号格式不正确');
    const found = (list(ctx)?.operators ?? []).filter((o) => o.contactNumber === phone);
    // The platform answers null rather than an empty list for an unknown number.
    return ok(found.length ? found : null);
  });

  router.post('/driver/v3/waybill/assignOperator', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const data = list(ctx);
    const row = data?.waybills.find((w) => w.waybillNo === body.waybillNo);
    if (!row) return refuse('运单不存在');
    // The assertion holds because a row was found, which needs data to exist.
    const operator = data!.operators.find((o) => o.memberId === body.operatorId);
    if (!operator) return ok(false, '代收人不存在');
    row.operatorId = operator.memberId;
    return ok(true);
  });

  // The record arrives as JSON text; anything else is kept as it came, for the flows to inspect.
  router.post('/driver/v3/driverBehavior/addReportOrgBehavior', (ctx) => {
    const data = list(ctx);
    if (!data) return refuse('运单不存在');
    // The server turns an empty body into {}, so only the raw bytes show that nothing was sent.
    if (ctx.raw.length === 0) return refuse('记录不能为空');
    data.behaviors.push(isObject(ctx.body) ? ctx.body : ctx.raw.toString('utf8'));
    // One record is added per call, so one shift keeps the cap: the 201st pushes out the oldest.
    if (data.behaviors.length > MAX_BEHAVIORS) data.behaviors.shift();
    return ok(true);
  });

  router.get('/__sim/report-behaviors', (ctx) => ({
    body: { behaviors: ctx.state.store<WaybillList>('waybill-list').behaviors },
  }));
}
