import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { filterSources } from './home';
import { onLines } from './routeSub';

type Source = Record<string, any>;

/** A call: the source and when; fixtures give `hoursAgo` instead of `at`. */
interface CallRecord {
  id: number;
  at?: number;
  hoursAgo?: number;
}

interface TradeBills {
  /** The seeded driver's calls. */
  callRecords: (CallRecord | number)[];
  /** Every driver's own calls, by account, made on first use. */
  callsByAccount?: Record<string, CallRecord[]>;
  groups: Record<string, number[]>;
}

const HOUR_MS = 60 * 60 * 1000;
/** The platform keeps the calls of the last 72 hours. */
const CALL_WINDOW_MS = 72 * HOUR_MS;

/**
 * The signed-in driver's calls with their times, newest first: the seeded driver starts with the
 * fixtures' (placed relative to now once), any other driver with none.
 */
function callRecords(ctx: RouteContext): CallRecord[] {
  const data = tradeBills(ctx);
  const byAccount = (data.callsByAccount ??= {});
  const key = ctx.accountId ?? '';
  if (!byAccount[key]) {
    const now = ctx.state.now();
    byAccount[key] = ctx.state.account(ctx.accountId)?.seeded
      ? data.callRecords.map((r) => {
          const record = typeof r === 'number' ? { id: r, hoursAgo: 1 } : r;
          return record.at !== undefined
            ? record
            : { id: record.id, at: now - (record.hoursAgo ?? 0) * HOUR_MS };
        })
      : [];
  }
  return byAccount[key];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The platform's time text: "2026-01-01 09:30". */
function timeText(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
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
    const records = callRecords(ctx);
    const others = records.filter((r) => r.id !== id);
    records.splice(0, records.length, { id, at: ctx.state.now() }, ...others);
    return ok(true);
  });
  router.post('/driver/v3/freightSource/communication-record/page', (ctx) => {
    const now = ctx.state.now();
    const rows = callRecords(ctx)
      .filter((r) => now - (r.at ?? now) <= CALL_WINDOW_MS)
      .flatMap((r) => {
        const source = sources(ctx).find((s) => s.id === r.id);
        if (!source) return [];
        // The call records name the places as the trade bills do.
        const places = {
          consignorCity: source.consignorCity ?? source.sendCity,
          consignorCounty: source.consignorCounty ?? source.sendArea,
          consigneeCity: source.consigneeCity ?? source.receiverCity,
          consigneeCounty: source.consigneeCounty ?? source.receiverCityArea,
        };
        return [{ ...source, ...places, communicationTime: timeText(r.at ?? now) }];
      });
    return ok(paginate(ctx, rows));
  });
}
