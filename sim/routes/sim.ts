import type { Router } from '../core/http';
import { failure } from '../core/envelope';
import { isObject } from '../core/util';

interface Config {
  globalVariable: Record<string, unknown>;
}

/**
 * Controls for scripted runs (browser flows, benchmarks). Loopback only, like
 * the whole simulator.
 */
export function register(router: Router): void {
  router.post('/__sim/reset', ({ state }) => {
    state.reset();
    return { body: { ok: true } };
  });

  router.get('/__sim/sms/:phone', ({ state, params }) => {
    const entry = state.smsCodes.get(params.phone);
    return entry ? { body: { code: entry.code } } : failure(404, 'NOT_FOUND');
  });

  // Replaces server variables until the next reset, e.g. {"locationConfig": {"pushInterval": 2}}.
  router.post('/__sim/global-variable', ({ state, body }) => {
    if (!isObject(body)) return failure(400, 'BAD_REQUEST');
    const config = state.store<Config>('config');
    config.globalVariable = { ...config.globalVariable, ...body };
    return { body: { ok: true, globalVariable: config.globalVariable } };
  });

  router.get('/__sim/state', ({ state }) => ({
    body: {
      accounts: state.accounts.size,
      sessions: state.sessions.size,
      devices: state.pathTokens.size,
      locations: state.locations.length,
      lastLocation: state.locations[state.locations.length - 1] ?? null,
      refusedLocationPushes: state.refusedLocationPushes,
      uploads: [...state.uploads.values()].filter((u) => u.bytes).length,
    },
  }));
}
