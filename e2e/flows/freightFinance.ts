import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openAsSeededDriver } from '../lib/session';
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
    name: 'Freight confirmation: from the wallet, a tip, a cancellation agreed, then 申请保理 opens the application',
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
    },
  },
];
