/*
 * Simulates money leaving the driver's side in two flows: withdrawing wallet cash to a bank card,
 * and financing transport tickets. Each ends in a call that takes an SMS code sent earlier. A
 * withdrawal is checked once before the code is sent and again before the wallet is debited. A
 * ticket must be confirmed before its financing can start, and its stored `bffStatus` enforces
 * that order. Accounts that are not seeded have no tickets.
 */
import { randomBytes } from 'node:crypto';

import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse } from '../core/envelope';
import { centsOf, minusCents } from '../core/money';
import { sendSmsCode, takeSmsCode } from '../core/smsCheck';
import { isObject } from '../core/util';
import { walletByAccount } from './wallet';
import { rightPassword, walletAccountsOf, WRONG_PASSWORD } from './walletAccounts';

interface Ticket {
  id: number;
  type: number;
  factoringId: number;
  payOrderId: number;
  amount: number;
  /**
   * The handlers here move a ticket from WAIT_PROCESS to WAIT_WITHDRAW on confirmation, then to
   * WAIT_APPROVAL when financing starts.
   */
  bffStatus: 'WAIT_PROCESS' | 'WAIT_WITHDRAW' | 'WAIT_APPROVAL' | 'REFUSE' | 'FINISHED';
}

const bodyOf = (ctx: RouteContext): Record<string, any> => (isObject(ctx.body) ? ctx.body : {});
const phoneOf = (ctx: RouteContext) => ctx.state.account(ctx.accountId)?.phone ?? '';
const seeded = (ctx: RouteContext) => !!ctx.state.account(ctx.accountId)?.seeded;
/**
 * Hands out the stored array for the seeded driver, so a status changed on a ticket found through
 * it persists.
 */
const ticketsOf = (ctx: RouteContext): Ticket[] =>
  seeded(ctx) ? ctx.state.store<{ tickets: Ticket[] }>('transport-tickets').tickets : [];
/**
 * Both ids must match; they are compared as text, so 12 and "12" name the same ticket.
 */
const ticketOf = (ctx: RouteContext, body: Record<string, any>) =>
  ticketsOf(ctx).find(
    (t) =>
      String(t.factoringId) === String(body.factoringId) &&
      String(t.payOrderId) === String(body.payOrderId),
  );
/** The code names a factoring application (`factoringNo`) or a ticket's financing (`factoringId`). */
function smsSubjectKnown(ctx: RouteContext, body: Record<string, any>) {
  // `factoringNo` wins when both fields are present, and a body with neither is unknown.
  if (body.factoringNo !== undefined) {
    const records = seeded(ctx)
      ? ctx.state.store<{ records: { factoringNo?: string }[] }>('factoring').records
      : [];
    return records.some((r) => r.factoringNo === body.factoringNo);
  }
  if (body.factoringId !== undefined) {
    return ticketsOf(ctx).some((t) => String(t.factoringId) === String(body.factoringId));
  }
  return false;
}
/**
 * Six random bytes become 12 hex digits, so a withdrawal number is "W" plus 12 characters.
 */
