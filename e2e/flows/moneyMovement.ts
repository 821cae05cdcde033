/*
 * Moves money out of the seeded driver's wallet by withdrawal and by transfer, and resets the
 * payment password in between. Each flow enters through onWallet, works the screens as the driver
 * would, and where money should move compares the simulator's balance before and after. SMS codes
 * are taken from the simulator, not from the page. The password dialog is the shared step:
 * enterPassword types into it, and the caller then waits for the refusal or the next screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { openAsSeededDriver } from '../lib/session';
import { smsCodeOf } from '../lib/simControl';
import type { Flow, FlowContext } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Waits up to 15 seconds for a visible match and fails the flow if none comes.
 */
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shot = async (page: Page, name: string) => {
  // Past fades and the keyboard's focus moves.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, name) });
};

/** The seeded driver on the wallet, with the login record the code screen reads. */
async function onWallet(flow: FlowContext) {
  const phone = flow.sim.state.seededAccount().phone;
  await openAsSeededDriver(flow);
  // The function runs in the browser and cannot see variables of this file, so the phone goes in
  // as an argument.
  await flow.page.evaluate(
    (p) => window.localStorage.setItem('USERINFO', JSON.stringify({ phone: p })),
    phone,
  );
  await flow.openApp('/WalletScreen');
  await see(flow.page, '修改支付密码');
  return phone;
}

/** Types the payment password into the entry dialog that is open. */
async function enterPassword(page: Page, digits: string) {
  await see(page, '请输入支付密码');
  await page.waitForTimeout(300);
  await byTestId(page, 'password-check-input').pressSequentially(digits);
}

// The header reads 提现 too: the button is the last one.
const pressWithdraw = (page: Page) =>
  page.getByText('提现', { exact: true }).filter({ visible: true }).last().click();

/**
 * Reads the simulator's current value at each call, so a balance needed for comparison has to be
 * kept before the money moves.
 */
const balanceOf = (flow: FlowContext) =>
  flow.sim.state.store<{ balance: { amountCash: number } }>('wallet').balance.amountCash;

