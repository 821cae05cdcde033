/*
 * Walks two ways for the driver to draw on freight money early, through a transport ticket and
 * through a freight confirmation, from the wallet to the result and back. Both pass the same
 * e-signature step, where a code is requested, read from the simulator and typed in. After the
 * deciding steps the simulator's records are checked as well: ticket 9001 goes to WAIT_WITHDRAW
 * and then WAIT_APPROVAL, record 8102 to CANCELED and record 8101 to UNDER_REVIEW. Those reads do
 * not wait, so a new screen, a result or a closed dialog is awaited before each one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openAsSeededDriver } from '../lib/session';
import { smsCodeOf } from '../lib/simControl';
import type { Flow, FlowContext } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Playwright ignores exact for a regular expression, so such a pattern sets its own bounds:
 * /^30,200/ accepts whatever follows the amount but nothing in front of it.
 */
const see = (page: Page, text: string | RegExp) => visible(page, text).waitFor({ timeout: 15_000 });
/**
 * Also passes when the text was never there, so it proves something only after see has found the
 * same text.
 */
const gone = (page: Page, text: string | RegExp) =>
  visible(page, text).waitFor({ state: 'hidden', timeout: 15_000 });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shot = async (page: Page, name: string) => {
  // Past fades and the pull indicator.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, name) });
};

type Ticket = { id: number; bffStatus: string };
/**
 * Looks the ticket up anew on each call, so a check sees its present status. The id must be one
 * the simulator holds, since a missing ticket would fail on reading bffStatus.
 */
const ticketOf = (flow: FlowContext, id: number) =>
  flow.sim.state
    .store<{ tickets: Ticket[] }>('transport-tickets')
    .tickets.find((t) => t.id === id)!;

