/*
 * Works through the bank-card screen as the seeded driver: one flow unbinds a card after a wrong
 * and then a right payment password, the other switches between two wallet accounts. Both compare
 * what the page shows with the simulator's wallet store. The second flow also prepares that store
 * itself, before the app is opened.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const PING_AN_CARD = '6222 0212 3456 7788';
const CEB_CARD = '6226 0900 0000 0048';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
/**
 * Also passes at once when the text was never there, so on its own it does not prove that
 * something disappeared.
 */
const gone = (page: Page, text: string) =>
  visible(page, text).waitFor({ state: 'hidden', timeout: 15_000 });

/** Taps 解绑 on the card shown and types the payment password into the entry. */
async function unbindWith(page: Page, digits: string, shot?: string) {
  await visible(page, '解绑').click();
  await see(page, '解绑银行卡');
  await see(page, '输入支付密码验证身份');
  if (shot) {
    // Past the dialog's fade-in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, shot) });
  }
  // No confirming tap follows: the last digit submits the password.
  await page
    .locator('[data-testid="password-check-input"]')
    .filter({ visible: true })
    .first()
    .pressSequentially(digits);
}

export const flows: Flow[] = [
  {
    name: 'Bank cards: a wrong payment password keeps the card, the right one unbinds it',
    async run(flow) {
      const { page, sim } = flow;
      await openAsSeededDriver(flow, '/BankCardScreen');
      await see(page, '我的银行卡');
      await see(page, '平安银行账户');
      await see(page, PING_AN_CARD);
      // count() does not wait, so this comes after the card is on screen; asked earlier, it could
      // give 0 on a page still loading.
      assert.equal(await visible(page, '切换账户').count(), 0, 'one account: no switch');

      await unbindWith(page, '000000', 'bank-cards-unbind-entry.png');
      await see(page, '支付密码错误');
      await visible(page, '重试').click();
      await gone(page, '支付密码错误');
      // The refused attempt must leave the card in place, and the next attempt starts over from
      // its 解绑.
      await see(page, PING_AN_CARD);

      await unbindWith(page, '123456');
      await see(page, '目前还没有银行卡哦');
      await gone(page, PING_AN_CARD);
      const wallet = sim.state.store<WalletAccounts>('wallet-accounts');
      assert.deepEqual(wallet.cards.PING_AN_BANK, [], 'the platform holds no card any more');
      await see(page, '添加银行卡');
      await gone(page, '解绑银行卡');
    },
  },
  {
    name: 'Bank cards: with both accounts the driver switches to the e-account',
    async run(flow) {
      const { page, sim } = flow;
      const wallet = sim.state.store<WalletAccounts>('wallet-accounts');
      // Added before the app opens, so that its first reading of the wallet already finds two
      // accounts.
      wallet.accounts.push({ id: 202, bankType: 'CEB_BANK' });
      wallet.cards.CEB_BANK.push({ id: 601, bank: '中国光大银行', cardNo: CEB_CARD });

      await openAsSeededDriver(flow, '/BankCardScreen');
      await see(page, '平安银行账户');
      await see(page, PING_AN_CARD);
      await visible(page, '切换账户').click();
      await see(page, '光大银行账户');
      await see(page, CEB_CARD);
      await gone(page, PING_AN_CARD);
      // `wallet` was fetched before the switch, so this check relies on the store handing out the
      // live object rather than a copy.
      assert.equal(wallet.currentAccountId, 202, 'the e-account is now the current one');
    },
  },
];
