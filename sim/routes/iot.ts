import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';

type Entry = Record<string, any>;

function iot(ctx: RouteContext): { sources: Entry[]; tasks: Entry[] } {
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
}
