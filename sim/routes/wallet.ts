/*
 * Holds each driver's wallet and answers the balance, ticket sum, statistics and fund list from
 * it. walletByAccount picks the wallet, and the routes here only read what it returns. Movements
 * are stored by their distance from the current month, so the fund list turns them into calendar
 * months by the simulator's clock on each request.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { isObject } from '../core/util';

export interface FundMovement {
  /** 0: this month, 1: the month before, ... */
  monthsAgo: number;
  day: number;
  time: string;
  desc: string;
  waybillNo: string;
  /** Signed text, as the platform shows it. */
  amount: string;
}

export interface Wallet {
  balance: Record<string, number | boolean>;
  /**
   * Keyed by the ticket type as text; a type with no entry is answered as 0.
   */
  ticketSum: Record<string, number>;
  statistics: { waitingFactoringAmount: number; waitingConfirmCount: number };
  funds: FundMovement[];
  /** Withdrawals the bank took, oldest first. */
  withdrawals?: { withdrawNo: string; cents: number; cardId: string }[];
}

/** A driver who has only just registered: nothing in the wallet, nothing opened. */
const fresh = (): Wallet => ({
  balance: {
    countAmountCash: 0,
    amountCash: 0,
    amountCashCeb: 0,
    accountFrozenAmount: 0,
    ifCustRegister: false,
  },
  ticketSum: {},
  statistics: { waitingFactoringAmount: 0, waitingConfirmCount: 0 },
  funds: [],
});

/** The seeded driver's wallet is the fixture; every other driver's is kept beside it. */
export function walletByAccount(state: SimState, accountId: string): Wallet {
  // One store object plays two parts: it is the seeded driver's wallet, and its others field holds
  // the rest by account id.
  const seeded = state.store<Wallet & { others?: Record<string, Wallet> }>('wallet');
  if (state.account(accountId)?.seeded) return seeded;
  // A first look creates the wallet and keeps it, so later calls get the same object back.
  return ((seeded.others ??= {})[accountId] ??= fresh());
}

const wallet = (ctx: RouteContext) => walletByAccount(ctx.state, ctx.accountId!);

const FUND_PAGE_SIZE = 10;
/**
 * The month has no leading zero: "2024-3" is accepted and "2024-03" is refused.
 */
const MONTH = /^(\d{4})-([1-9]|1[0-2])$/;
/** 0 all, 1 income, 2 expenses. */
const FUND_TYPES = [0, 1, 2];

const isIncome = (m: FundMovement) => !m.amount.startsWith('-');
const pad = (n: number) => String(n).padStart(2, '0');

function monthOf(ctx: RouteContext, monthsAgo: number) {
  const now = new Date(ctx.state.now());
  // Day 1 exists in every month, so no short month can push the date onward. In January, monthsAgo
  // 1 gives month index -1, which Date reads as December of the year before.
  const at = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return { year: at.getFullYear(), month: at.getMonth() + 1 };
}

/**
 * Amounts are signed text, so "-12.50" and "-7.50" add up to -20 and are shown as "20.00". An
 * empty list gives "0.00".
 */
const total = (items: FundMovement[]) =>
  Math.abs(items.reduce((sum, m) => sum + Number(m.amount), 0)).toFixed(2);

export function register(router: Router): void {
  router.post('/driver/v3/account/get/income', (ctx) => ok(wallet(ctx).balance));

  router.post('/driver/v3/payBill/queryTransportTicketSum', (ctx) => {
    const type = isObject(ctx.body) ? String(ctx.body.type ?? -1) : '-1';
    return ok({ totalAmount: wallet(ctx).ticketSum[type] ?? 0 });
  });

  router.get('/driver/v3/factoring/driver/statistics', (ctx) => ok(wallet(ctx).statistics));

  router.post('/driver/v3/account/list/fundsDetails', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const month = typeof body.date === 'string' ? MONTH.exec(body.date) : null;
    if (!month) return refuse('请选择正确的月份');
    const type = Number(body.type);
    if (!FUND_TYPES.includes(type)) return refuse('资金类型有误');
    // A missing, zero, negative or non-numeric page number falls back to the first page.
    const pageNum = Number(body.pageNum) > 0 ? Math.floor(Number(body.pageNum)) : 1;
    const pageSize = Number(body.pageSize) > 0 ? Math.floor(Number(body.pageSize)) : FUND_PAGE_SIZE;
    const inMonth = wallet(ctx).funds.filter((m) => {
      const at = monthOf(ctx, m.monthsAgo);
      return at.year === Number(month[1]) && at.month === Number(month[2]);
    });
    // Type 1 keeps movements where isIncome is true, type 2 those where it is false, and type 0
    // keeps both.
    const chosen = inMonth.filter((m) => type === 0 || isIncome(m) === (type === 1));
    const page = chosen.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    // The two totals cover the whole month, whatever type or page was asked for. Row ids count
    // within the chosen type, so the first row of page 2 at size 10 ends in -11, and the same
    // movement can carry another id under another type.
    return ok({
      cashVOList: page.map((m, i) => ({
        id: `${month[0]}-${(pageNum - 1) * pageSize + i + 1}`,
        desc: m.desc,
        waybillNo: m.waybillNo,
        date: `${month[1]}-${pad(Number(month[2]))}-${pad(m.day)} ${m.time}`,
        amount: m.amount,
      })),
      amountIn: total(inMonth.filter(isIncome)),
      amountOut: total(inMonth.filter((m) => !isIncome(m))),
    });
  });
}
