import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openAsSeededDriver } from '../lib/session';
import { smsCodeOf } from '../lib/simControl';
import type { Flow } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (page: Page, text: string | RegExp) => visible(page, text).waitFor({ timeout: 15_000 });
const gone = (page: Page, text: string | RegExp) =>
  visible(page, text).waitFor({ state: 'hidden', timeout: 15_000 });
const shot = async (page: Page, name: string) => {
  // Past fades and the pull indicator.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, name) });
};

export const flows: Flow[] = [
  {
    name: 'Freight confirmation: from the wallet, a tip, a cancellation agreed, then 申请保理 with the code to the result',
    async run(flow) {
      const { page, sim } = flow;
      await openAsSeededDriver(flow, '/WalletScreen');
      await see(page, '运费结算确认单');
      await visible(page, '运费结算确认单').click();
      await page.waitForURL(/\/FreightConfirmScreen/, { timeout: 15_000 });
      await see(page, '待保理总金额');
      await see(page, '5,200元');
      await see(page, 'YD202601020101');
      await shot(page, 'freight-confirm-list.png');

      await visible(page, '保理审核中').click();
      await see(page, /^您的交易背景正在由保理商进行审核/);
      await shot(page, 'freight-confirm-tip.png');
      await visible(page, '确认').click();
      await gone(page, /^您的交易背景正在由保理商进行审核/);

      // The second pending record waits for the driver's consent to its cancellation.
      await page.getByText('申请保理', { exact: true }).filter({ visible: true }).nth(1).click();
      await see(page, /无法用确认单支付/);
      await shot(page, 'freight-confirm-canceling.png');
      await visible(page, '同意取消').click();
      await gone(page, /无法用确认单支付/);
      const cancelled = sim.state.store('factoring').records.find((r: any) => r.id === 8102);
      assert.equal(cancelled.status, 'CANCELED', 'the agreed cancellation is kept');

      await visible(page, '申请保理').click();
      await page.waitForURL(/\/FinancingApplyScreen/, { timeout: 15_000 });
      await see(page, '当前可到账总金额');
      await see(page, '￥3168');
      await see(page, '《转账服务协议》');
      await see(page, '《保理融资协议》');
      await shot(page, 'financing-apply-prepare.png');
      await visible(page, '下一步').click();

      const phone = sim.state.seededAccount().phone;
      await see(page, '电子签名申请授权');
      await see(page, `${phone.slice(0, 3)}****${phone.slice(-3)}`);
      await shot(page, 'financing-apply-authorisation.png');
      await visible(page, '同意授权并获取验证码').click();
      await see(page, '填写验证码');
      await see(page, '重新发送验证码(60s)');
      const code = await smsCodeOf(sim, phone);
      await page
        .locator('[data-testid="code-input"]')
        .filter({ visible: true })
        .pressSequentially(code);
      await see(page, '运费会发放到您钱包的可用余额');
      await shot(page, 'financing-apply-done.png');
      const applied = sim.state.store('factoring').records.find((r: any) => r.id === 8101);
      assert.equal(applied.status, 'UNDER_REVIEW', 'the application is filed');

      await visible(page, '查看可用余额').click();
      await page.waitForURL(/\/WalletScreen/, { timeout: 15_000 });
      await see(page, '修改支付密码');
    },
  },
];
