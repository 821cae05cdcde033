/*
 * Decides from fixture data whether a scanned freight source may be opened, and serves the
 * findings behind a risk record. Both routes look a request's id up in the 'scan-codes' store
 * through own.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';

interface ScanCodes {
  riskChecks: Record<string, { code: number; msg: string }>;
  riskRecords: Record<string, Record<string, unknown>[]>;
}

const data = (ctx: RouteContext) => ctx.state.store<ScanCodes>('scan-codes');
const sourceIds = (ctx: RouteContext) =>
  new Set(
    ctx.state
      .store<{ sources: { id: number }[] }>('freight-sources')
      .sources.map((s) => String(s.id)),
  );

/**
 * The keys come from the request, so only own properties count; a plain lookup of "constructor"
 * would find an inherited member and treat it as an entry.
 */
const own = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export function register(router: Router): void {
  // May a scanned source be opened? 200 yes; refusals as the fixture lists them.
  router.get('/driver/v3/freightSource/risk/scan-code', (ctx) => {
    const id = ctx.query.get('id') ?? '';
    // Existence is checked first, so a risk entry for an unlisted source has no effect.
    if (!sourceIds(ctx).has(id)) return refuse('货源不存在或已下架');
    const refusal = own(data(ctx).riskChecks, id) as { code: number; msg: string } | undefined;
    return refusal ? refuse(refusal.msg, refusal.code) : ok(null);
  });

  // The findings behind a risk record (outside /driver/v3/).
  router.get('/driver/risks/risk-detail/:id', (ctx) => {
    const findings = own(data(ctx).riskRecords, ctx.params.id);
    return findings ? ok(findings) : refuse('风险记录不存在');
  });
}
