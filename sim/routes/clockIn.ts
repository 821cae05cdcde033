import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { billsOf } from './bill';
import { waybillListOf } from './waybill';

interface Step {
  id: number;
  step: number;
  isShow: number;
  confirmTime: string | null;
  weightAmount?: number | string;
  [key: string]: unknown;
}

interface ClockInSettings {
  /** Vehicle photos the bill's operator asks for. */
  enableConfigs: string[];
  /** Whether the bill may take its load photo without a located address. */
  whiteList: boolean;
  plateChecksLeft: number;
  /** A net weight above this many tonnes is refused as risky (411). */
  riskWeight: number;
  /** Load and unload net weights may differ by this share before a 402. */
  weightTolerance: number;
  evaluations: { waybillNo: string; evaluate: number }[];
  /** The seeded waybill's steps as they stand before its load, for the flows to start from. */
  waybillBeforeLoad: Step[];
}

interface Bills {
  homePageBill: Record<string, any> | null;
  steps: Step[];
  clockIn: ClockInSettings;
}

const PHOTO_STEPS = [4, 5, 9, 11, 14, 41, 42];
const UNLOAD_STEPS = [10, 15];
/** The waybill list's states: 待处理, 待收款, 已收款. */
const PENDING = 6;
const AWAITING_PAYMENT = 4;
const PAID = 5;
const WEIGHT_STEPS = [6, 10];
const RISK_DETAIL_ID = 'RISK-WEIGHT-1';

// The driver's current task: the seeded fixture or what a dispatcher assigned another account.
const bills = (ctx: RouteContext) => billsOf(ctx.state, ctx.accountId) as Bills | null;

const isBill = (data: Bills | null, waybillNo: unknown): data is Bills =>
  !!data?.homePageBill && data.homePageBill.wayBillNum === waybillNo;

const tonnes = (value: unknown) => {
  const n = Number(value);
  return typeof value === 'string' && /^\d+(\.\d{1,3})?$/.test(value) && Number.isFinite(n)
    ? n
    : NaN;
};

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Checks one batch; the reason it is refused, or null. */
const absent = (v: unknown) => v === undefined || v === null;

function refusal(data: Bills, records: unknown[]): string | null {
  // As the platform: a batch naming no step of the waybill is no clock-in.
  if (!records.some((r) => isObject(r) && !absent(r.id) && !absent(r.step)))
    return '打卡步骤不存在';
  for (const record of records) {
    if (!isObject(record)) return '参数错误';
    // A record names its step by both its id and its number, or (the departure) by neither.
    if (absent(record.id) !== absent(record.step)) return '参数错误';
    const step = absent(record.step) ? null : Number(record.step);
    if (step !== null && !data.steps.some((s) => s.id === record.id && s.step === step)) {
      return '打卡步骤不存在';
    }
    if (step !== null && PHOTO_STEPS.includes(step)) {
      const list = record.sysOssList;
      if (!Array.isArray(list) || !list.length || !list.every((p) => isObject(p) && p.url)) {
        return '请上传完整单据';
      }
    }
    if (step !== null && WEIGHT_STEPS.includes(step) && Number.isNaN(tonnes(record.weightAmount))) {
      return '净重格式不正确';
    }
    if ([7, 15].includes(step as number) || step === null) {
      if (typeof record.lon !== 'number' || typeof record.lat !== 'number' || !record.address) {
        return '缺少打卡位置';
      }
    }
  }
  return null;
}

function confirm(data: Bills, records: Record<string, unknown>[]) {
  for (const record of records) {
    const step = data.steps.find((s) => s.id === record.id);
    if (!step) continue;
    step.isShow = 1;
    step.confirmTime = now();
    if (record.weightAmount !== undefined) step.weightAmount = String(record.weightAmount);
    // The pictures stay with their step, as the platform keeps the clock-in's documents.
    if (Array.isArray(record.sysOssList)) step.sysOssList = record.sysOssList;
  }
}

const rowOf = (ctx: RouteContext, waybillNo: unknown) =>
  waybillListOf(ctx.state, ctx.accountId)?.waybills.find((w) => w.waybillNo === waybillNo);

/**
 * Once the unload is clocked in the transport is over: the waybill waits for the shipper's
 * payment (待收款) and is no longer the driver's task. Its steps stay on record.
 */
function afterUnload(ctx: RouteContext, data: Bills) {
  const unload = data.steps.filter((s) => UNLOAD_STEPS.includes(s.step));
  if (!unload.length || unload.some((s) => s.isShow !== 1)) return;
  const row = rowOf(ctx, data.homePageBill?.wayBillNum);
  if (!row) return;
  if (row.mappingStatus === PENDING) {
    Object.assign(row, { mappingStatus: AWAITING_PAYMENT, status: AWAITING_PAYMENT });
  }
  data.homePageBill = null;
}

