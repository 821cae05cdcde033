import type { Router } from '../core/http';
import { failure } from '../core/envelope';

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

  router.get('/__sim/state', ({ state }) => ({
    body: {
      accounts: state.accounts.size,
      sessions: state.sessions.size,
      devices: state.pathTokens.size,
      locations: state.locations.length,
      uploads: [...state.uploads.values()].filter((u) => u.bytes).length,
    },
  }));
}
