/*
 * Covers what surrounds the wallet's money: accounts, bound cards, the payment password, the
 * e-account with its withdrawals, and the identity details the bank asks for. walletAccountsOf
 * picks the wallet for each request, and handlers change the returned object in place. Opening an
 * e-account takes two calls: the application is stored as INITIALIZE, and a control route later
 * delivers the bank's answer through answerCebOpening. The balances are kept apart, in the
 * "wallet" store, and are reached only for the seeded driver.
 */
import type { RouteContext, Router } from '../core/http';
import { failure, ok, paginate, refuse } from '../core/envelope';
import { centsOf, minusCents, passwordDigest } from '../core/money';
import { sendSmsCode, takeSmsCode } from '../core/smsCheck';
import { isObject } from '../core/util';
import { documentsOf } from './driverDocs';

type BankType = 'PING_AN_BANK' | 'CEB_BANK';
/**
 * Opening writes INITIALIZE, and the bank's answer replaces it with SUCCESS or FAIL.
 */
type CebStatus = 'INITIALIZE' | 'UNUSE' | 'SUCCESS' | 'FAIL';
interface CebOpen {
  status: CebStatus;
  remark?: string;
}
type CebCard = Record<string, any>;

export interface WalletAccounts {
  /** The driver's payment password; the app sends only its digest. */
  paymentPassword: string | null;
  /**
   * The id of the account in use, or null before one is chosen. Only the switch route changes it
   * here.
   */
  currentAccountId: number | null;
  accounts: { id: number; bankType: BankType }[];
  /**
   * Cards are kept per bank, so an e-account card cannot be found or unbound through the other
   * bank's route.
   */
  cards: Record<BankType, { id: number; bank: string; cardNo: string }[]>;
  /** The e-account opening; null: the section is not offered. */
  cebOpen: CebOpen | null;
  /** The card of an opening the bank has not answered yet. */
  cebApplication?: CebCard | null;
  /** Operators that take e-account transfers. */
  cebReceivers: number[];
  /**
   * Code tables for the nation and issuer searches; replenish also checks the issuer code against
   * the second one. Both are empty in a new wallet.
   */
  nations: { name: string; code: string }[];
  issuers: { name: string; code: string }[];
}

/** The platform answers a wrong payment password with this code (unbind, withdrawal, transfer). */
export const WRONG_PASSWORD = 10002;
/**
 * Typed as plain strings so that includes accepts an unchecked query value.
 */
const BANK_TYPES: readonly string[] = ['PING_AN_BANK', 'CEB_BANK'];

const empty = (): WalletAccounts => ({
  paymentPassword: null,
  currentAccountId: null,
  accounts: [],
  cards: { PING_AN_BANK: [], CEB_BANK: [] },
  cebOpen: null,
  cebReceivers: [],
  nations: [],
  issuers: [],
});

/** The signed-in driver's accounts: the seeded driver's from the fixture, nothing for others. */
export function walletAccountsOf(ctx: Pick<RouteContext, 'state' | 'accountId'>): WalletAccounts {
  // The seeded wallet is a store of its own. Others share one store keyed by account id, and each
  // is created there on first access, so a password set on it lasts to the next request.
  const seeded = ctx.state.account(ctx.accountId)?.seeded;
  return seeded
    ? ctx.state.store<WalletAccounts>('wallet-accounts')
    : (ctx.state.store<Record<string, WalletAccounts>>('wallet-accounts-others')[ctx.accountId!] ??=
        empty());
}

/** True when `password` is the digest of the driver's payment password. */
export const rightPassword = (wallet: WalletAccounts, password: unknown) =>
  !!wallet.paymentPassword && password === passwordDigest(wallet.paymentPassword);

/**
 * Tested on the password as typed, before it is stored; a digest would not pass.
 */
const SIX_DIGITS = /^\d{6}$/;
const CEB_CARD_FIELDS = ['cardNo', 'bankName', 'phone', 'cebHqBankNum', 'cebSubBankNum'];
const IDENTITY_FIELDS = [
  'name',
  'cardNo',
  'startTime',
  'endTime',
  'gender',
  'address',
  'issuer',
  'nation',
  'nationCode',
  'frontUrl',
  'backUrl',
  'issuerCode',
];

/**
 * A body that is no object becomes an empty one, so handlers can read fields freely and let their
 * own checks refuse.
 */
const bodyOf = (ctx: RouteContext): Record<string, any> => (isObject(ctx.body) ? ctx.body : {});
/**
 * True if any listed field is not a string or is blank. A number counts as missing too, so card
 * numbers and codes have to arrive as text.
 */
const missing = (body: Record<string, any>, fields: string[]) =>
  fields.some((field) => typeof body[field] !== 'string' || !body[field].trim());
