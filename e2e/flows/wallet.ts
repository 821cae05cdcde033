import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const gone = (page: Page, text: string) =>
  visible(page, text).waitFor({ state: 'hidden', timeout: 15_000 });
const shot = async (page: Page, name: string) => {
  // Past fades and the pull indicator.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, name) });
};

// The seeded wallet: total, Ping An, e-account (as sent), frozen, factoring, freight confirmation.
const AMOUNTS = ['12,860.5', '8,600', '3260.5', '1,000', '45,800'];
const FREIGHT_CONFIRM = '5,200';

export const flows: Flow[] = [
  {
    name: 'Wallet: the driver sees his amounts, hides them with the eye and they stay hidden after a reload',
    async run(flow) {
      const { page, sim } = flow;
      // The e-account is open, so its balance shows beside the others.
      sim.state.store<WalletAccounts>('wallet-accounts').cebOpen = { status: 'SUCCESS' };
      await openAsSeededDriver(flow, '/WalletScreen');
      await see(page, '我的钱包');
      for (const amount of [...AMOUNTS, FREIGHT_CONFIRM]) await see(page, amount);
      await see(page, '光大银行账户');
      await see(page, '可提现保理');
      await see(page, '运费结算确认单');
      await shot(page, 'wallet-shown.png');

      await page.locator('[data-testid="wallet-eye"]').filter({ visible: true }).first().click();
      for (const amount of AMOUNTS) await gone(page, amount);
      await see(page, FREIGHT_CONFIRM);
      const stored = await page.evaluate(() => window.localStorage.getItem('WALLET_AMOUNT_FLAG'));
      assert.equal(stored, 'false', 'the eye is stored as JSON text');

      await flow.openApp('/WalletScreen');
      await see(page, '我的钱包');
      await see(page, FREIGHT_CONFIRM);
      for (const amount of AMOUNTS) {
        assert.equal(await visible(page, amount).count(), 0, `${amount} stays hidden`);
      }
      await shot(page, 'wallet-hidden.png');
    },
  },
  {
    name: 'Wallet: 提现 without a card shows the no-card prompt and 现在就去 opens the card binding',
    async run(flow) {
      const { page, sim } = flow;
      sim.state.store<WalletAccounts>('wallet-accounts').cards.PING_AN_BANK = [];
      await openAsSeededDriver(flow, '/WalletScreen');
      await see(page, '8,600');
      // The Ping An card's button comes before the e-account's.
      await visible(page, '提现').click();
      await see(page, '您当前还未绑定银行卡，无法提现');
      await see(page, '现在去添加银行卡吧~');
      await shot(page, 'wallet-no-card.png');
      await visible(page, '现在就去').click();
      await page.waitForURL(/\/BindBankCardScreen/, { timeout: 15_000 });
      await gone(page, '您当前还未绑定银行卡，无法提现');
    },
  },
  {
    name: 'Wallet: 资金明细 shows the month’s totals and a page of records, then only the expenses',
    async run(flow) {
      const { page } = flow;
      await openAsSeededDriver(flow, '/WalletScreen');
      await see(page, '资金明细');
      await visible(page, '资金明细').click();
      const now = new Date();
      await see(page, `${now.getFullYear()}-${now.getMonth() + 1}`);
      await see(page, '¥ 7220.50');
      await see(page, '¥ 2650.00');
      await see(page, 'YD202401010001');
      await shot(page, 'fund-details.png');

      await visible(page, '全部').click();
      // The summary reads 支出 too, so the row is looked for inside the wheel, once the wheel is
      // there: a locator resolved to the summary before the sheet opened would stay on it.
      const wheel = page.getByTestId('type-wheel');
      await wheel.waitFor({ timeout: 15_000 });
      await wheel.getByText('支出', { exact: true }).click();
      await shot(page, 'fund-details-type-sheet.png');
      await visible(page, '确认').click();
      await gone(page, 'YD202401010001');
      await see(page, '-1000.00');
      await shot(page, 'fund-details-expenses.png');
    },
  },
];
