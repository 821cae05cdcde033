/*
 * Four handlers, none of which writes anything, that pass slices of the single `config` store
 * entry to `ok`.
 */
import type { Router } from '../core/http';
import { ok } from '../core/envelope';

interface Config {
  togglz: Record<string, boolean>;
  globalVariable: Record<string, unknown>;
  appUpdate: Record<string, string> | null;
}

export function register(router: Router): void {
  router.get('/driver/feature/togglz', ({ state }) => ok(state.store<Config>('config').togglz), {
    auth: 'optional',
  });
  router.get(
    '/driver/v3/config/global-variable',
    ({ state }) => ok(state.store<Config>('config').globalVariable),
    { auth: 'optional' },
  );
  // No update unless a test puts one into the config store.
  router.post(
    '/driver/v3/app/queryAppFix',
    ({ state }) => ok(state.store<Config>('config').appUpdate),
    { auth: 'optional' },
  );
  // Returns the same `appUpdate` as queryAppFix, so a value a test puts there shows up on both
  // routes, and null means no update on both.
  router.post('/driver/v3/app/getApp', ({ state }) => ok(state.store<Config>('config').appUpdate), {
    auth: 'optional',
  });
}
