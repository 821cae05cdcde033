import type { Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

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

  router.post('/driver/v3/menu/list', () => ok([]), { auth: 'optional' });
  router.post('/driver/v3/app/popUpWindowsPriority', () => ok({ activityResourceList: [] }));
  router.post('/driver/v3/app/findOpenScreenResource', () => ok(null));
}