export const flows: Flow[] = [
  {
    name: 'Withdrawal: a wrong password moves nothing, the right one and the bank code complete',
    async run(flow) {
      const { page, sim } = flow;
      const phone = await onWallet(flow);
      const before = balanceOf(flow);
      await visible(page, '提现').click();
      await see(page, '到账银行卡');
      await see(page, '尾号：7788');
      await byTestId(page, 'card-row').click();
      await see(page, '选择到账银行卡');
      await visible(page, '中国工商银行 储蓄卡（7788）').click();
      await byTestId(page, 'withdraw-amount').fill('100.01');
      await see(page, '《平安银行提现协议》');
      await shot(page, 'withdrawal-prepare.png');
      await pressWithdraw(page);

      await enterPassword(page, '000000');
      await see(page, '支付密码错误');
      await shot(page, 'withdrawal-wrong-password.png');
      assert.equal(balanceOf(flow), before, 'a refused password moves nothing');
      // The card and the amount are not entered again after the refusal: the form has to keep
      // them, and just the password is asked anew.
      await visible(page, '重试').click();

      await pressWithdraw(page);
      await enterPassword(page, '123456');
      await see(page, '提现需验证您的身份');
      // The text is matched in full, so it is found only while the countdown stands at 60. Seeing
      // it first also means the code screen is up before the simulator is asked for the code.
      await see(page, '重新发送验证码(60s)');
      await shot(page, 'withdrawal-code.png');
      const code = await smsCodeOf(sim, phone);
      await byTestId(page, 'code-input').pressSequentially(code);
      await see(page, '银行处理中');
      await shot(page, 'withdrawal-done.png');
      // Counted in hundredths and rounded, so that no floating-point remainder breaks the
      // equality. From 8600: 860000 - 10001 = 849999, divided by 100 gives 8499.99, the figure the
      // wallet shows below.
      assert.equal(balanceOf(flow), Math.round(before * 100 - 10001) / 100, 'less 100.01');
      await visible(page, '完成').click();
      await see(page, '修改支付密码');
      await see(page, '8,499.99');
      await shot(page, 'withdrawal-wallet-after.png');
    },
  },
  {
    name: 'Payment password: reset from the wallet menu with the SMS code, old one refused after',
    async run(flow) {
      const { page, sim } = flow;
      const phone = await onWallet(flow);
      await visible(page, '修改支付密码').click();
      await see(page, '真实姓名');
      await page.getByPlaceholder('请输入您的真实姓名').fill('张建国');
      await page.getByPlaceholder('请输入您的身份证号码').fill('410102198503150031');
      await shot(page, 'payment-password-identity.png');
      await visible(page, '下一步').click();

      await see(page, '输入验证码');
      await see(page, phone);
      await see(page, '重新发送验证码(60s)');
      const code = await smsCodeOf(sim, phone);
      // The code and both entries of the new password share one screen and go off together with
      // 确认修改.
      await byTestId(page, 'sms-code').pressSequentially(code);
      await byTestId(page, 'pwd-one').pressSequentially('654321');
      await byTestId(page, 'pwd-two').pressSequentially('654321');
      await shot(page, 'payment-password-code.png');
      await visible(page, '确认修改').click();

      await see(page, '支付密码设置成功!');
      await shot(page, 'payment-password-done.png');
      await visible(page, '完成').click();
      await see(page, '修改支付密码');
      // Looks into the simulator, because the success screen alone does not show which password
      // was stored.
      const wallet = sim.state.store<WalletAccounts>('wallet-accounts');
      assert.equal(wallet.paymentPassword, '654321', 'the platform holds the new password');

      // The old password no longer moves money.
      await visible(page, '提现').click();
      await byTestId(page, 'withdraw-amount').fill('1');
      await pressWithdraw(page);
      // 123456 is the password the other flows pay with. After the reset it has to be refused,
      // even for an amount of 1.
      await enterPassword(page, '123456');
      await see(page, '支付密码错误');
    },
  },
  {
    name: 'Transfer: an operator found by phone, capped by its quota, to completion',
    async run(flow) {
      const { page } = flow;
      await onWallet(flow);
      const before = balanceOf(flow);
      await visible(page, '转账').click();
      await see(page, '指定收款运营商');
      // The phone leads to more than one operator, so the name field opens a picker.
      await byTestId(page, 'operator-phone').fill('13512345678');
      await byTestId(page, 'operator-name').click();
      await see(page, '选择运营商');
      await see(page, '郑州恒达运营中心二部');
      await shot(page, 'transfer-picker.png');
      // The full-text match matters here: 郑州恒达运营中心 is also the beginning of the other entry,
      // 郑州恒达运营中心二部.
      await visible(page, '郑州恒达运营中心').click();
      await see(page, '郑州恒达运营中心');
      await visible(page, '下一步').click();

      await see(page, '转账对象');
      await see(page, '13512345678');
      // The payee's quota has arrived.
      await page.waitForFunction(() => document.body.innerText.includes('本次转账最多可转300元'));
      // 全部 has to stop at the payee's quota of 300, though the balance is far higher. Pressed
      // before the quota is there, it would not test the cap.
      await visible(page, '全部').click();
      // The field takes the value on its next render.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="transfer-amount"]') as HTMLInputElement | null)
            ?.value === '300',
        undefined,
        { timeout: 15_000 },
      );
      await shot(page, 'transfer-confirm.png');
      // The last visible match, as in pressWithdraw, since the same word can stand higher up on
      // the screen.
      await page.getByText('转账', { exact: true }).filter({ visible: true }).last().click();
      await enterPassword(page, '123456');
      await see(page, '收款对象');
      await see(page, '¥300');
      await shot(page, 'transfer-done.png');
      // In hundredths again: from 8600, 860000 - 30000 = 830000, which is 8300.
      assert.equal(balanceOf(flow), Math.round(before * 100 - 30000) / 100, 'less 300');
      await visible(page, '完成').click();
      await see(page, '8,300');
    },
  },
];