const reference = (prefix: string) => `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;

/** Ping An withdrawal: the password check that sends the bank's code, then the withdrawal. */
function withdrawalRefusal(ctx: RouteContext, password: unknown, cardId: unknown, amount: unknown) {
  // Password, card, amount and balance are checked in that order, and the first failure is
  // answered. The result holds either `refusal` or `wallet` with `cents`, so callers must test
  // `refusal` first. No money moves here, which lets both withdrawal calls run it.
  const accounts = walletAccountsOf(ctx);
  if (!rightPassword(accounts, password))
    return { refusal: refuse('支付密码错误', WRONG_PASSWORD) };
  if (!accounts.cards.PING_AN_BANK.some((card) => String(card.id) === String(cardId))) {
    return { refusal: refuse('银行卡不存在') };
  }
  const cents = centsOf(amount);
  if (cents === null) return { refusal: refuse('请输入正确的提现金额') };
  const wallet = walletByAccount(ctx.state, ctx.accountId!);
  // Rounding to whole cents keeps float error from refusing a full withdrawal: 19.99 * 100 is
  // 1998.9999999999998, which would fall below 1999.
  if (Math.round(Number(wallet.balance.amountCash) * 100) < cents) {
    return { refusal: refuse('可提现余额不足') };
  }
  return { wallet, cents };
}

export function register(router: Router): void {
  router.post('/driver/v3/account/check/withdraw/password', (ctx) => {
    const body = bodyOf(ctx);
    const checked = withdrawalRefusal(ctx, body.password, body.cardID, body.tranAmt);
    if (checked.refusal) return checked.refusal;
    // A result with `left` means the code went out; otherwise the result is itself the answer to
    // send back.
    const sent = sendSmsCode(ctx.state, phoneOf(ctx));
    return 'left' in sent ? ok(null, '验证码已发送') : sent;
  });

  router.post('/driver/v3/account/withdraw', (ctx) => {
    const body = bodyOf(ctx);
    // The checks run again because this body is separate from the first one and the balance may
    // have changed since. The card and amount arrive here as `bankCode` and `tranAmount`, not
    // `cardID` and `tranAmt`.
    const checked = withdrawalRefusal(ctx, body.password, body.bankCode, body.tranAmount);
    if (checked.refusal) return checked.refusal;
    // Taken after the other checks, so a wrong password or amount does not use up the code.
    if (!takeSmsCode(ctx.state, phoneOf(ctx), body.code)) return refuse('验证码错误');
    const { wallet, cents } = checked;
    const { balance } = wallet;
    balance.amountCash = minusCents(Number(balance.amountCash), cents);
    balance.countAmountCash = minusCents(Number(balance.countAmountCash), cents);
    const withdrawNo = reference('W');
    // The fund details list the withdrawal at once.
    const at = new Date(ctx.state.now());
    const pad = (n: number) => String(n).padStart(2, '0');
    // Placed first in the list, with the amount as signed text in yuan: 12345 cents becomes
    // "-123.45".
    wallet.funds.unshift({
      monthsAgo: 0,
      day: at.getDate(),
      time: `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`,
      desc: '提现',
      waybillNo: '',
      amount: `-${(cents / 100).toFixed(2)}`,
    });
    (wallet.withdrawals ??= []).push({ withdrawNo, cents, cardId: String(body.bankCode) });
    return ok({ withdrawNo });
  });

  router.post('/driver/v3/account/custRegister', (ctx) => {
    if (!seeded(ctx)) return refuse('暂不支持保理注册');
    ctx.state.store('wallet').balance.ifCustRegister = true;
    return ok(true);
  });

  router.post('/driver/v3/payBill/driverFactoringSummary', (ctx) =>
    ok({
      toBeProcessedCount: ticketsOf(ctx).filter((t) => t.bffStatus === 'WAIT_PROCESS').length,
    }),
  );

  router.post('/driver/v3/payBill/queryTransportTicketList', (ctx) => {
    // -1 asks for tickets of every type. A missing type becomes NaN, which matches none and gives
    // an empty list.
    const type = Number(bodyOf(ctx).type);
    return ok(
      paginate(ctx, type === -1 ? ticketsOf(ctx) : ticketsOf(ctx).filter((t) => t.type === type)),
    );
  });

  router.post('/driver/v3/payBill/driverFactoringConfirm', (ctx) => {
    const ticket = ticketOf(ctx, bodyOf(ctx));
    if (!ticket) return refuse('运输票不存在');
    if (ticket.bffStatus !== 'WAIT_PROCESS') return refuse('该运输票无需确认');
    ticket.bffStatus = 'WAIT_WITHDRAW';
    return ok(true);
  });

  // The e-signature code of a financing goes to the driver's own phone.
  router.post('/driver/v3/payBill/sendSms', (ctx) => {
    const body = bodyOf(ctx);
    if (body.bizType !== '3' || body.phoneNumber !== phoneOf(ctx)) return refuse('手机号有误');
    if (!smsSubjectKnown(ctx, body)) return refuse('保理记录不存在');
    const sent = sendSmsCode(ctx.state, body.phoneNumber);
    return 'left' in sent ? ok(true, '验证码已发送') : sent;
  });

  // Checked without being used up: the financing that follows carries the same code.
  router.post('/driver/v3/payBill/checkSendSms', (ctx) => {
    const body = bodyOf(ctx);
    const entry = ctx.state.smsCodes.get(phoneOf(ctx));
    // The code must belong to the account's own phone, and it still counts at the exact moment of
    // `expiresAt`.
    const right =
      body.phoneNumber === phoneOf(ctx) &&
      !!entry &&
      entry.expiresAt >= ctx.state.now() &&
      entry.code === body.code;
    return right ? ok(true) : refuse('验证码错误');
  });

  router.post('/driver/v3/payBill/driverStartFinancing', (ctx) => {
    const body = bodyOf(ctx);
    const ticket = ticketOf(ctx, body);
    if (!ticket) return refuse('运输票不存在');
    // The status is tested before the code is taken, so a ticket that is not ready leaves the code
    // usable. Moving it to WAIT_APPROVAL afterwards makes a repeated call stop here.
    if (ticket.bffStatus !== 'WAIT_WITHDRAW') return refuse('该运输票暂不能提现');
    if (!takeSmsCode(ctx.state, phoneOf(ctx), body.code)) return refuse('验证码错误');
    ticket.bffStatus = 'WAIT_APPROVAL';
    return ok({ financingNo: reference('F') });
  });
}
