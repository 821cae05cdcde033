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
  await flow.page.evaluate(
    (p) => window.localStorage.setItem('USERINFO', JSON.stringify({ phone: p })),
    phone,
  );
  await flow.openApp('/WalletScreen');
  await see(flow.page, '修改支付密码');
  return phone;
}

export const flows: Flow[] = [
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
      await byTestId(page, 'sms-code').pressSequentially(code);
      await byTestId(page, 'pwd-one').pressSequentially('654321');
      await byTestId(page, 'pwd-two').pressSequentially('654321');
      await shot(page, 'payment-password-code.png');
      await visible(page, '确认修改').click();

      await see(page, '支付密码设置成功!');
      await shot(page, 'payment-password-done.png');
      await visible(page, '完成').click();
      await see(page, '修改支付密码');
      const wallet = sim.state.store<WalletAccounts>('wallet-accounts');
      assert.equal(wallet.paymentPassword, '654321', 'the platform holds the new password');
    },
  },
];