export function register(router: Router): void {
  router.post('/driver/v3/waybill/extension/operator-config/enable', (ctx) => {
    const data = bills(ctx);
    const body = isObject(ctx.body) ? ctx.body : {};
    if (!Array.isArray(body.waybillSteps)) return refuse('参数错误');
    return ok({ enableConfigs: isBill(data, body.waybillNo) ? data.clockIn.enableConfigs : [] });
  });

  router.get('/driver/v3/tradeBill/check-white-list', (ctx) => {
    const data = bills(ctx);
    return ok(isBill(data, ctx.query.get('wayBillNo')) && data.clockIn.whiteList);
  });

  router.post('/driver/v3/waybill/checkLicensePlateNumber', (ctx) => {
    const data = bills(ctx);
    const body = isObject(ctx.body) ? ctx.body : {};
    if (!isBill(data, body.waybillNo)) return refuse('运单不存在');
    if (!['41', '42'].includes(String(body.step)) || typeof body.url !== 'string') {
      return refuse('参数错误');
    }
    const left = Math.max(0, data.clockIn.plateChecksLeft - 1);
    data.clockIn.plateChecksLeft = left;
    // The simulator reads the plate from the picture's name: "plate-bad" fails.
    return ok({ failed: body.url.includes('plate-bad'), surplusCheckCount: left });
  });

  router.post('/driver/v3/waybill/step/waybill/check', (ctx) => {
    const data = bills(ctx);
    const body = isObject(ctx.body) ? ctx.body : {};
    if (!isBill(data, body.waybillNo)) return refuse('运单不存在');
    const weight = tonnes(body.step === 7 ? body.loadWeight : body.unLoadWeight);
    if (Number.isNaN(weight)) return refuse('净重格式不正确');
    const goods = Number(data.homePageBill?.goodsTotalWeight ?? 0) / 1000;
    return ok({ checkResult: !goods || Math.abs(weight - goods) <= goods * 0.2 });
  });

  router.post('/driver/v3/waybill/step/waybill/batch/update', (ctx) => {
    const data = bills(ctx);
    if (!data?.homePageBill) return refuse('运单不存在');
    if (!Array.isArray(ctx.body) || !ctx.body.length) return refuse('参数错误');
    const records = ctx.body as Record<string, unknown>[];
    const reason = refusal(data, records);
    if (reason) return refuse(reason);
    const weighed = records.find((r) => WEIGHT_STEPS.includes(Number(r.step)));
    const weight = weighed ? tonnes(weighed.weightAmount) : NaN;
    if (weight > data.clockIn.riskWeight) {
      return {
        body: {
          code: 411,
          msg: '净重超出车辆核定载重，存在超限风险',
          data: null,
          extendData: { detailId: RISK_DETAIL_ID },
        },
      };
    }
    if (weighed && Number(weighed.step) === 10) {
      const loaded =
        weighed.affiliate !== undefined
          ? tonnes(weighed.affiliate)
          : Number(data.steps.find((s) => s.step === 6)?.weightAmount);
      if (
        !Number.isFinite(loaded) ||
        Math.abs(weight - loaded) > loaded * data.clockIn.weightTolerance
      ) {
        return refuse('装卸货净重相差过大', 402);
      }
      if (weighed.affiliate !== undefined) {
        const load = data.steps.find((s) => s.step === 6);
        if (load) load.weightAmount = String(weighed.affiliate);
      }
    }
    confirm(data, records);
    afterUnload(ctx, data);
    return ok(null);
  });

  router.post('/driver/v3/waybill/checkLicensePlateNumber/appeal', (ctx) => {
    const data = bills(ctx);
    if (!data?.homePageBill || !Array.isArray(ctx.body)) return refuse('参数错误');
    const reason = refusal(data, ctx.body);
    if (reason) return refuse(reason);
    confirm(data, ctx.body as Record<string, unknown>[]);
    afterUnload(ctx, data);
    return ok(null);
  });

  router.post('/driver/v3/billEvaluation/add', (ctx) => {
    const data = bills(ctx);
    const body = isObject(ctx.body) ? ctx.body : {};
    // Rated once the unload is in: the current task or a delivered waybill.
    const delivered = [AWAITING_PAYMENT, PAID].includes(rowOf(ctx, body.waybillNo)?.mappingStatus);
    if (!data || (!isBill(data, body.waybillNo) && !delivered)) return refuse('运单不存在');
    const evaluate = Number(body.evaluate);
    if (!Number.isInteger(evaluate) || evaluate < 1 || evaluate > 5) return refuse('评价参数错误');
    if (data.clockIn.evaluations.some((e) => e.waybillNo === body.waybillNo)) {
      return refuse('该运单已评价');
    }
    data.clockIn.evaluations.push({ waybillNo: String(body.waybillNo), evaluate });
    return ok(true);
  });

  // Puts the seeded waybill back before its load.
  router.post('/__sim/clock-in/before-load', (ctx) => {
    const data = ctx.state.store<Bills>('bills');
    data.steps = data.clockIn.waybillBeforeLoad.map((s) => ({ ...s }));
    return { body: { steps: data.steps } };
  });

  router.get('/__sim/clock-in', (ctx) => {
    const data = ctx.state.store<Bills>('bills');
    return { body: { steps: data.steps, evaluations: data.clockIn.evaluations } };
  });
}