export const flows: Flow[] = [
  {
    name: 'Transport tickets: the three tabs, a ticket confirmed with its agreement and drawn to the balance',
    async run(flow) {
      const { page, sim } = flow;
      const phone = sim.state.seededAccount().phone;
      // Local storage belongs to the page's origin, so the app has to be loaded once before the
      // record can be written.
      await openAsSeededDriver(flow);
      // The login record the e-signature step reads its phone from.
      await page.evaluate(
        (p) => window.localStorage.setItem('USERINFO', JSON.stringify({ phone: p })),
        phone,
      );
      // Opened after the record is stored, so the screens from here on can find the phone in it.
      await flow.openApp('/WalletScreen');
      await see(page, '可提现保理');
      await visible(page, '可提现保理').click();
      await page.waitForURL(/\/TicketWithdrawalScreem/, { timeout: 15_000 });
      await see(page, '已确权总金额');
      await see(page, /^30,200/);
      // A locator is resolved again at each use, so this one still serves after the tab changes
      // and the return from the agreement.
      const waiting = byTestId(page, 'ticket-9001');
      await waiting.getByText('浦东新区', { exact: true }).waitFor({ timeout: 15_000 });
      await see(page, '已作废');
      await shot(page, 'tickets-invoiced.png');

      // The other tabs, by their titles.
      await page.getByRole('tab', { name: '已到期' }).click();
      await byTestId(page, 'ticket-9003').getByText('已付款', { exact: true }).waitFor();
      await page.getByRole('tab', { name: '已作废' }).click();
      await byTestId(page, 'ticket-9004').getByText('10,000元', { exact: true }).waitFor();
      await shot(page, 'tickets-invalid.png');
      // Ticket 9001 is on this tab, and byTestId passes over anything that is not visible.
      await page.getByRole('tab', { name: '已确权' }).click();

      // A ticket awaiting confirmation: the dialog and its agreement.
      await waiting.getByText('提到余额', { exact: true }).click();
      const dialog = byTestId(page, 'ticket-dialog');
      await dialog.getByText('《保理服务确认书》', { exact: true }).waitFor({ timeout: 15_000 });
      await shot(page, 'tickets-dialog.png');
      await dialog.getByText('《保理服务确认书》', { exact: true }).click();
      await page.waitForURL(/\/Pdfpreview/, { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL(/\/TicketWithdrawalScreem/, { timeout: 15_000 });
      // The dialog is opened a second time after the visit to the agreement, and only then are the
      // consent ticked and the ticket confirmed.
      await waiting.getByText('提到余额', { exact: true }).click();
      await dialog.getByText('《保理服务确认书》', { exact: true }).waitFor({ timeout: 15_000 });
      await dialog.getByTestId('protocol-check').click();
      await dialog.getByText('确认', { exact: true }).click();

      await page.waitForURL(/\/WithdrawalTicketsScreen/, { timeout: 15_000 });
      // Confirming is a step of its own: the ticket is now ready to draw, and the financing starts
      // only after the signature code.
      assert.equal(ticketOf(flow, 9001).bffStatus, 'WAIT_WITHDRAW', 'the factoring is confirmed');
      await see(page, '提现余额');
      await see(page, '￥11880');
      await see(page, '《转账服务协议》');
      await see(page, '《融资协议》');
      await shot(page, 'tickets-withdraw-prepare.png');
      await visible(page, '下一步').click();
      await see(page, '电子签名申请授权');
      // The phone is shown masked, with its first three and last three digits: 13900001111 would
      // read 139****111.
      await see(page, `${phone.slice(0, 3)}****${phone.slice(-3)}`);
      await visible(page, '同意授权并获取验证码').click();
      await see(page, '填写验证码');
      // Read after the code screen has appeared, because the request for a code is what produces
      // it.
      const code = await smsCodeOf(sim, phone);
      await byTestId(page, 'code-input').pressSequentially(code);
      await see(page, '运费会发放到您钱包的可用余额');
      await shot(page, 'tickets-withdraw-done.png');
      assert.equal(ticketOf(flow, 9001).bffStatus, 'WAIT_APPROVAL', 'the financing has started');
      const signed = sim.state.store<{ signed: { types?: number[] }[] }>('agreements').signed;
      // Looks for a signing that covers type 13 and nothing else; a record listing further types,
      // or none, does not count.
      assert.ok(
        signed.some((s) => s.types?.length === 1 && s.types[0] === 13),
        'the financing agreement is recorded',
      );

      await visible(page, '查看可用余额').click();
      await page.waitForURL(/\/WalletScreen/, { timeout: 15_000 });
      // An entry of the wallet itself, which shows that the screen has been drawn and not just its
      // address reached.
      await see(page, '修改支付密码');
    },
  },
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
      // Matched by its opening words, since the message goes on after them.
      await see(page, /^您的交易背景正在由保理商进行审核/);
      await shot(page, 'freight-confirm-tip.png');
      await visible(page, '确认').click();
      // The tip must have closed before the next button in the list is pressed.
      await gone(page, /^您的交易背景正在由保理商进行审核/);

      // The second pending record waits for the driver's consent to its cancellation.
      await page.getByText('申请保理', { exact: true }).filter({ visible: true }).nth(1).click();
      await see(page, /无法用确认单支付/);
      await shot(page, 'freight-confirm-canceling.png');
      await visible(page, '同意取消').click();
      await gone(page, /无法用确认单支付/);
      // Record 8102 is the second pending one, whose button was pressed above. It is read once the
      // dialog has gone, when the consent has been handled.
      const cancelled = sim.state.store('factoring').records.find((r: any) => r.id === 8102);
      assert.equal(cancelled.status, 'CANCELED', 'the agreed cancellation is kept');

      // visible takes the first match, so this presses the button of record 8101, the one checked
      // at the end.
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
      // Seen only while the countdown still reads 60, so it is checked before the code is fetched
      // and typed.
      await see(page, '重新发送验证码(60s)');
      const code = await smsCodeOf(sim, phone);
      await page
        .locator('[data-testid="code-input"]')
        .filter({ visible: true })
        .pressSequentially(code);
      await see(page, '运费会发放到您钱包的可用余额');
      await shot(page, 'financing-apply-done.png');
      // Read after the result screen has come up, so the application has reached the simulator by
      // then.
      const applied = sim.state.store('factoring').records.find((r: any) => r.id === 8101);
      assert.equal(applied.status, 'UNDER_REVIEW', 'the application is filed');

      await visible(page, '查看可用余额').click();
      await page.waitForURL(/\/WalletScreen/, { timeout: 15_000 });
      await see(page, '修改支付密码');
    },
  },
];
