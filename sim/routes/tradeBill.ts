import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse, type Envelope } from '../core/envelope';
import { isObject, withAbsoluteLinks } from '../core/util';

type Entry = Record<string, any>;

interface TradeBills {
  details: Entry[];
  grabbed: Entry[];
  recommendCar: Record<string, Entry>;
  orderVehicles: Entry[];
  taxSource: Record<string, Entry>;
  preparedOrder: { default: Envelope; byContract: Record<string, Envelope> };
}

interface Bills {
  waitAcceptBills: Entry[];
}

function tradeBills(ctx: RouteContext): TradeBills {
  return ctx.state.store<TradeBills>('trade-bills');
}

const freightSources = (ctx: RouteContext): Entry[] =>
  ctx.state.store<{ sources: Entry[] }>('freight-sources').sources;

/** An id names an order when it is an assigned bill (type 1) or a source's contract (type 2). */
function orderExists(ctx: RouteContext, id: number, type: number): boolean {
  if (type === 1) {
    return ctx.state.store<Bills>('bills').waitAcceptBills.some((b) => b.tradeBillId === id);
  }
  if (type === 2) {
    const iot = ctx.state.store<{ sources: Entry[] }>('iot-sources').sources;
    return [...freightSources(ctx), ...iot].some((s) => s.contractId === id);
  }
  return false;
}

/** Trade bills, the order-taking checks and the choose-vehicle list. */
export function register(router: Router): void {
  router.get('/driver/v3/tradeBill/findById', (ctx) => {
    const id = Number(ctx.query.get('id'));
    const found = tradeBills(ctx).details.find((b) => b.id === id);
    return found ? ok(found) : refuse('运单不存在');
  });

  router.post('/driver/v3/tradeBill/grabbed-trade-bill/page', (ctx) =>
    ok(paginate(ctx, tradeBills(ctx).grabbed)),
  );

  // Codes by contract: 402 an order in transport, 400 refused, 10001 certificates incomplete.
  router.post('/driver/v3/bill/preparedOrder', (ctx) => {
    const { preparedOrder } = tradeBills(ctx);
    const contract = isObject(ctx.body) ? String(ctx.body.contractId) : '';
    const reply = preparedOrder.byContract[contract] ?? preparedOrder.default;
    return { body: withAbsoluteLinks(ctx, reply) };
  });

  router.get('/driver/v3/bill/force-recommend-car/:id', (ctx) =>
    ok(tradeBills(ctx).recommendCar[ctx.params.id] ?? { isVehicleMandatory: false }),
  );

  router.post('/driver/v3/vehicle/getVehicleListAndCertification', (ctx) => {
    const id = isObject(ctx.body) ? Number(ctx.body.id) : NaN;
    const type = isObject(ctx.body) ? Number(ctx.body.type) : NaN;
    if (!orderExists(ctx, id, type)) return refuse('订单不存在或已失效');
    return ok(tradeBills(ctx).orderVehicles);
  });

  // A vehicle the platform knows nothing about answers empty data: the sheet gives up.
  router.post('/driver/v3/tradeBill/:vehicleId/check-tax-source', (ctx) => {
    if (!isObject(ctx.body) || ctx.body.contractId === undefined) return refuse('合同不能为空');
    return ok(tradeBills(ctx).taxSource[ctx.params.vehicleId] ?? null);
  });
}
