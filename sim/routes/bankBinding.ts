/*
 * Binds a bank card to a driver's wallet in two requests. The first starts a proof, either a small
 * amount noted as paid into the card or an SMS code, and the second must hand that proof back
 * before the card joins the wallet's list. Both run the same checks in cardOf, so a card already
 * in the wallet is turned away at either step. The pending amounts in the directory store link the
 * two small-amount steps, and bank search and card recognition answer from the same store.
 */
import type { RouteContext, Router } from '../core/http';
import { failure, ok, refuse } from '../core/envelope';
import { centsOf } from '../core/money';
import { sendSmsCode, takeSmsCode } from '../core/smsCheck';
import { isMobile, isObject } from '../core/util';
import { walletAccountsOf } from './walletAccounts';

export interface DirectoryBank {
  id: number;
  bank: string;
  bankAbbreviation: string;
  clearingBankNo: string;
  internetBankNo: string;
  bankCode: string;
  [field: string]: unknown;
}

interface Directory {
  banks: DirectoryBank[];
  /** What the card recognition reads off any stored photo. */
  recognition: { bankName?: string; number?: string } | null;
  /** Small amounts paid into cards and not yet typed back, in cents, by account and card. */
  pending: Record<string, number>;
}

const directory = (ctx: RouteContext) => ctx.state.store<Directory>('bank-directory');
const pendingOf = (ctx: RouteContext) => directory(ctx).pending;
/**
 * Keyed by account as well as card, so an amount requested by one account cannot complete a
 * binding in another.
 */
const pendingKey = (ctx: Pick<RouteContext, 'accountId'>, cardNo: string) =>
  `${ctx.accountId}:${cardNo}`;

const CARD_NO = /^\d{10,20}$/;
const isAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\/\S+$/.test(value);

/** The bank paid into a card: a whole number of cents between 0.10 and 0.99, fixed per card. */
export function smallAmountCents(cardNo: string): number {
  // The digit sum modulo 90 gives 0 to 89, so adding 10 stays within 10 to 99 cents. Card
  // 1234567890 sums to 45 and gets 55 cents, shown as 0.55.
  const digits = [...cardNo].reduce((sum, d) => sum + Number(d), 0);
  return 10 + (digits % 90);
}

const yuan = (cents: number) => (cents / 100).toFixed(2);

/** The card fields both binding requests carry, or the refusal. */
function cardOf(ctx: RouteContext) {
  const body = isObject(ctx.body) ? ctx.body : {};
  const cardNo = typeof body.cardNo === 'string' ? body.cardNo.replace(/\s/g, '') : '';
  if (!isMobile(body.phoneNumber)) return { refusal: refuse('请输入正确的银行预留手机号') };
  if (!CARD_NO.test(cardNo)) return { refusal: refuse('银行卡号格式有误') };
  // Ids are compared as text, so 3 and "3" pick the same bank, and a missing bankId matches none.
  const bank = directory(ctx).banks.find((b) => String(b.id) === String(body.bankId));
  if (!bank) return { refusal: refuse('请选择开户行') };
  const wallet = walletAccountsOf(ctx);
  // Wallet cards are stored with spaces between digit groups, so these are stripped before
  // comparing with the bare number.
  const bound = wallet.cards.PING_AN_BANK.some((c) => c.cardNo.replace(/\s/g, '') === cardNo);
  if (bound) return { refusal: refuse('该银行卡已绑定，请更换银行卡') };
  return { body, cardNo, bank, phone: body.phoneNumber as string, wallet };
}

let nextCardId = 800;
/**
 * The lookahead wants another digit after each group of four, so 1234567890 becomes "1234 5678 90"
 * and no number ends in a space.
 */
const grouped = (cardNo: string) => cardNo.replace(/(\d{4})(?=\d)/g, '$1 ');

export function register(router: Router): void {
  router.post('/driver/v3/financeBankInternet/findFinanceBankInternetByBankName', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const { banks } = directory(ctx);
    if (body.bank === undefined || body.bank === '') return ok(banks);
    if (typeof body.bank !== 'string') return refuse('查询条件有误');
    const word = body.bank.trim();
    if (word.length > 30) return refuse('查询条件过长');
    return ok(banks.filter((b) => b.bank.includes(word) || b.bankAbbreviation.includes(word)));
  });

  router.post('/driver/ocr/bankCard', (ctx) => {
    if (!isAddress(ctx.body?.url)) return refuse('识别失败，请上传清晰的银行卡照片');
    return ok(directory(ctx).recognition);
  });

  router.post('/driver/v3/accountCard/sendBindCardWithSmallAmount', (ctx) => {
    const card = cardOf(ctx);
    if (card.refusal) return card.refusal;
    // Only the number 2 selects the small amount; any other value, even the text "2", takes the
    // SMS path.
    if (card.body.verifyType === 2) {
      const cents = smallAmountCents(card.cardNo);
      pendingOf(ctx)[pendingKey(ctx, card.cardNo)] = cents;
      ctx.state.log(
        `[sim] small amount paid into card ****${card.cardNo.slice(-4)}: ${yuan(cents)}`,
      );
      return ok(null, '鉴权金额已发送');
    }
    const sent = sendSmsCode(ctx.state, card.phone);
    return 'left' in sent ? ok('success') : sent;
  });

  router.post('/driver/v3/accountCard/bindCardWithSmallAmount', (ctx) => {
    const card = cardOf(ctx);
    if (card.refusal) return card.refusal;
    if (card.body.verifyType === 2) {
      const key = pendingKey(ctx, card.cardNo);
      const paid = pendingOf(ctx)[key];
      if (paid === undefined) return refuse('请先获取鉴权金额');
      // A wrong amount leaves the pending entry in place, so the driver can type it again.
      if (centsOf(card.body.amount) !== paid) return refuse('鉴权金额错误，请核对后重新输入');
      delete pendingOf(ctx)[key];
    } else if (!takeSmsCode(ctx.state, card.phone, card.body.amount)) {
      // On the SMS path the amount field carries the code.
      return refuse('验证码错误或已失效');
    }
    card.wallet.cards.PING_AN_BANK.push({
      id: nextCardId++,
      bank: card.bank.bankAbbreviation,
      cardNo: grouped(card.cardNo),
    });
    return card.body.verifyType === 2 ? ok(null, '绑卡成功') : ok('绑定成功');
  });

  // For scripted runs: the amount the bank paid into a card, once asked for.
  router.get('/__sim/small-amount/:cardNo', (ctx) => {
    // Scripted runs carry no session: the card names the pending amount.
    const pending = Object.entries(pendingOf(ctx)).find(([key]) =>
      key.endsWith(`:${ctx.params.cardNo}`),
    );
    const cents = pending?.[1];
    return cents === undefined ? failure(404, 'NOT_FOUND') : { body: { amount: yuan(cents) } };
  });
}
