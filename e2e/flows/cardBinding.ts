/*
 * Binds bank cards to the driver's wallet in the two ways the form offers: by a code sent to the
 * phone reserved with the bank, and by the small amount paid into the card. The flows share one
 * way in, a real SMS login followed by the card list. Card number and bank come from a photo in
 * one flow and are entered by hand in another; the remaining flow covers the bank search and the
 * help page. Codes and amounts are read from the simulator after the app has asked for them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { tinyJpeg } from '../lib/pictures';
import { agreeToPrivacy } from '../lib/app';
import { givePosition } from '../lib/geo';
import { loginBySms, openLoginScreen } from '../lib/login';
import { smallAmountOf, smsCodeOf } from '../lib/simControl';
import type { Flow, FlowContext } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const RESERVED_PHONE = '13900001111';
/**
 * The number expected from the card photo. No flow types it, so it has to match what the
 * simulator's recognition returns.
 */
const RECOGNISED = '6225880123456789';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, name) });
/**
 * Reads the store at each call, so a check made after binding sees the cards held at that moment.
 */
const cards = (flow: FlowContext) =>
  flow.sim.state.store<WalletAccounts>('wallet-accounts').cards.PING_AN_BANK;

/** Types into a field and leaves it, as the driver does before the form checks for blanks. */
async function typeAndLeave(page: Page, id: string, text: string) {
  const field = byTestId(page, id);
  await field.fill(text);
  await field.blur();
}

/** The card photo through the browser's file chooser, which stands in for the camera. */
async function photographCard(page: Page) {
  await page.getByLabel('拍摄银行卡').filter({ visible: true }).first().click();
  await see(page, '银行卡正页');
  // Gives the sheet a moment to settle before the screenshot.
  await page.waitForTimeout(300);
  await shot(page, 'card-binding-photo-sheet.png');
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  // If the tap below fails, nobody awaits the chooser, and its timeout would surface as an
  // unhandled rejection. The empty handler prevents that, while the await further down still
  // throws when no chooser comes.
  chooser.catch(() => undefined);
  await visible(page, '拍照上传').click();
  await (
    await chooser
  ).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
}

/** Signed in by SMS (the form reads the stored login), on 我的银行卡's 添加银行卡. */
async function openAddCard({ page, context, sim, openApp }: FlowContext) {
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  // The consent is given before the login is opened, and the card screen is opened once the login
  // is done.
  await openLoginScreen(page, openApp);
  await loginBySms(page, sim, sim.state.seededAccount().phone);
  await openApp('/BankCardScreen');
  await see(page, '我的银行卡');
  await visible(page, '添加银行卡').click();
  await see(page, '请绑定持卡人本人的银行卡');
}

export const flows: Flow[] = [
  {
    name: 'Card binding: a card photo, the reserved phone and the bank SMS code bind a card',
    async run(flow) {
      const { page, sim } = flow;
      await openAddCard(flow);
      await photographCard(page);
      // A field's content is not page text, so it is matched by its value attribute. Nothing was
      // typed, so both number and bank must come from the photo.
      await page.locator(`input[value="${RECOGNISED}"]`).first().waitFor({ timeout: 15_000 });
      await page.locator('input[value="招商银行"]').first().waitFor({ timeout: 15_000 });
      await typeAndLeave(page, 'reserved-phone', RESERVED_PHONE);
      await byTestId(page, 'protocol-check').click();
      await shot(page, 'card-binding-sms-form.png');
      await byTestId(page, 'next-step').click();

      await byTestId(page, 'code-input').waitFor({ timeout: 15_000 });
      await byTestId(page, 'code-input').pressSequentially(await smsCodeOf(sim, RESERVED_PHONE));
      await see(page, '银行卡绑定成功');
      // The page groups the number in fours: 6225880123456789 reads 6225 8801 2345 6789.
      await see(page, '6225 8801 2345 6789');
      await shot(page, 'card-binding-bound.png');
      // Spaces are removed first, so the match holds whether the stored number is grouped or not.
      assert.ok(
        cards(flow).some((c) => c.cardNo.replace(/\s/g, '') === RECOGNISED),
        'the platform holds the new card',
      );
    },
  },
  {
    name: 'Card binding: the bank is picked from the directory after a search; the help page',
    async run(flow) {
      const { page } = flow;
      await openAddCard(flow);
      await byTestId(page, 'bank-name').click();
      await see(page, '工商银行');
      const search = byTestId(page, 'bank-search');
      await search.fill('邮储');
      await search.blur();
      await see(page, '邮储银行');
      // Seeing 邮储银行 proves little, as the full list could show it too. The search is proven by
      // 工商银行 going away.
      await visible(page, '工商银行').waitFor({ state: 'hidden', timeout: 15_000 });
      await shot(page, 'card-binding-directory.png');
      await visible(page, '邮储银行').click();
      await page.locator('input[value="邮储银行"]').first().waitFor({ timeout: 15_000 });

      await visible(page, '绑卡常见问题？').click();
      await see(page, '4. 其他问题');
      // A pattern, because the sentence may be part of a longer text that an exact match would
      // miss.
      await page
        .getByText(/Velmora司机暂不支持该银行/)
        .first()
        .waitFor({ timeout: 15_000 });
      await shot(page, 'card-binding-help.png');
    },
  },
  {
    name: 'Card binding: a second card by the small amount the bank paid into it',
    async run(flow) {
      const { page, sim } = flow;
      const typed = '6217000011112222';
      await openAddCard(flow);
      await visible(page, '小额鉴权绑卡').click();
      await see(page, '短信验证绑卡');
      // This way has no photo, so the number is typed and the bank picked by hand.
      await typeAndLeave(page, 'card-number', typed);
      await byTestId(page, 'bank-name').click();
      await see(page, '选择开户行');
      await visible(page, '建设银行').click();
      await page.locator('input[value="建设银行"]').first().waitFor({ timeout: 15_000 });
      await typeAndLeave(page, 'reserved-phone', RESERVED_PHONE);
      // Card number, bank and phone are all filled in before the amount is asked for.
      await byTestId(page, 'ask-amount').click();
      await see(page, '鉴权金额已发送，请查收');
      // The seconds change as it counts, so just the end of the text is matched.
      await page
        .getByText(/s后重新获取$/)
        .first()
        .waitFor({ timeout: 15_000 });
      // The amount is looked up by card number, unlike the SMS code, which is looked up by phone.
      // It is read after the page has said it was sent.
      await typeAndLeave(page, 'small-amount', await smallAmountOf(sim, typed));
      await byTestId(page, 'protocol-check').click();
      await shot(page, 'card-binding-small-amount-form.png');
      await byTestId(page, 'submit').click();
      await see(page, '绑卡成功');
      // Shown in groups of four again: 6217000011112222 becomes 6217 0000 1111 2222.
      await see(page, '6217 0000 1111 2222');
      await shot(page, 'card-binding-small-amount-bound.png');
    },
  },
];
