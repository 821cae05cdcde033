import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject, withAbsoluteLinks } from '../core/util';

const STORE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="137" viewBox="0 0 88 137"><rect x="8" y="40" width="72" height="60" rx="10" fill="#FFAB2C"/><circle cx="26" cy="108" r="10" fill="#363841"/><circle cx="62" cy="108" r="10" fill="#363841"/></svg>';

interface Menus {
  menus: unknown[];
  resources: unknown[];
}

/** Small start-up calls: event log, push registration, menus, adverts. */
export function register(router: Router): void {
  router.post('/driver/v3/DriverEventTrack/insert', () => ok(true), { auth: 'optional' });
  router.get('/driver/v3/DriverEventTrack/home/window', () => ok(null), { auth: 'optional' });

  router.post('/driver/message/register', ({ body }) => {
    if (!isObject(body) || typeof body.registerId !== 'string' || body.registerId === '') {
      return refuse('注册号不能为空');
    }
    return ok(true);
  });

  // The app asks for the menus by GET; a visitor gets none.
  const menus = (ctx: RouteContext) => ctx.state.store<Menus>('menus');
  router.get(
    '/driver/v3/menu/list',
    (ctx) => ok(ctx.accountId ? withAbsoluteLinks(ctx, menus(ctx).menus) : []),
    { auth: 'optional' },
  );
  router.post('/driver/v3/menu/list', () => ok([]), { auth: 'optional' });
  router.post('/driver/v3/app/popUpWindowsPriority', (ctx) =>
    ok({ activityResourceList: withAbsoluteLinks(ctx, menus(ctx).resources) }),
  );
  router.post('/driver/v3/app/findOpenScreenResource', () => ok(null));

  // Pictures of the public image store the mine tab draws: a plain drawing stands in.
  router.get(
    '/pictures/vlm-xcx/:name',
    () => ({ headers: { 'Content-Type': 'image/svg+xml' }, body: STORE_PICTURE }),
    { auth: 'none' },
  );
}
