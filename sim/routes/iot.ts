import type { RouteContext, Router } from '../core/http';
import { Code, ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

type Entry = Record<string, any>;

interface IotStore {
  sources: Entry[];
  tasks: Entry[];
  /** Sources already taken, by source id: a second taking is refused with 402. */
  taken?: Record<string, string>;
  nextWaybill?: number;
}

function iot(ctx: RouteContext): IotStore {
  return ctx.state.store('iot-sources');
}

/** IoT sources and tasks. */
export function register(router: Router): void {
  router.get('/driver/v3/iotTask/driverIotSourceDetail/:id', (ctx) => {
    const found = iot(ctx).sources.find((s) => String(s.id) === ctx.params.id);
    return found ? ok(found) : refuse('IOT货源不存在或已下架');
  });
  router.get('/driver/v3/iotTask/driverIotTaskDetail/:id', (ctx) => {
    const found = iot(ctx).tasks.find((t) => String(t.id) === ctx.params.id);
    return found ? ok(found) : refuse('IOT任务不存在');
  });
  // The answer is the new waybill number; a source already taken is a 402 with its reason.
  router.post('/driver/v3/iotTask/takingTask', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    if (body.vehicleId === undefined || body.vehicleId === null) return refuse('请选择运输车辆');
    const data = iot(ctx);
    const source = data.sources.find((s) => String(s.id) === String(body.iotSourceId));
    if (!source) return refuse('IOT货源不存在或已下架');
    const taken = (data.taken ??= {});
    if (taken[String(source.id)]) return refuse('该任务已被接取，请勿重复接单', Code.Handled);
    const no = (data.nextWaybill ??= 1);
    data.nextWaybill = no + 1;
    const waybillNo = `IOT20260101${String(no).padStart(4, '0')}`;
    taken[String(source.id)] = waybillNo;
    return ok(waybillNo);
  });
}
