import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { openAsSeededDriver } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const CARD = '6222020200112233';
const PHONE = '13900001111';
const FIRST_PASSWORD = '246802';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, name) });
const walletOf = (flow: FlowContext) => flow.sim.state.store<WalletAccounts>('wallet-accounts');

/** Number, bank from the directory, reserved phone and the tick. */
async function fillCard(page: Page) {
  const number = byTestId(page, 'ceb-card-number');
  await number.fill(CARD);
  await number.blur();
  await byTestId(page, 'ceb-bank-name').click();
  await see(page, '工商银行');
  await visible(page, '工商银行').click();
  await page.locator('input[value="工商银行"]').first().waitFor({ timeout: 15_000 });
  const phone = byTestId(page, 'ceb-reserved-phone');
  await phone.fill(PHONE);
  await phone.blur();
  await byTestId(page, 'protocol-check').click();
}

/** The first payment password: rows that differ first, then the same six digits twice. */
async function setFirstPassword(page: Page) {
  await see(page, '请设置支付密码');
  await byTestId(page, 'pwd-one').pressSequentially(FIRST_PASSWORD);
  await byTestId(page, 'pwd-two').pressSequentially('000000');
  await byTestId(page, 'set-password-done').click();
  await see(page, '两次密码输入不一致');
  await byTestId(page, 'pwd-one').pressSequentially(FIRST_PASSWORD);
  await byTestId(page, 'pwd-two').pressSequentially(FIRST_PASSWORD);
  await shot(page, 'e-account-first-password.png');
  await byTestId(page, 'set-password-done').click();
}

export const flows: Flow[] = [
  {
    name: 'E-account: the card form opens the account, a first password is set, back to the wallet',
    async run(flow) {
      const { page } = flow;
      walletOf(flow).paymentPassword = null;
      await openAsSeededDriver(flow, '/AddCebCardScreen');
      await see(page, '请填写持卡人本人银行卡信息，为您开通光大账户');
      await see(page, '《中国光大银行账户注册登记须知》');
      await fillCard(page);
      await shot(page, 'e-account-card-form.png');
      await byTestId(page, 'ceb-card-submit').click();
      await setFirstPassword(page);
      assert.equal(walletOf(flow).paymentPassword, FIRST_PASSWORD, 'the platform holds the digits');
      await see(page, '已成功申请');
      await see(page, '稍后在余额页面可查看开户结果');
      await shot(page, 'e-account-open-success.png');
      assert.equal(walletOf(flow).cebOpen?.status, 'INITIALIZE', 'the bank has the application');
      await visible(page, '确定').click();
      await see(page, '正在申请中...');
    },
  },
  {
    name: 'E-account: a further card binds to the open account and 我的银行卡 follows',
    async run(flow) {
      const { page } = flow;
      walletOf(flow).accounts.push({ id: 202, bankType: 'CEB_BANK' });
      await openAsSeededDriver(flow, '/BindCebCardScreen');
      await see(page, '请绑定持卡人本人的银行卡');
      assert.equal(await visible(page, '《中国光大银行账户注册登记须知》').count(), 0);
      await fillCard(page);
      await byTestId(page, 'ceb-card-submit').click();
      await see(page, '银行卡绑定成功');
      await see(page, '我的银行卡');
      await shot(page, 'e-account-bound.png');
      assert.ok(
        walletOf(flow).cards.CEB_BANK.some((c) => c.cardNo === CARD),
        'the platform holds the new card',
      );
    },
  },
];
