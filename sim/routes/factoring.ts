/*
 * Plays the platform for a driver's factoring: listing confirmations, quoting and applying for
 * financing, settling voided pairs and answering cancellations. A `PENDING_APPLY` record moves to
 * `UNDER_REVIEW` by an application or to `CANCELED` by an agreed cancellation, and both moves are
 * followed by `leaveWaiting` so that the wallet's waiting total keeps up. While `canFactoring` is
 * false a cancellation awaits the driver's answer and an application is refused.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import { minusCents } from '../core/money';
import { takeSmsCode } from '../core/smsCheck';
import { absolute, isObject } from '../core/util';

interface FactoringRecord {
  id: number;
  waybillNo: string;
  factoringAmount: number;
  status: string;
  factoringNo?: string;
  /** False: the platform is cancelling its factoring and waits for the driver's consent. */
  canFactoring?: boolean;
  financingAmt?: number;
  protocolName?: string;
  [field: string]: unknown;
}

interface VoidItem {
  waybillNo: string;
  factoringId: number;
  payOrderId: number;
}

interface Factoring {
  records: FactoringRecord[];
  voids: VoidItem[];
  motorcade: boolean;
}

const seeded = (ctx: RouteContext) => !!ctx.state.account(ctx.accountId)?.seeded;
/**
 * A new object on each call, so nothing written to it is kept or shared between accounts.
 */
const none = (): Factoring => ({ records: [], voids: [], motorcade: false });
/** Only the seeded driver has freight confirmations; any other driver has none. */
const factoringOf = (ctx: RouteContext): Factoring =>
  seeded(ctx) ? ctx.state.store<Factoring>('factoring') : none();
const bodyOf = (ctx: RouteContext): Record<string, any> => (isObject(ctx.body) ? ctx.body : {});
/**
 * Compares as text because an id comes from the path as a string but may be a number in a body: 12
 * and '12' find the same record.
 */
const recordOf = (ctx: RouteContext, id: unknown) =>
  factoringOf(ctx).records.find((r) => String(r.id) === String(id));
/** What the app sees of a record: the simulator's own bookkeeping stays inside. */
const INTERNAL = ['canFactoring', 'financingAmt', 'protocolName'];
/**
 * Builds a new object, so the stored record keeps the hidden fields. Pre-calculation hands out
 * `financingAmt` and `protocolName` by itself.
 */
const shown = (record: FactoringRecord) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !INTERNAL.includes(field)));
/**
 * Tests for exactly false: a record without `canFactoring` has no cancellation pending.
 */
const awaitingConsent = (ctx: RouteContext) =>
  factoringOf(ctx).records.filter((r) => r.canFactoring === false && r.status === 'PENDING_APPLY');

function idsOf(ctx: RouteContext): unknown[] | null {
  const ids = bodyOf(ctx).ids;
  return Array.isArray(ids) && ids.length > 0 ? ids : null;
}

/**
 * All or nothing: an empty body or a single unmatched pair makes the whole result null. The items
 * returned are the store's own objects, not the pairs from the request, and `settleVoids` needs
 * that to filter by identity.
 */
function pairsOf(ctx: RouteContext): VoidItem[] | null {
  if (!Array.isArray(ctx.body) || ctx.body.length === 0) return null;
  const voids = factoringOf(ctx).voids;
  const items = ctx.body.map((pair: unknown) =>
    isObject(pair)
      ? voids.find(
          (v) =>
            String(v.factoringId) === String(pair.factoringId) &&
            String(v.payOrderId) === String(pair.payOrderId),
        )
      : undefined,
  );
  return items.every(Boolean) ? (items as VoidItem[]) : null;
}

/** The seeded wallet's card total goes down once a record leaves the waiting state. */
function leaveWaiting(ctx: RouteContext, record: FactoringRecord) {
  if (!seeded(ctx)) return;
  const statistics = ctx.state.store('wallet').statistics;
  // The amount is passed on in whole cents. Rounding removes floating-point residue: 1.1 * 100 is
  // slightly above 110 and becomes 110. The total does not go below 0.
  statistics.waitingFactoringAmount = Math.max(
    0,
    minusCents(statistics.waitingFactoringAmount, Math.round(record.factoringAmount * 100)),
  );
}

