import type { Router } from '../core/http';
import { ok } from '../core/envelope';
import { maskPhone } from '../core/util';

/** Account cancellation: the account and every login of it go; the number may register again. */
export function register(router: Router): void {
  router.post('/driver/v3/driver/accountCancellation', ({ state, accountId }) => {
    const account = state.account(accountId);
    if (!account) return ok(false);
    for (const [token, owner] of state.sessions) {
      if (owner === account.id) state.sessions.delete(token);
    }
    state.accounts.delete(account.id);
    state.log(`[sim] account ${account.id} (${maskPhone(account.phone)}) cancelled`);
    return ok(true);
  });
}
