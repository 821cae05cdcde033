import type { RouteContext, Router } from '../core/http';
import { ok } from '../core/envelope';
import { isObject } from '../core/util';

interface Wallet {
  balance: Record<string, number | boolean>;
  ticketSum: Record<string, number>;
}

function wallet(ctx: RouteContext): Wallet | null {
  return ctx.state.account(ctx.accountId)?.seeded ? ctx.state.store<Wallet>('wallet') : null;
}

export function register(router: Router): void {
  router.post('/driver/v3/account/get/income', (ctx) =>
    ok(
      wallet(ctx)?.balance ?? {
        countAmountCash: 0,
        amountCash: 0,
        amountCashCeb: 0,
        accountFrozenAmount: 0,
        ifCustRegister: false,
      },
    ),
  );

  router.post('/driver/v3/payBill/queryTransportTicketSum', (ctx) => {
    const type = isObject(ctx.body) ? String(ctx.body.type ?? -1) : '-1';
    return ok({ totalAmount: wallet(ctx)?.ticketSum[type] ?? 0 });
  });
}