const phoneOf = (ctx: RouteContext) => ctx.state.account(ctx.accountId)?.phone ?? '';

/** The seeded wallet's balances (yuan), which the money routes move. */
const balanceOf = (ctx: RouteContext): Record<string, number> | null =>
  ctx.state.account(ctx.accountId)?.seeded ? ctx.state.store('wallet').balance : null;

/**
 * One counter for all wallets, starting at 700 and kept in the module, outside the simulator's
 * state. Card ids are therefore not reused between drivers.
 */
let nextCardId = 700;

/**
 * Keeps only the bank name and card number; the other required card fields are checked by the
 * callers but not stored on the card.
 */
const bindCebCard = (wallet: WalletAccounts, body: CebCard) => {
  wallet.cards.CEB_BANK.push({ id: nextCardId++, bank: body.bankName, cardNo: body.cardNo });
};

/**
 * The bank's answer to the seeded driver's e-account opening: SUCCESS opens the account with the
 * card applied with, FAIL ends the application with `remark` as its reason.
 */
export function answerCebOpening(wallet: WalletAccounts, status: unknown, remark?: unknown) {
  // Any other status changes nothing, and the false return lets the control route answer with an
  // error.
  if (status !== 'SUCCESS' && status !== 'FAIL') return false;
  // Read before it is cleared, since the success branch still needs it. Either answer ends the
  // application.
  const card = wallet.cebApplication;
  wallet.cebApplication = null;
  if (status === 'FAIL') {
    // The fallback reason is used when the remark is not a string; an empty string is kept as
    // sent.
    wallet.cebOpen = { status, remark: typeof remark === 'string' ? remark : '银行审核未通过' };
    return true;
  }
  // A repeated SUCCESS must not add a second e-account. Opening does not make it the current
  // account; the driver still has to switch to it.
  if (!wallet.accounts.some((a) => a.bankType === 'CEB_BANK')) {
    wallet.accounts.push({ id: 202, bankType: 'CEB_BANK' });
  }
  // A success with no application pending opens the account without a card.
  if (card) bindCebCard(wallet, card);
  wallet.cebOpen = { status };
  return true;
}

/**
 * Shared by both unbind routes, which differ in the bank and in the request field naming the card.
 * A missing password is refused apart from a wrong one, and only the wrong one carries
 * WRONG_PASSWORD.
 */
