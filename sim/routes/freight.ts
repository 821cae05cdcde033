import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { filterSources } from './home';
import { onLines } from './routeSub';

type Source = Record<string, any>;

interface TradeBills {
  callRecords: number[];
  groups: Record<string, number[]>;
}

function sources(ctx: RouteContext): Source[] {
  return ctx.state.store<{ sources: Source[] }>('freight-sources').sources;
}

function tradeBills(ctx: RouteContext): TradeBills {
  return ctx.state.store<TradeBills>('trade-bills');
}

const byIds = (ctx: RouteContext, ids: number[]) =>
  ids.map((id) => sources(ctx).find((s) => s.id === id)).filter((s): s is Source => !!s);

const bodyField = (ctx: RouteContext, name: string): unknown =>
  isObject(ctx.body) ? ctx.body[name] : undefined;

/** Freight sources: recommended and subscribed lists, details, groups and calls. */
export function register(router: Router): void {
  router.post('/driver/v3/freightSource/recommend', (ctx) =>
    ok(paginate(ctx, filterSources(ctx, sources(ctx)))),
  );
  router.post(
    '/driver/v3/anonymous/freightSource/recommend',
    (ctx) => ok(paginate(ctx, filterSources(ctx, sources(ctx)))),
    {
      auth: 'optional',
    },
  );
  // Subscribed lines: the sources on any of them; without a line there is nothing.
  router.post('/driver/v3/freightSource/subscribed-recommend', (ctx) =>
    ok(paginate(ctx, onLines(ctx, sources(ctx), bodyField(ctx, 'subscriptionParam')))),
  );
  router.get('/driver/v3/freightSource/findById', (ctx) => {
    const id = Number(ctx.query.get('id'));
    const found = sources(ctx).find((s) => s.id === id);
    return found ? ok(found) : refuse('货源不存在或已下架');
  });
  router.post('/driver/v3/freightSource/haulWayList', (ctx) => {
    const ids = tradeBills(ctx).groups[String(bodyField(ctx, 'groupId'))];
    if (!ids) return refuse('货源分组不存在');
    const text = String(bodyField(ctx, 'text') ?? '');
    const lines = byIds(ctx, ids).filter(
      (s) => !text || `${s.sendCity}${s.receiverCity}${s.goodsName}`.includes(text),
    );
    return ok(paginate(ctx, lines));
  });
  router.post('/driver/v3/freightSource/communication-record/insert', (ctx) => {
    const id = Number(bodyField(ctx, 'freightSourceId'));
    if (!sources(ctx).some((s) => s.id === id)) return refuse('货源不存在或已下架');
    const records = tradeBills(ctx).callRecords;
    if (!records.includes(id)) records.unshift(id);
    return ok(true);
  });
  router.post('/driver/v3/freightSource/communication-record/page', (ctx) =>
    ok(paginate(ctx, byIds(ctx, tradeBills(ctx).callRecords))),
  );
}
