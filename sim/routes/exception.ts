/*
 * Keeps the exceptions reported on waybills and moves them through their handling. A report enters
 * with status 0, the `/__sim/exceptions/handle` route plays the shipper and raises it to 1, and
 * `decide` closes it with the driver's answer, 2 or 3. Each move into or out of status 1 has to be
 * followed by `syncHomeBill`, or the home-page bill shows a stale flag. The driver's routes reach
 * the store through `records`, which is null for an account that is not seeded; the `__sim` routes
 * read it directly.
 */
import type { RouteContext, Router } from '../core/http';
import { failure, ok, paginate, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { isObject } from '../core/util';

/** One reported exception with the shipper's handling, as the simulator keeps it. */
interface ExceptionRecord {
  id: number;
  waybillNo: string;
  exceptionType: number;
  typeName: string;
  description: string;
  images: string[];
  exceptionTime: string;
  /**
   * Empty until the shipper handles the exception.
   */
  dealTime: string;
  /**
   * Starts as the report time and is overwritten when the shipper handles the exception; the
   * notice page sorts by it.
   */
  initiateTime: string;
  /** 1..6 once the shipper handled it; null before. */
  handleType: number | null;
  handleResult: string;
  /** 0 waiting for the shipper, 1 waiting for the driver, 2 agreed, 3 refused. */
  handleStatus: number;
}

interface Exceptions {
  nextId: number;
  exceptions: ExceptionRecord[];
}

const TYPE_NAMES: Record<number, string> = {
  1: '货损、货差',
  2: '运输超时',
  3: '线路变更',
  4: '运输事故',
  5: '司机误接单',
  6: '其他',
};
const MAX_DESC = 200;
const MAX_PHOTOS = 5;

/**
 * UTC time cut after the seconds, with a space in place of the `T`. The fixed width lets plain
 * text comparison give chronological order, which the notice page's sort needs.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const store = (state: SimState) => state.store<Exceptions>('exceptions');

/** The seeded driver's exceptions; a new account has none. */
function records(ctx: RouteContext): Exceptions | null {
  return ctx.state.account(ctx.accountId)?.seeded ? store(ctx.state) : null;
}

function homeBill(state: SimState): Record<string, any> | null {
  return state.store<{ homePageBill: Record<string, any> | null }>('bills').homePageBill;
}

/** The waybills the seeded driver can report on: the list's and the current task's. */
function knownWaybill(ctx: RouteContext, waybillNo: string): boolean {
  const listed = ctx.state
    .store<{ waybills: Record<string, any>[] }>('waybill-list')
    .waybills.some((w) => w.waybillNo === waybillNo);
  // Without a current task the left side is undefined, which equals no waybill number.
  return listed || homeBill(ctx.state)?.wayBillNum === waybillNo;
}

/** The task card offers 异常处理 while one of the bill's handlings waits for the driver. */
function syncHomeBill(state: SimState, waybillNo: string) {
  const bill = homeBill(state);
  if (!bill || bill.wayBillNum !== waybillNo) return;
  // Computed from all records of the waybill, not from the one just changed: if two handlings wait
  // and the driver answers one, the flag stays 1.
  const waiting = store(state).exceptions.some(
    (e) => e.waybillNo === waybillNo && e.handleStatus === 1,
  );
  bill.exceptionStatus = waiting ? 1 : 0;
}

const isText = (v: unknown): v is string => typeof v === 'string';

function asWaybillException(e: ExceptionRecord) {
  const { id, exceptionTime, dealTime, typeName, description, images } = e;
  return {
    id,
    exceptionTime,
    dealTime,
    typeName,
    description,
    images,
    handleResult: e.handleResult,
    handleStatus: e.handleStatus,
  };
}

function asNotice(e: ExceptionRecord) {
  return {
    id: e.id,
    waybillNo: e.waybillNo,
    initiateTime: e.initiateTime,
    handleType: e.handleType,
    handleResult: e.handleResult,
    exceptionTypeValue: e.typeName,
    exceptionDesc: e.description,
    exceptionStatus: e.handleStatus,
  };
}

function decide(ctx: RouteContext, next: 2 | 3) {
  const data = records(ctx);
  // Text that is not a number becomes NaN, which equals no id and ends in the not-found refusal.
  const id = Number(ctx.query.get('id'));
  const found = data?.exceptions.find((e) => e.id === id);
  if (!found) return refuse('异常记录不存在');
  // Refuses a second answer, and also one given while the shipper has not handled the exception
  // yet.
  if (found.handleStatus !== 1) return refuse('该异常处理已确认，请勿重复操作');
  found.handleStatus = next;
  // Has to come after the status change, because it scans the stored statuses again.
  syncHomeBill(ctx.state, found.waybillNo);
  return ok(true);
}

export function register(router: Router): void {
  router.post('/driver/v3/exception/wayBillExceptionReport', (ctx) => {
    const data = records(ctx);
    const body = isObject(ctx.body) ? ctx.body : {};
    const waybillNo = isText(body.waybillNo) ? body.waybillNo.trim() : '';
    if (!waybillNo) return refuse('运单号不能为空');
    // A new account has no store to write to and gets the same refusal as for an unknown waybill.
    if (!data || !knownWaybill(ctx, waybillNo)) return refuse('运单不存在');
    const type = body.exceptionType;
    // The type must be a number, so '3' is refused, and the table lookup rejects values such as 0,
    // 7 or 2.5.
    if (typeof type !== 'number' || !TYPE_NAMES[type]) return refuse('请选择异常类型');
    if (!isText(body.exceptionDesc)) return refuse('异常描述格式不正确');
    // An empty description passes. Length counts UTF-16 units, so 200 passes, 201 is refused, and
    // an emoji outside the basic plane takes two.
    if (body.exceptionDesc.length > MAX_DESC) return refuse('异常描述不能超过200字');
    const photos = body.attachmentUrl;
    // `every` is true for an empty list, so a report needs no photos, but the field itself must be
    // an array.
    if (!Array.isArray(photos) || !photos.every(isText)) return refuse('异常照片格式不正确');
    if (photos.length > MAX_PHOTOS) return refuse('异常照片最多5张');
    const time = now();
    // Appending keeps the store oldest first, which the reversals in findExceptionByBillNo and in
    // the shipper's route depend on.
    data.exceptions.push({
      id: data.nextId++,
      waybillNo,
      exceptionType: type,
      typeName: TYPE_NAMES[type],
      description: body.exceptionDesc,
      images: photos,
      exceptionTime: time,
      dealTime: '',
      initiateTime: time,
      handleType: null,
      handleResult: '',
      handleStatus: 0,
    });
    return ok(true);
  });

  router.post('/driver/v3/exception/findExceptionByBillNo', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    if (!isText(body.billNo) || !body.billNo) return refuse('运单号不能为空');
    const rows = (records(ctx)?.exceptions ?? []).filter((e) => e.waybillNo === body.billNo);
    // Newest first, as the platform lists them.
    return ok(rows.slice().reverse().map(asWaybillException));
  });

  router.get('/driver/v3/exception/confirm', (ctx) => decide(ctx, 2));
  router.get('/driver/v3/exception/reject', (ctx) => decide(ctx, 3));

  router.post('/driver/v3/exception/findWaybillExceptionPage', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const statuses = body.exceptionStatusList;
    // Leaving the list out means no status filter, while an empty list is valid and matches
    // nothing.
    if (statuses !== undefined && !(Array.isArray(statuses) && statuses.every(Number.isInteger))) {
      return refuse('异常状态参数错误');
    }
    // Reports the shipper has not handled are left out. `filter` makes a new array, so the sort
    // does not disturb the order of the store.
    const rows = (records(ctx)?.exceptions ?? [])
      .filter((e) => e.handleType !== null)
      .filter((e) => !statuses || (statuses as number[]).includes(e.handleStatus))
      .sort((a, b) => b.initiateTime.localeCompare(a.initiateTime))
      .map(asNotice);
    return ok(paginate(ctx, rows));
  });

  // The shipper's side: handles the newest exception of a waybill still waiting for it.
  router.post('/__sim/exceptions/handle', ({ state, body }) => {
    const input = isObject(body) ? body : {};
    // Defaults to 1 when left out. The string '3' is accepted as 3; 'abc' becomes NaN and fails
    // the integer test.
    const handleType = Number(input.handleType ?? 1);
    if (!Number.isInteger(handleType) || handleType < 1 || handleType > 6) {
      return failure(400, 'BAD_REQUEST', '处理方式错误');
    }
    // `reverse` works in place, so without `slice` it would flip the store itself. If reports 4
    // and 7 of a waybill both wait, 7 is handled first and 4 by the next call.
    const found = store(state)
      .exceptions.slice()
      .reverse()
      .find((e) => e.waybillNo === input.waybillNo && e.handleStatus === 0);
    if (!found) return failure(404, 'NOT_FOUND', '没有待处理的异常');
    const time = now();
    found.handleType = handleType;
    found.handleResult = isText(input.handleResult) ? input.handleResult : '';
    found.handleStatus = 1;
    found.dealTime = time;
    // Moves the notice to the top of the driver's page, which sorts by this time.
    found.initiateTime = time;
    syncHomeBill(state, found.waybillNo);
    return { body: asWaybillException(found) };
  });

  router.get('/__sim/exceptions', ({ state }) => ({ body: store(state) }));
}