function unbind(ctx: RouteContext, type: BankType, idField: 'id' | 'cardId') {
  const wallet = walletAccountsOf(ctx);
  const body = isObject(ctx.body) ? ctx.body : {};
  if (!wallet.paymentPassword) return refuse('请先设置支付密码');
  if (!rightPassword(wallet, body.password)) return refuse('支付密码错误', WRONG_PASSWORD);
  const cards = wallet.cards[type];
  // Compared as text, since the stored id is a number and the request may send a string.
  const index = cards.findIndex((card) => String(card.id) === String(body[idField]));
  if (index < 0) return refuse('银行卡不存在');
  // Cuts the card out of the stored array, which is why its position was looked up.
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
    // A null currentAccountId matches no account, so a driver who has chosen none gets the refusal
    // even when accounts exist.
    const current = wallet.accounts.find((a) => a.id === wallet.currentAccountId);
    return current ? ok(current) : refuse('您还没有开通钱包账户');
  });

  router.get('/driver/v3/account/all', (ctx) => ok(walletAccountsOf(ctx).accounts));

  router.get('/driver/v3/account/switch/account/:id', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const target = wallet.accounts.find((a) => String(a.id) === ctx.params.id);
    if (!target) return refuse('账户不存在');
    // The stored numeric id is saved, not the text from the path, because the current route
    // compares with strict equality.
    wallet.currentAccountId = target.id;
    return ok(null, '切换成功');
  });

  router.get('/driver/v3/accountCard/findByFinanceAccountCardPage', (ctx) => {
    const type = ctx.query.get('type') ?? 'PING_AN_BANK';
    // This check makes the cast below hold: an unknown type would index cards with a missing key.
    if (!BANK_TYPES.includes(type)) return refuse('账户类型有误');
    return ok(walletAccountsOf(ctx).cards[type as BankType]);
  });

  router.get('/driver/v3/account/checkHavePassword', (ctx) =>
    ok(Boolean(walletAccountsOf(ctx).paymentPassword)),
  );

  // ---- the e-account ----
  router.get('/driver/v3/account/ceb/open/result', (ctx) => ok(walletAccountsOf(ctx).cebOpen));

  // Files an application for the e-account. It is refused while one is pending or once the account
  // exists, but after a FAIL the driver may apply again, which replaces the old result.
  router.post('/driver/v3/account/ceb/open', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const body = bodyOf(ctx);
    if (missing(body, CEB_CARD_FIELDS)) return refuse('请填写完整的银行卡信息');
    if (wallet.accounts.some((a) => a.bankType === 'CEB_BANK')) return refuse('电子账户已开通');
    if (wallet.cebOpen?.status === 'INITIALIZE') return refuse('开户申请处理中，请勿重复提交');
    // The bank answers later: the control route below plays its answer.
    wallet.cebOpen = { status: 'INITIALIZE' };
    // The copied request waits here until the answer arrives, when its bank name and card number
    // become the first e-account card.
    wallet.cebApplication = { ...body };
    return ok(null);
  });
  // Control: the bank's answer, {"status": "SUCCESS"} or {"status": "FAIL", "remark"}.
  router.post('/__sim/ceb-open', ({ state, body }) => {
    // Works on the seeded driver's wallet whoever calls it; applications of other accounts are not
    // reached from here.
    const wallet = state.store<WalletAccounts>('wallet-accounts');
    if (!isObject(body) || !answerCebOpening(wallet, body.status, body.remark)) {
      return failure(400, 'BAD_REQUEST');
    }
    return { body: { ok: true, cebOpen: wallet.cebOpen } };
  });
  router.post('/driver/v3/account/ceb/bind/card', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const body = bodyOf(ctx);
    // Further cards need an opened e-account. The card of the opening itself is bound by
    // answerCebOpening and does not pass through here.
    if (!wallet.accounts.some((a) => a.bankType === 'CEB_BANK')) return refuse('请先开通电子账户');
    if (missing(body, CEB_CARD_FIELDS)) return refuse('请填写完整的银行卡信息');
    bindCebCard(wallet, body);
    return ok(null);
  });

  router.get('/driver/v3/account/check/cebAccount', (ctx) =>
    walletAccountsOf(ctx).cebReceivers.includes(Number(ctx.query.get('memberId')))
      ? ok(true)
      : refuse('该运营商暂不支持电子账户转账'),
  );

  router.post('/driver/v3/account/check/password', (ctx) =>
    rightPassword(walletAccountsOf(ctx), ctx.query.get('password'))
      ? ok(true)
      : refuse('支付密码错误'),
  );

  router.get('/driver/v3/account/ceb/withdraw/code', (ctx) => {
    const sent = sendSmsCode(ctx.state, phoneOf(ctx));
    // A result with a left field means the code was sent. Any other result is already a refusal
    // and is passed on unchanged.
    return 'left' in sent ? ok(null, '验证码已发送') : sent;
  });

  router.post('/driver/v3/account/ceb/withdraw', (ctx) => {
    const wallet = walletAccountsOf(ctx);
    const body = bodyOf(ctx);
    // Password, card and SMS code are checked in this order, so a wrong password or card is
    // reported before the code is looked at.
    if (!rightPassword(wallet, body.password)) return refuse('支付密码错误');
    // The bankCode field carries the id of a bound card, not a code for the bank.
    if (!wallet.cards.CEB_BANK.some((c) => String(c.id) === String(body.bankCode))) {
      return refuse('银行卡不存在');
    }
    if (!takeSmsCode(ctx.state, phoneOf(ctx), body.code)) return refuse('验证码错误');
    return moveCeb(ctx, body.tranAmount);
  });

  /** Takes an amount off the e-account's balance. */
  function moveCeb(ctx: RouteContext, amount: unknown) {
    // Null marks an amount that cannot be used; from here on it is compared in whole cents.
    const cents = centsOf(amount);
    if (cents === null) return refuse('请输入正确的金额');
    const balance = balanceOf(ctx);
    // A driver without a seeded wallet has no balance and gets the same answer as one with too
    // little. Rounding avoids float errors: a balance of 0.29 counts as 29 cents, not
    // 28.999999999999996.
    if (!balance || Math.round(balance.amountCashCeb * 100) < cents) return refuse('余额不足');
    // Both figures fall by the same amount, just as in a transfer from the e-account.
    balance.amountCashCeb = minusCents(balance.amountCashCeb, cents);
    balance.countAmountCash = minusCents(balance.countAmountCash, cents);
    return ok(null);
  }

  // ---- identity completion for the bank ----
  router.post('/driver/v3/driver/faceRecognition/verify', (ctx) => {
    const sessions = ctx.state.store<{
      faceSessions: Record<string, { accountId: string; token: string }>;
    }>('security').faceSessions;
    const body = bodyOf(ctx);
    // The token must belong to a session of the same account; another account's token is refused.
    const session = Object.keys(sessions).find(
      (key) =>
        sessions[key].token === body.verifyToken && sessions[key].accountId === ctx.accountId,
    );
    if (!session) return refuse('人脸识别未通过，请重新识别');
    // Removed once used, so the same token cannot verify a second time.
    delete sessions[session];
    // Only the seeded driver has a record for the result; for others the session is used up and
    // nothing more is kept.
    const me = ctx.state.account(ctx.accountId)?.seeded ? ctx.state.store('driver').me : null;
    if (me) me.cebFaceVerification = 'SUCCESS';
    return ok(null);
  });

  router.post('/driver/v3/driver/ceb-nation-codes', (ctx) => {
    // An empty keyword is contained in every name, so it returns the whole nation list.
    const keyword = String(bodyOf(ctx).keyword ?? '');
    return ok(walletAccountsOf(ctx).nations.filter((n) => n.name.includes(keyword)));
  });

  // Finds issuing authorities by keyword. Names match in both directions, so a full address-like
  // keyword also finds the shorter names inside it, and longer names are put first. An empty
  // keyword finds nothing. The filter makes a new array, so sorting leaves the stored order alone.
  router.post('/driver/v3/driver/ceb-area-codes', (ctx) => {
    const keyword = String(bodyOf(ctx).keyword ?? '');
    // The most precise authority first.
    const found = walletAccountsOf(ctx)
      .issuers.filter(
        (issuer) => keyword && (issuer.name.includes(keyword) || keyword.includes(issuer.name)),
      )
      .sort((a, b) => b.name.length - a.name.length);
    return ok(paginate(ctx, found));
  });

  router.post('/driver/v3/driver/replenish', (ctx) => {
    const body = bodyOf(ctx);
    if (missing(body, IDENTITY_FIELDS)) return refuse('请补充完整的身份信息');
    // The code must be one from the wallet's issuer table; a wallet whose table is empty is
    // refused here.
    if (!walletAccountsOf(ctx).issuers.some((i) => i.code === body.issuerCode)) {
      return refuse('签发机关代码有误');
    }
    // Saved on the ID card: the identity test finds nothing missing afterwards.
    const identity = ctx.state.account(ctx.accountId)?.seeded
      ? ctx.state.store('driver').identity
      : null;
    if (identity) {
      // Only these fields are copied under their own names. The name, card number and validity
      // dates are required above but leave the saved identity unchanged.
      for (const field of ['gender', 'address', 'issuer', 'nation', 'nationCode', 'issuerCode']) {
        identity[field] = body[field];
      }
      // The identity record holds the issuer and nation under a second name as well, and both have
      // to change together or its readers would see different values.
      identity.certificationAuthority = body.issuer;
      identity.race = body.nation;
      identity.frontUrl = body.frontUrl;
      identity.backUrl = body.backUrl;
    }
    return ok(null);
  });

  // ---- the payment password ----
  router.post('/driver/v3/account/send/changePassword', (ctx) => {
    const body = bodyOf(ctx);
    // The real-name record is the driver's passed ID card.
    const card = documentsOf(ctx).idcardCertificate;
    // The seeded driver is checked against the fixture's user info. Others need an ID card with
    // totalStatus 0; with none, info is null and the request is refused.
    const info = ctx.state.account(ctx.accountId)?.seeded
      ? ctx.state.store('driver').userInfo
      : card?.totalStatus === 0
        ? { name: card.name, idCard: card.cardNo }
        : null;
    if (!info || body.name !== info.name || body.idNumber !== info.idCard) {
      return refuse('姓名或身份证号与实名信息不一致');
    }
    const sent = sendSmsCode(ctx.state, phoneOf(ctx));
    return 'left' in sent ? ok(null, '验证码已发送') : sent;
  });

  router.post('/driver/v3/account/update/passwordByPhone', (ctx) => {
    const body = bodyOf(ctx);
    // The format is checked before the SMS code is taken, so a badly formed password does not get
    // as far as the code.
    if (typeof body.password !== 'string' || !SIX_DIGITS.test(body.password)) {
      return refuse('请输入6位数字密码');
    }
    if (!takeSmsCode(ctx.state, phoneOf(ctx), body.code)) return refuse('验证码错误');
    // Overwrites any earlier password. The digits are stored as typed because rightPassword
    // digests the stored value at each comparison; a digest saved here would never match.
    walletAccountsOf(ctx).paymentPassword = body.password;
    return ok(null);
  });

  router.post('/driver/v3/accountCard/setPassword', (ctx) => {
    const body = bodyOf(ctx);
    if (typeof body.password !== 'string' || !SIX_DIGITS.test(body.password)) {
      return refuse('请输入6位数字密码');
    }
    const wallet = walletAccountsOf(ctx);
    // This route only sets a first password. Replacing one goes through passwordByPhone, which
    // asks for an SMS code.
    if (wallet.paymentPassword) return refuse('支付密码已设置');
    wallet.paymentPassword = body.password;
    return ok(null);
  });
}