export function register(router: Router): void {
  router.post('/driver/v3/factoring/driver/page', (ctx) =>
    ok(paginate(ctx, factoringOf(ctx).records.map(shown))),
  );

  router.get('/driver/v3/factoring/driver/financing/confirm-rights/:id/can-factoring', (ctx) => {
    const record = recordOf(ctx, ctx.params.id);
    if (!record) return refuse('确认单不存在');
    if (record.status !== 'PENDING_APPLY') return refuse('该确认单当前不可申请保理');
    // A pending cancellation is answered with false, not with a refusal; a missing flag counts as
    // true.
    return ok(record.canFactoring !== false);
  });

  router.post('/driver/v3/factoring/driver/financing/pre-calculation', (ctx) => {
    const record = recordOf(ctx, bodyOf(ctx).id);
    if (!record) return refuse('确认单不存在');
    if (record.status !== 'PENDING_APPLY') return refuse('该确认单当前不可申请保理');
    return ok({
      financingAmt: record.financingAmt ?? 0,
      arriveAmt: record.factoringAmount,
      interestAmt: record.factoringInterest ?? 0,
      finaContUrl: absolute(ctx, `/pages/docs/contract-${record.id}.pdf`),
      protocolName: record.protocolName,
    });
  });

  router.post('/driver/v3/factoring/driver/financing/apply', (ctx) => {
    const body = bodyOf(ctx);
    const record = recordOf(ctx, body.id);
    if (!record) return refuse('确认单不存在');
    // Tested here as well as in the can-factoring route, since the record may have changed after
    // that answer.
    if (record.status !== 'PENDING_APPLY' || record.canFactoring === false) {
      return refuse('该确认单当前不可申请保理');
    }
    const phone = ctx.state.account(ctx.accountId)?.phone;
    // Comes after the record checks, so `takeSmsCode` is not called for a record that cannot be
    // applied for.
    if (!takeSmsCode(ctx.state, phone, body.code)) return refuse('验证码错误');
    // Leaving `PENDING_APPLY` makes a repeated application fail the check above, so the amount is
    // not subtracted from the wallet again.
    record.status = 'UNDER_REVIEW';
    leaveWaiting(ctx, record);
    return ok({ motorcade: factoringOf(ctx).motorcade });
  });

  router.post('/driver/v3/payBill/selectFactoringCancelList', (ctx) =>
    ok({ list: factoringOf(ctx).voids }),
  );

  // Accepting or refusing a voiding both settle it: the pair leaves the list.
  const settleVoids = (ctx: RouteContext) => {
    const items = pairsOf(ctx);
    if (!items) return refuse('作废记录不存在');
    const f = factoringOf(ctx);
    // Accounts without voids do not get this far, as `pairsOf` finds no match for them. For the
    // seeded driver `f` is the store's object, so the new list stays.
    f.voids = f.voids.filter((v) => !items.includes(v));
    return ok(true);
  };
  router.post('/driver/v3/payBill/driverFactoringCancelPass', settleVoids);
  router.post('/driver/v3/payBill/driverBatchCancelFactoringInvalid', settleVoids);

  router.get('/driver/v3/factoring/driver/financing/canceling', (ctx) =>
    ok(awaitingConsent(ctx).map(shown)),
  );

  const answerCancel = (agree: boolean) => (ctx: RouteContext) => {
    const ids = idsOf(ctx);
    if (!ids) return refuse('请选择确认单');
    // Every id is looked up before any record changes, so one wrong id refuses the batch and
    // leaves all records as they were.
    const records = ids.map((id) => awaitingConsent(ctx).find((r) => String(r.id) === String(id)));
    if (!records.every(Boolean)) return refuse('确认单不在取消中');
    for (const record of records as FactoringRecord[]) {
      // Either answer ends the waiting. After a disagreement the status is still `PENDING_APPLY`,
      // so the driver can apply for the record again.
      record.canFactoring = true;
      if (agree) {
        record.status = 'CANCELED';
        leaveWaiting(ctx, record);
      }
    }
    return ok(true);
  };
  router.post('/driver/v3/factoring/driver/financing/agree-cancel', answerCancel(true));
  router.post('/driver/v3/factoring/driver/financing/disagree-cancel', answerCancel(false));
}
