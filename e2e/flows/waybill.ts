/*
 * Checks the waybill tab as a signed-in driver: the first flow compares the cards under the status
 * tabs and a search, the second gives a pending waybill an oil-card amount and a courier number.
 * Both enter through `openWaybillTab`, then use `waitForCards` to hold until a list shows exactly
 * the expected numbers. List tabs are addressed by index, because one waybill can have a card
 * under several of them. The second flow ends by reading the simulator's 'waybill-list' store, so
 * the badges and the saved data must agree.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, seeMainTabs, seeText, tab } from '../lib/app';
import { givePosition } from '../lib/geo';
import { simLogin, storeToken } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const PENDING = 'YD202601010001';

/**
 * Opens the app twice: the first opening is where the privacy terms are accepted and the token is
 * stored, the second starts the app with that token. The position is given before either. The
 * search field appearing marks the list as ready.
 */
async function openWaybillTab({ page, context, sim, openApp }: FlowContext) {
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp();
  await seeMainTabs(page);
  await tab(page, 'waybill').click();
  await page.getByPlaceholder('发货地、收货地、货主、货源名称').waitFor({ timeout: 15_000 });
}

/** The waybill numbers of the cards one list tab shows, in order. */
async function cardsOf(page: Page, index: number): Promise<string[]> {
  // Reads whatever is in the page at that moment and gives an empty array when nothing matches; it
  // does not wait, which is why `waitForCards` polls it.
  const ids = await page
    .locator(`[data-testid="waybill-tab-${index}"] [data-testid^="waybill-card-"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('waybill-card-', ''));
}

async function waitForCards(page: Page, index: number, expected: string[]) {
  // Tries up to 100 times, 100 ms apart, so about 10 seconds plus the reads. Comparing the JSON
  // text makes order and number of cards count. After the last try the list is read once more, and
  // a mismatch then fails with a readable difference.
  for (let i = 0; i < 100; i++) {
    if (JSON.stringify(await cardsOf(page, index)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await cardsOf(page, index), expected, `cards of tab ${index}`);
}

/** A waybill's card on one list tab (a waybill may show under 全部 too). */
const card = (page: Page, index: number, waybillNo: string) =>
  page.locator(`[data-testid="waybill-tab-${index}"] [data-testid="waybill-card-${waybillNo}"]`);

async function pressTab(page: Page, label: string) {
  // Limited to tab elements, so the same words inside a card are not pressed.
  await page.locator('[role="tab"]').getByText(label, { exact: true }).click();
}

/** Lets the pager's animated scroll settle before a screenshot. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

export const flows: Flow[] = [
  {
    name: 'the waybill tab lists the waybills by status and a search narrows them',
    async run(ctx) {
      const { page } = ctx;
      await openWaybillTab(ctx);
      // Index 0 is 全部, followed by 1 for 待处理, 2 for 待收款 and 3 for 已收款; the indexes used below must
      // keep to that order.
      await waitForCards(page, 0, [PENDING, 'YD202512280007', 'YD202512150003', 'YD202512090011']);
      await seeText(page, '郑州宏达纺织有限公司');
      await shot(page, 'waybill-tab-all');

      await pressTab(page, '待处理');
      await waitForCards(page, 1, [PENDING]);
      await pressTab(page, '待收款');
      await waitForCards(page, 2, ['YD202512280007']);
      await card(page, 2, 'YD202512280007').getByText('到付款：').waitFor();
      await shot(page, 'waybill-tab-waiting');
      await pressTab(page, '已收款');
      await waitForCards(page, 3, ['YD202512150003']);
      // A partial match, so the label may be followed by the time within the same text.
      await card(page, 3, 'YD202512150003').getByText('收款完成时间：', { exact: false }).waitFor();

      await pressTab(page, '全部');
      const search = page.getByPlaceholder('发货地、收货地、货主、货源名称');
      await search.fill('洛阳');
      await search.blur();
      // The search brings the four cards of this tab down to one.
      await waitForCards(page, 0, ['YD202512280007']);
      await shot(page, 'waybill-tab-search');
    },
  },
  {
    name: 'a pending waybill gets an oil-card amount and a courier number',
    timeoutMs: 90_000,
    async run(ctx) {
      const { page, sim } = ctx;
      await openWaybillTab(ctx);
      await pressTab(page, '待处理');
      await waitForCards(page, 1, [PENDING]);
      // Records the state before the change: both badges must read as not done, so the later 已植油
      // and 已传 are results of this flow.
      await card(page, 1, PENDING).getByText('未植油').waitFor();
      await card(page, 1, PENDING).getByText('未传').waitFor();

      await card(page, 1, PENDING).getByText('特惠油气卡').click();
      await seeText(page, '特惠加油');
      await seeText(page, '中石化郑州中原路加油站');
      await page.locator('[data-testid="oil-amount-input"]').fill('300');
      await shot(page, 'oil-card-config');
      // The rules page and back keep what was typed.
      await page.getByText('活动规则', { exact: true }).click();
      await seeText(page, '我要植油');
      await shot(page, 'oil-card-rules');
      await page.getByText('我要植油', { exact: true }).click();
      await seeText(page, '油气卡配置');
      assert.equal(await page.locator('[data-testid="oil-amount-input"]').inputValue(), '300');
      await page.getByText('确认', { exact: true }).click();
      await seeText(page, '提交成功');
      await card(page, 1, PENDING).getByText('已植油').waitFor({ timeout: 15_000 });

      await card(page, 1, PENDING).getByText('上传快递单').click();
      await seeText(page, '请填写您使用邮寄回单的快递单号');
      await page.locator('[data-testid="express-no-input"]').fill('SF1234567890');
      await page.getByText('确认上传', { exact: true }).click();
      await card(page, 1, PENDING).getByText('已传').waitFor({ timeout: 15_000 });
      await shot(page, 'waybill-oil-and-courier');

      // Read after both badges have changed, so both saves have been made. The amount is compared
      // as the text '300', and a number would fail; if the waybill were not found, the optional
      // access gives undefined and the assertion fails.
      const row = sim.state
        .store<{ waybills: Record<string, unknown>[] }>('waybill-list')
        .waybills.find((w) => w.waybillNo === PENDING);
      assert.equal(row?.oilFee, '300');
      assert.equal(row?.expressNo, 'SF1234567890');
    },
  },
];
