/*
 * Moves money from the driver's wallet to an operator, within a monthly quota on each side. Both
 * transfer routes check the payment password and then hand over to transfer, which does the
 * remaining checks and the bookkeeping. quotaLeft serves the quota query and the transfer alike,
 * so the limit shown is the limit applied. Stored amounts are in yuan, while comparisons and sums
 * are done in whole cents.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { centsOf, minusCents } from '../core/money';
import { isMobile, isObject } from '../core/util';
import { rightPassword, walletAccountsOf, WRONG_PASSWORD } from './walletAccounts';

interface Operator {
  memberId: number;
  businessName: string;
  contactNumber: string;
  receiptQuota: number;
  receivedThisMonth: number;
}

interface TransferBook {
  driver: { transferQuota: number; transferredThisMonth: number };
  operators: Operator[];
}

const bodyOf = (ctx: RouteContext): Record<string, any> => (isObject(ctx.body) ? ctx.body : {});
const seeded = (ctx: RouteContext) => !!ctx.state.account(ctx.accountId)?.seeded;
const bookOf = (ctx: RouteContext) => ctx.state.store<TransferBook>('transfer-operators');
/**
 * Ids are compared as text, so a payee id sent as a string still finds the numeric memberId.
 */
const operatorOf = (ctx: RouteContext, memberId: unknown) =>
  bookOf(ctx).operators.find((o) => String(o.memberId) === String(memberId));
/**
 * Rounding is needed because yuan are floats: 0.29 * 100 gives 28.999999999999996, which becomes
 * 29.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

/** What is left of this month's quotas, in cents; the payee's only with a payee. */
function quotaLeft(ctx: RouteContext, payee?: Operator) {
  const { driver } = bookOf(ctx);
  // An account that is not seeded has no transfer quota at all. For the seeded one, a month
  // already over its quota leaves 0 and not a negative amount.
  const transferLeft = seeded(ctx)
    ? Math.max(0, cents(driver.transferQuota) - cents(driver.transferredThisMonth))
    : 0;
  // Undefined means that no payee was named, which callers must keep apart from 0, a payee whose
  // quota is used up.
  const receiptLeft = payee
    ? Math.max(0, cents(payee.receiptQuota) - cents(payee.receivedThisMonth))
    : undefined;
  return { transferLeft, receiptLeft };
}

export function register(router: Router): void {
  // Operators registered under a phone number; several may share one.
  router.get('/driver/v3/business/selectByBusinessPhone', (ctx) => {
    const phone = ctx.query.get('contactNumber') ?? '';
    if (!isMobile(phone)) return refuse('手机号格式不正确');
    return ok(
      bookOf(ctx)
        .operators.filter((o) => o.contactNumber === phone)
        .map(({ memberId, businessName, contactNumber }) => ({
          memberId,
          businessName,
          contactNumber,
        })),
    );
  });

  router.post('/driver/v3/memberQuota/getMemberQuota', (ctx) => {
    const body = bodyOf(ctx);
    // The payee is optional here, but an id that is sent must belong to a known operator.
    const payee = body.receipterId === undefined ? undefined : operatorOf(ctx, body.receipterId);
    if (body.receipterId !== undefined && !payee) return refuse('收款运营商不存在');
    const { driver } = bookOf(ctx);
    const { transferLeft, receiptLeft } = quotaLeft(ctx, payee);
    // The smaller remainder decides: with 1000 yuan left to send and a payee at 120.5 of 500
    // received, 37950 cents remain, answered as 379.5.
    const most = receiptLeft === undefined ? transferLeft : Math.min(transferLeft, receiptLeft);
    return ok({
      transferQuota: seeded(ctx) ? driver.transferQuota : 0,
      availableTransferQuota: transferLeft / 100,
      ...(payee
        ? { receiptQuota: payee.receiptQuota, availableReceiptQuota: receiptLeft! / 100 }
        : {}),
      maximumTransferable: most / 100,
    });
  });

  router.post('/driver/v3/account/transfer', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    if (!wallet.paymentPassword) return refuse('请先设置支付密码');
    if (!rightPassword(wallet, bodyOf(ctx).password)) {
      return refuse('支付密码错误', WRONG_PASSWORD);
    }
    return transfer(ctx, 'amountCash');
  });

  // From the e-account: only to an operator that takes e-account transfers; the same quotas.
  router.post('/driver/v3/account/ceb/transfer', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const body = bodyOf(ctx);
    // rightPassword is also false when no payment password is set, so that case ends here too.
    if (!rightPassword(wallet, body.password)) return refuse('支付密码错误');
    if (!wallet.cebReceivers.includes(Number(body.receiverMemberId))) {
      return refuse('该运营商暂不支持电子账户转账');
    }
    return transfer(ctx, 'amountCashCeb');
  });
}

/** Moves a checked transfer's amount off one balance, within both monthly quotas. */
function transfer(ctx: RouteContext, from: 'amountCash' | 'amountCashCeb') {
  const body = bodyOf(ctx);
  if (body.receiveType !== 3) return refuse('收款类型有误');
  const payee = operatorOf(ctx, body.receiverMemberId);
  if (!payee) return refuse('收款运营商不存在');
  const amount = centsOf(body.amount);
  if (amount === null) return refuse('请输入正确的转账金额');
  // Every check comes before the first write, so a refused transfer leaves the balance and both
  // quotas as they were.
  const { transferLeft, receiptLeft } = quotaLeft(ctx, payee);
  if (amount > transferLeft) return refuse('超出本月转账额度');
  if (amount > receiptLeft!) return refuse('超出运营商本月收款额度');
  // Only the seeded account has a balance to draw on; null falls into the refusal below.
  const balance = seeded(ctx) ? ctx.state.store('wallet').balance : null;
  if (!balance || cents(balance[from]) < amount) return refuse('可用余额不足');
  // countAmountCash drops together with whichever balance pays, so the two must be changed as a
  // pair.
  balance[from] = minusCents(balance[from], amount);
  balance.countAmountCash = minusCents(balance.countAmountCash, amount);
  const { driver } = bookOf(ctx);
  // Added in cents and stored back in yuan, which keeps float errors from building up over many
  // transfers: 0.1 plus 20 cents is stored as 0.3.
  driver.transferredThisMonth = (cents(driver.transferredThisMonth) + amount) / 100;
  payee.receivedThisMonth = (cents(payee.receivedThisMonth) + amount) / 100;
  return ok(null, '转账成功');
}
