/*
 * Drives the e-account's transfer and withdrawal screens against the simulator, checking both what
 * the driver sees and the balance the simulator keeps. Both flows start from onOpenedEAccount,
 * which puts an application in the wallet store, lets the simulated bank answer and hands back the
 * wallet section once it shows 3260.5. From there a flow fills in the screens, confirms with the
 * payment password and compares amountCashCeb with the sum worked out from that opening balance.
 * The store is read at once, without retrying, so the screen's answer is awaited before each
 * balance check.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { openAsSeededDriver } from '../lib/session';
import { setCebOpenStatus, smsCodeOf } from '../lib/simControl';
import type { Flow, FlowContext } from '../lib/types';
import { fillCard } from './eAccount';

const SHOTS = path.join(__dirname, '..', 'screenshots');
// The card the driver applied with; the bank binds it when it opens the account.
const APPLIED = {
  cardNo: '6226090000000048',
  bankName: '中国光大银行',
  phone: '13900001111',
  cebHqBankNum: '303100000006',
  cebSubBankNum: '303',
};

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Waits for the first visible match, so a text that appears several times on the screen does not
 * fail the wait.
 */
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shot = async (page: Page, name: string) => {
  // Past fades and the keyboard's focus moves.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, name) });
};
/**
 * onOpenedEAccount seeds the application through this store, and the withdrawal flow reads the
 * bound cards back from it.
 */
const walletOf = (flow: FlowContext) => flow.sim.state.store<WalletAccounts>('wallet-accounts');
const cebBalanceOf = (flow: FlowContext) =>
  flow.sim.state.store<{ balance: { amountCashCeb: number } }>('wallet').balance.amountCashCeb;

/** The driver has applied; the bank's answer opens the account and the wallet follows it. */
async function onOpenedEAccount(flow: FlowContext) {
  const { page, sim } = flow;
  const wallet = walletOf(flow);
  // Seeded before the session opens, so the first wallet screen the driver reaches already shows
  // the application as pending.
  wallet.cebOpen = { status: 'INITIALIZE' };
  wallet.cebApplication = { ...APPLIED };
  await openAsSeededDriver(flow, '/WalletScreen');
  await see(page, '正在申请中...');
  await setCebOpenStatus(sim, 'SUCCESS');
  // The wallet is opened again after the bank's answer, and the section is handed back only when
  // the opened account's balance is on it.
  await flow.openApp('/WalletScreen');
  const section = byTestId(page, 'ceb-section');
  // Both flows count from this balance: 3260.5 less 100.5 is 3160, and 3260.5 less 200 is 3060.5.
  // A change to the seeded amount has to be carried into those checks.
  await section.getByText('3260.5', { exact: true }).waitFor({ timeout: 15_000 });
  return section;
}

/** Types the payment password into the entry dialog that is open. */
async function enterPassword(page: Page, digits: string) {
  await see(page, '请输入支付密码');
  // The title can be visible before the dialog has settled, so the keys wait a little longer.
  await page.waitForTimeout(300);
  // Sends one key press per digit, as a keyboard would, where fill would set the whole value in
  // one go.
  await byTestId(page, 'password-check-input').pressSequentially(digits);
}

/** A phone with its operators found, then one picked in the sheet. */
async function pickOperator(page: Page, phone: string, name: string) {
  await byTestId(page, 'operator-phone').fill(phone);
  await byTestId(page, 'operator-picker').click();
  await see(page, '选择运营商');
  await visible(page, name).click();
  // Looks inside the picker itself, because the sheet shows the same name: only here does the text
  // prove that the choice was taken over.
  await byTestId(page, 'operator-picker').getByText(name).waitFor({ timeout: 15_000 });
}

