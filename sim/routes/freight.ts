import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import { filterSources } from './home';

function sources(ctx: RouteContext): Record<string, any>[] {
  return ctx.state.store<{ sources: Record<string, any>[] }>('freight-sources').sources;
}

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
  router.get('/driver/v3/freightSource/findById', (ctx) => {
    const id = Number(ctx.query.get('id'));
    const found = sources(ctx).find((s) => s.id === id);
    return found ? ok(found) : refuse('货源不存在或已下架');
  });
}
