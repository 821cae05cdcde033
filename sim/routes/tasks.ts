/*
 * Plays a driver's current task through its life: a scripted run installs a fixture task, and the
 * routes then clock in on its steps, withdraw its quote or close it. The handlers get the caller's
 * bill and steps from billsOf and change them in place, so each request sees what earlier ones
 * did. What was done is also appended to lists in the 'tasks' store, which a script can read back.
 * Reverse geocoding, pricing and plate appeals only read their data.
 */
import type { RouteContext, Router } from '../core/http';
import { failure, ok, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { isObject } from '../core/util';
import { billsOf } from './bill';

/**
 * A fixture as setCurrentTask installs it: the bill for the home page and the steps that belong to
 * it.
 */
interface Task {
  homePageBill: Record<string, any> | null;
  steps: Record<string, any>[];
}

interface Tasks {
  tasks: Record<string, Task>;
  /**
   * Each entry pairs the query it answers with the reply; id and type must both match.
   */
  pricing: { query: { id: string; type: string }; info: Record<string, unknown> }[];
  /** "waybillNo:step" of the plate-number checks whose appeal is being handled. */
  appealed: string[];
  transitClockIns: { id: number; lon: unknown; lat: unknown; address: unknown }[];
  withdrawnQuotes: number[];
  closedTasks: string[];
}

interface Bills {
  homePageBill: Record<string, any> | null;
  steps: Record<string, any>[];
}

const tasks = (state: SimState) => state.store<Tasks>('tasks');

/** The driver's current task and its steps. */
const current = (ctx: RouteContext): Bills | null => billsOf(ctx.state, ctx.accountId);

/**
 * Makes one of the fixture tasks the seeded driver's current task ("none"
 * clears it); browser flows call it before opening the app.
 */
export function setCurrentTask(state: SimState, name: string): boolean {
  // An unknown name returns false before anything is written, so the current task stays as it was.
  const bills = state.store<Bills>('bills');
  if (name === 'none') {
    bills.homePageBill = null;
    bills.steps = [];
    return true;
  }
  const task = tasks(state).tasks[name];
  if (!task) return false;
  // Deep copy, because the routes write into the steps. Sharing the fixture would leave a step
  // marked done when the same task is chosen again.
  const copy = JSON.parse(JSON.stringify(task)) as Task;
  bills.homePageBill = copy.homePageBill;
  bills.steps = copy.steps;
  return true;
}

/**
 * UTC time to the second: "2030-01-02T03:04:05.678Z" becomes "2030-01-02 03:04:05".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A few places the reverse lookup knows; any other position gets the nearest. */
const PLACES = [
  {
    lat: 34.75,
    lng: 113.62,
    province: '河南省',
    city: '郑州市',
    district: '中原区',
    township: '棉纺路街道',
    regionCode: '410102',
    address: '河南省郑州市中原区棉纺西路32号',
  },
  {
    lat: 30.59,
    lng: 114.27,
    province: '湖北省',
    city: '武汉市',
    district: '江汉区',
    township: '民族街道',
    regionCode: '420103',
    address: '湖北省武汉市江汉区建设大道568号',
  },
];

export function register(router: Router): void {
  // The platform's reverse lookup of a GCJ-02 position.
  router.post('/v2/base/gps/getLocation', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const lat = Number(body.latitude);
    const lng = Number(body.longitude);
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return refuse('经纬度参数错误');
    }
    // Squared difference in degrees, good enough for ranking. For 31, 114 the Wuhan entry scores
    // about 0.24 and the Zhengzhou one about 14.2, so Wuhan is returned.
    const distance = (p: (typeof PLACES)[number]) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    // The list is copied because sort works in place, and the entry's own coordinates are taken
    // out so that the reply holds only the address fields.
    const {
      lat: _lat,
      lng: _lng,
      ...place
    } = [...PLACES].sort((a, b) => distance(a) - distance(b))[0];
    return ok(place);
  });

  router.post('/__sim/current-task', ({ state, body }) => {
    const name = isObject(body) && typeof body.name === 'string' ? body.name : '';
    return setCurrentTask(state, name)
      ? { body: { ok: true } }
      : failure(400, 'BAD_REQUEST', '没有这个任务');
  });

  router.get('/__sim/tasks', ({ state }) => ({ body: tasks(state) }));

  router.get('/driver/v3/waybill/checkLicensePlateNumber/appealed/:waybillNo/:step', (ctx) => {
    const { waybillNo, step } = ctx.params;
    if (step !== '41' && step !== '42') return refuse('打卡步骤参数错误');
    if (!waybillNo) return refuse('运单号不能为空');
    return ok(tasks(ctx.state).appealed.includes(`${waybillNo}:${step}`));
  });

  router.post('/driver/v3/waybill/step-way', (ctx) => {
    const data = current(ctx);
    if (!isObject(ctx.body)) return refuse('参数错误');
    // Both the id and step number 20 must match. With no current task the search gives undefined
    // and is refused below, which is why data can be asserted non-null afterwards.
    const step = data?.steps.find((s) => s.id === ctx.body.id && s.step === 20);
    if (!step) return refuse('打卡步骤不存在');
    if (step.isShow === 1) return refuse('已完成途中打卡');
    // Step 7 has to be done (isShow 1) before the transit step may be; a task without a step 7 is
    // refused as well.
    const load = data!.steps.find((s) => s.step === 7);
    if (load?.isShow !== 1) return refuse('请先完成装货打卡');
    step.isShow = 1;
    step.confirmTime = now();
    // The position is optional: absent fields are recorded as null, so the clock-in entry always
    // has the same keys.
    const { id, lon = null, lat = null, address = null } = ctx.body as Record<string, unknown>;
    tasks(ctx.state).transitClockIns.push({ id: Number(id), lon, lat, address });
    return ok(true);
  });

  router.get('/driver/v3/tradeBill/getPricingInfo', (ctx) => {
    const id = ctx.query.get('id') ?? '';
    const type = ctx.query.get('type') ?? '';
    // Compared as strings, with a missing parameter read as empty text.
    const found = tasks(ctx.state).pricing.find((p) => p.query.id === id && p.query.type === type);
    return found ? ok(found.info) : refuse('货源不存在或已失效');
  });

  router.post('/driver/v3/tradeBill/cancelPricing', (ctx) => {
    const data = current(ctx);
    const ids = isObject(ctx.body) && Array.isArray(ctx.body.ids) ? ctx.body.ids : [];
    const bill = data?.homePageBill;
    // Only a current bill of type 2 can be withdrawn, and includes compares strictly: a tradeId of
    // 12 is not matched by "12" in ids.
    if (!bill || bill.billType !== 2 || !ids.includes(bill.tradeId)) {
      return refuse('报价不存在或已处理');
    }
    // The withdrawal is recorded and the task cleared together, so repeating the request is
    // refused.
    tasks(ctx.state).withdrawnQuotes.push(bill.tradeId);
    data!.homePageBill = null;
    data!.steps = [];
    return ok(true);
  });

  router.get('/driver/v3/iotTask/closeTask/:taskId', (ctx) => {
    const data = current(ctx);
    const bill = data?.homePageBill;
    // Closing applies to type 3 bills. The stored taskId is turned into text because the route
    // parameter is a string.
    if (!bill || bill.billType !== 3 || String(bill.taskId) !== ctx.params.taskId) {
      return refuse('任务不存在或已结束');
    }
    tasks(ctx.state).closedTasks.push(ctx.params.taskId);
    data!.homePageBill = null;
    return ok(true);
  });
}
