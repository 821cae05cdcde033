/*
 * Serves two endpoints tied together by a token: registration returns one for a device id, and a
 * position push is taken only with a bearer token found in pathTokens. A push is checked for its
 * token first, then for its payload. Failing either check raises the same refusal counter and
 * stores nothing.
 */
import type { Router } from '../core/http';
import { header } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

/** The location platform: device registration on the main API, position pushes under /paas. */
export function register(router: Router): void {
  router.post('/driver/v3/paas-location/auth/device/register', ({ body, state }) => {
    if (
      !isObject(body) ||
      typeof body.deviceId !== 'string' ||
      !/^[A-Za-z0-9]{1,64}$/.test(body.deviceId)
    ) {
      return refuse('设备号不正确');
    }
    return ok({ token: state.registerDevice(body.deviceId) });
  });

  router.post('/paas/api/device/location/push', (ctx) => {
    const auth = header(ctx, 'authorization') ?? '';
    const match = /^Bearer (\S+)$/.exec(auth);
    if (!match || !ctx.state.pathTokens.has(match[1])) {
      ctx.state.refusedLocationPushes += 1;
      return { status: 401, body: { code: 401, message: 'unauthorized' } };
    }
    const locations = isObject(ctx.body) ? ctx.body.locations : undefined;
    // One malformed entry refuses the whole batch, and so does a missing or empty list.
    const valid =
      Array.isArray(locations) &&
      locations.length > 0 &&
      locations.every(
        (l: any) =>
          isObject(l) &&
          Number.isInteger(l.locationTime) &&
          typeof l.latitude === 'number' &&
          typeof l.longitude === 'number',
      );
    if (!valid) {
      ctx.state.refusedLocationPushes += 1;
      return { status: 400, body: { code: 400, message: 'bad locations' } };
    }
    // deviceId follows the spread, so the id bound to the token replaces any id the entry itself
    // carried.
    ctx.state.addLocations(
      locations.map((l: Record<string, unknown>) => ({
        ...l,
        deviceId: ctx.state.pathTokens.get(match[1]),
      })),
    );
    return { body: { code: 200, message: 'ok' } };
  });
}