export const flows: Flow[] = [
  {
    name: 'E-account transfer: once the bank opens the account, an operator that takes it is paid',
    async run(flow) {
      const { page } = flow;
      const section = await onOpenedEAccount(flow);
      await shot(page, 'e-account-open-wallet.png');
      await section.getByText('转账', { exact: true }).click();

      await see(page, '指定收款运营商');
      await see(page, '本月转账额度剩余48799.5元');
      // An operator that takes no e-account transfer: the platform's reason.
      await pickOperator(page, '13512345678', '郑州恒达运营中心');
      await visible(page, '下一步').click();
      await see(page, '该运营商暂不支持电子账户转账');
      await see(page, '请用其他账户转账');
      await shot(page, 'e-account-transfer-refused-payee.png');
      await visible(page, '我知道了').click();
      // The refusal has to be off the screen before the payee is changed beneath it.
      await visible(page, '请用其他账户转账').waitFor({ state: 'hidden', timeout: 15_000 });

      // Empties the refused payee first, so the next pick starts again from a phone number.
      await byTestId(page, 'operator-clear').click();
      await pickOperator(page, '13698765432', '洛阳通远运营');
      await shot(page, 'e-account-transfer-payee.png');
      await visible(page, '下一步').click();

      await see(page, '转账对象');
      await see(page, '13698765432');
      // The payee's quota has arrived.
      await page.waitForFunction(() =>
        document.body.innerText.includes('本次转账最多可转48,799.5元'),
      );
      await byTestId(page, 'transfer-amount').fill('100.5');
      await shot(page, 'e-account-transfer-amount.png');
      await visible(page, '转账').click();
      await enterPassword(page, '123456');
      await see(page, '收款对象');
      await see(page, '¥100.5');
      await shot(page, 'e-account-transfer-done.png');
      // 3260.5 − 100.5 = 3160. The receipt with the payee and ¥100.5 has been seen by now, so the
      // transfer has already been booked.
      assert.equal(cebBalanceOf(flow), 3160, 'the e-account less 100.5');
      await visible(page, '完成').click();
      await byTestId(page, 'ceb-section')
        .getByText('3160', { exact: true })
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'E-account withdrawal: password, the bank code, completion; 使用新卡提现 binds a card',
    async run(flow) {
      const { page, sim } = flow;
      const section = await onOpenedEAccount(flow);
      // The simulator's text messages are looked up by phone, so the seeded driver's number is
      // kept for the code step.
      const phone = sim.state.seededAccount().phone;
      await section.getByText('提现', { exact: true }).click();

      await see(page, '到账银行卡');
      await see(page, '尾号：0048');
      await see(page, '当前余额3260.5元');
      await see(page, '《电子账户服务协议》');
      // Capped by the balance while typing.
      await byTestId(page, 'withdraw-amount').fill('5000');
      // 5000 is more than the account holds and is cut to 3260.5. Waiting for that value makes
      // sure the cap has been applied before 200 replaces it.
      await page.locator('[data-testid="withdraw-amount"][value="3260.5"]').first().waitFor();
      await byTestId(page, 'withdraw-amount').fill('200');
      await byTestId(page, 'protocol-check').click();
      await shot(page, 'e-account-withdraw-amount.png');

      await byTestId(page, 'ceb-withdraw-submit').click();
      await enterPassword(page, '000000');
      await see(page, '支付密码错误');
      await visible(page, '重试').click();
      // The balance still stands at its opening value after the wrong password 000000.
      assert.equal(cebBalanceOf(flow), 3260.5, 'a refused password moves nothing');

      // Neither the amount nor the consent is entered again: the form still holds 200 and the tick
      // after the refused attempt.
      await byTestId(page, 'ceb-withdraw-submit').click();
      await enterPassword(page, '123456');
      await see(page, '提现需验证您的身份');
      await see(page, '尾号0048');
      // This text matches only while the countdown reads 60, so the wait comes ahead of the
      // screenshot with its half-second pause.
      await see(page, '重新发送验证码(60s)');
      await shot(page, 'e-account-withdraw-code.png');
      // Fetched only now, with the code screen open, because the code does not exist before the
      // withdrawal asks for it.
      await byTestId(page, 'code-input').pressSequentially(await smsCodeOf(sim, phone));
      await see(page, '银行处理中');
      await shot(page, 'e-account-withdraw-done.png');
      // 3260.5 − 200 = 3060.5, so the refused attempt before it took nothing as well.
      assert.equal(cebBalanceOf(flow), 3060.5, 'the e-account less 200');
      await visible(page, '完成').click();
      await byTestId(page, 'ceb-section')
        .getByText('3060.5', { exact: true })
        .waitFor({ timeout: 15_000 });

      // A new card from the withdrawal's card sheet.
      await byTestId(page, 'ceb-section').getByText('提现', { exact: true }).click();
      await see(page, '尾号：0048');
      await byTestId(page, 'card-row').click();
      await see(page, '选择到账银行卡');
      await visible(page, '使用新卡提现').click();
      await page.waitForURL(/\/BindCebCardScreen/, { timeout: 15_000 });
      await see(page, '请绑定持卡人本人的银行卡');
      await fillCard(page);
      await byTestId(page, 'ceb-card-submit').click();
      await see(page, '我的银行卡');
      // One is the card ending in 0048 that came with the application, the other the card fillCard
      // has just entered.
      assert.equal(walletOf(flow).cards.CEB_BANK.length, 2, 'the platform holds both cards');
      // Opens the withdrawal screen afresh, so its card sheet is built from the cards as they are
      // after the binding.
      await flow.openApp('/CebWithdrawScreen');
      await byTestId(page, 'card-row').click();
      await see(page, '工商银行 储蓄卡（2233）');
      await shot(page, 'e-account-withdraw-two-cards.png');
    },
  },
];
