/*
 * Reads and changes the simulator's shared state over HTTP, answering with plain JSON bodies
 * instead of the envelope the driver routes use. Routes that take a body validate it first and
 * change nothing when they answer 400. A reset ends replaced variables and running faults, so a
 * script calls it before setting them up.
 */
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
    // Looks the code up without consuming it, so the app can still submit it afterwards.
    const entry = state.smsCodes.get(params.phone);
    return entry ? { body: { code: entry.code } } : failure(404, 'NOT_FOUND');
  });

  // Replaces server variables until the next reset, e.g. {"locationConfig": {"pushInterval": 2}}.
  router.post('/__sim/global-variable', ({ state, body }) => {
    if (!isObject(body)) return failure(400, 'BAD_REQUEST');
    const config = state.store<Config>('config');
    // The merge is shallow: sending {"locationConfig": {"pushInterval": 2}} replaces the whole
    // locationConfig, dropping its other keys, while the other top-level variables stay.
    config.globalVariable = { ...config.globalVariable, ...body };
    return { body: { ok: true, globalVariable: config.globalVariable } };
  });

  // Seeded faults until the next reset: {"seed": 7, "maxDelayMs": 2000, "rate": 0.1}, or {"off": true}.
  router.post('/__sim/faults', ({ state, body }) => {
    if (!isObject(body)) return failure(400, 'BAD_REQUEST');
    if (body.off === true) {
      state.faults.stop();
      return { body: { ok: true, injected: state.faults.injected } };
    }
    const { seed, maxDelayMs, rate } = body;
    // All three values are required. A rate of 0 or 1 and a delay of 0 are accepted; NaN fails the
    // comparisons.
    const valid =
      Number.isInteger(seed) &&
      typeof maxDelayMs === 'number' &&
      maxDelayMs >= 0 &&
      typeof rate === 'number' &&
      rate >= 0 &&
      rate <= 1;
    if (!valid) return failure(400, 'BAD_REQUEST');
    state.faults.start({ seed, maxDelayMs, rate });
    return { body: { ok: true } };
  });

  // Lets time pass for the simulator's clock: {"ms": 61000} ends an SMS resend wait.
  router.post('/__sim/clock', ({ state, body }) => {
    const ms = isObject(body) ? body.ms : undefined;
    // Written as a negated comparison so that NaN is refused along with zero and negative values;
    // the clock can only be moved forward here.
    if (typeof ms !== 'number' || !(ms > 0)) return failure(400, 'BAD_REQUEST');
    state.passTime(ms);
    return { body: { now: state.now() } };
  });

  router.get('/__sim/faults', ({ state }) => ({
    body: { active: state.faults.active, injected: state.faults.injected },
  }));

  // Gives counts rather than contents, except for the last location, which is null before the
  // first push. Uploads without bytes are left out of their count.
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
