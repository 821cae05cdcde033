import { createHash } from 'node:crypto';

import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

type BankType = 'PING_AN_BANK' | 'CEB_BANK';

export interface WalletAccounts {
  /** The driver's payment password; the app sends only its digest. */
  paymentPassword: string | null;
  currentAccountId: number | null;
  accounts: { id: number; bankType: BankType }[];
  cards: Record<BankType, { id: number; bank: string; cardNo: string }[]>;
}

/** The platform answers a wrong payment password on an unbind with this code. */
export const WRONG_PASSWORD = 10002;
const BANK_TYPES: readonly string[] = ['PING_AN_BANK', 'CEB_BANK'];

const empty = (): WalletAccounts => ({
  paymentPassword: null,
  currentAccountId: null,
  accounts: [],
  cards: { PING_AN_BANK: [], CEB_BANK: [] },
});

/** The signed-in driver's accounts: the seeded driver's from the fixture, nothing for others. */
export function walletAccountsOf(ctx: Pick<RouteContext, 'state' | 'accountId'>): WalletAccounts {
  const seeded = ctx.state.account(ctx.accountId)?.seeded;
  return seeded
    ? ctx.state.store<WalletAccounts>('wallet-accounts')
    : (ctx.state.store<Record<string, WalletAccounts>>('wallet-accounts-others')[ctx.accountId!] ??=
        empty());
}

const digestOf = (password: string) =>
  createHash('md5').update(password, 'utf8').digest('hex').toUpperCase();

function unbind(ctx: RouteContext, type: BankType, idField: 'id' | 'cardId') {
  const wallet = walletAccountsOf(ctx);
  const body = isObject(ctx.body) ? ctx.body : {};
  if (!wallet.paymentPassword) return refuse('请先设置支付密码');
  if (typeof body.password !== 'string' || body.password !== digestOf(wallet.paymentPassword)) {
    return refuse('支付密码错误', WRONG_PASSWORD);
  }
  const cards = wallet.cards[type];
  const index = cards.findIndex((card) => String(card.id) === String(body[idField]));
  if (index < 0) return refuse('银行卡不存在');
  cards.splice(index, 1);
  return ok(null, '解绑成功');
}

export function register(router: Router): void {
  router.post('/driver/v3/accountCard/unbindAccountCardNew', (ctx) =>
    unbind(ctx, 'PING_AN_BANK', 'id'),
  );
  router.post('/driver/v3/accountCard/ceb/delete/card', (ctx) => unbind(ctx, 'CEB_BANK', 'cardId'));

  router.get('/driver/v3/account/current', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const current = wallet.accounts.find((a) => a.id === wallet.currentAccountId);
    return current ? ok(current) : refuse('您还没有开通钱包账户');
  });

  router.get('/driver/v3/account/all', (ctx) => ok(walletAccountsOf(ctx).accounts));

  router.get('/driver/v3/account/switch/account/:id', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const target = wallet.accounts.find((a) => String(a.id) === ctx.params.id);
    if (!target) return refuse('账户不存在');
    wallet.currentAccountId = target.id;
    return ok(null, '切换成功');
  });

  router.get('/driver/v3/accountCard/findByFinanceAccountCardPage', (ctx) => {
    const type = ctx.query.get('type') ?? 'PING_AN_BANK';
    if (!BANK_TYPES.includes(type)) return refuse('账户类型有误');
    return ok(walletAccountsOf(ctx).cards[type as BankType]);
  });

  router.get('/driver/v3/account/checkHavePassword', (ctx) =>
    ok(Boolean(walletAccountsOf(ctx).paymentPassword)),
  );
}
