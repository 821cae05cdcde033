/*
 * Follows a driver's dealings after he has found a freight source: a grab that the shipper's code
 * turns into the current task, the sources he has phoned, and a quote on an assigned bill. The
 * grab and the quote both pass through confirmSheet and are then looked up in the simulator's
 * store. For the grab, the trade bill id found there leads to its code and to its card on the
 * screen. The call records flow changes nothing and only reads the seeded list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { notSeeText, seeMainTabs, seeText } from '../lib/app';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The innermost block holding both texts: one card. */
const cardOf = (page: Page, text: string, action: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByText(action, { exact: true }) })
    .last();

/** The order-taking sheet with the vehicle it offers and its consents as they come. */
async function confirmSheet(page: Page) {
  // The vehicle has to be offered before the sheet is confirmed, and it may take longer than other
  // texts to come.
  await seeText(page, '该车辆可用', 20_000);
  // The sheet slides up first; a tap lands once it rests.
  await page.waitForTimeout(800);
  // Takes the last match because the page under the sheet can have a 确认 of its own, as the quote
  // page does.
  await visible(page, '确认').last().click();
}

export const flows: Flow[] = [
  {
    name: 'history: a grab leads to the grab records, and the shipper code makes it the current task',
    timeoutMs: 120_000,
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsSeededDriver(ctx);
      await seeText(page, '运输任务');
      await page.getByText('推荐货源', { exact: true }).click();
      await seeText(page, '洛阳钼业物流有限公司');
      // Several cards offer 抢单, so the button is looked for only inside the card of this shipper.
      await cardOf(page, '洛阳钼业物流有限公司', '抢单').getByText('抢单', { exact: true }).click();
      await confirmSheet(page);
      const close = page.getByText('关闭', { exact: true });
      const link = page.getByText('可以在 我的→历史抢单 查看抢单记录', { exact: true });
      // Either a notice to close or the result link may come first. Waiting for whichever it is
      // matters because isVisible on the next line answers at once, without waiting.
      await close.or(link).first().waitFor({ timeout: 20_000 });
      if (await close.isVisible()) await close.click();
      await link.click();

      await seeText(page, '抢单记录');
      await seeText(page, '电话记录');
      // The new grab waits for the shipper, above the seeded history with its outcomes.
      await seeText(page, '成功接单');
      await seeText(page, '已关闭');
      await seeText(page, 'Korvex');
      await notSeeText(page, '待货主确认');
      const grabbed = sim.state.store<{ grabbed?: { tradeBillId: number }[] }>('order-taking');
      // The newest grab is the last in the list, hence at(-1).
      const tradeBillId = grabbed.grabbed?.at(-1)?.tradeBillId;
      // The codes are keyed by the id as text, so the number is converted first.
      const code = sim.state.store<{ orderCodes: Record<string, string> }>('order-taking')
        .orderCodes[String(tradeBillId)];
      const card = page.locator(`[data-testid="trade-bill-${tradeBillId}"]`);
      await card.getByText('175元/吨', { exact: true }).waitFor();
      assert.ok(code, 'the simulator made a code for the grab');

      await card.getByText('输接单码', { exact: true }).click();
      await seeText(page, '请输入接单码');
      await seeText(page, '输入货主告知您的接单码');
      await page.waitForTimeout(300);
      // The keys go to whatever has the focus, so the code dialog must be open and its field
      // focused by now.
      await page.keyboard.type(code);
      await seeMainTabs(page);
      // The confirmed order is now the driver's task.
      await seeText(page, '洛阳钼业物流有限公司', 20_000);
      await seeText(page, '装货打卡');
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'history: the call records show the sources phoned in the last 72 hours',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/ContactHistoryScreen');
      await seeText(page, '历史抢单');
      // The screen opens on the grab records, and the calls are on the second tab.
      await visible(page, '电话记录').click();
      await seeText(page, '新乡美达电器有限公司');
      await seeText(page, '开封金麦粮油有限公司');
      // Phoned 80 hours ago: outside the window.
      await notSeeText(page, '许昌瑞美发制品有限公司');
      await seeText(page, '电议');
      await seeText(page, '72');
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'history: an assigned bill is quoted from its detail and the home tab shows the quote',
    timeoutMs: 120_000,
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsSeededDriver(
        ctx,
        `/Detail?${new URLSearchParams({ id: '5201', assigned: 'true', sourceRequirementId: '1' })}`,
      );
      await visible(page, '我要议价').click();
      await seeText(page, '我的报价');
      await seeText(page, '总运费：');
      const arrival = page.getByLabel('到付', { exact: true });
      await arrival.fill('3500');
      // Leaving the field completes the entry before the total is read.
      await arrival.blur();
      // 1500 + 3500 + 300 of oil.
      await seeText(page, '5300');
      // The first 确认 belongs to the quote page; the one on the sheet that follows is pressed by
      // confirmSheet.
      await visible(page, '确认').first().click();
      await confirmSheet(page);
      await seeText(page, '提交成功，等待货主确认');
      await seeMainTabs(page);
      const quotes = sim.state.store<{ quotes?: { body: Record<string, unknown> }[] }>(
        'tasks',
      ).quotes;
      assert.equal(quotes?.length, 1, 'one quote');
      // The oil is counted in the advance: 1500 + 300 = 1800, and with 3500 on arrival that makes
      // the 5300 shown. The comparison is strict about types, so prePayment has to be a number and
      // arrivePayment the text as typed.
      assert.deepEqual(
        {
          ids: quotes![0].body.ids,
          prePayment: quotes![0].body.prePayment,
          arrivePayment: quotes![0].body.arrivePayment,
        },
        { ids: [5201], prePayment: 1800, arrivePayment: '3500' },
      );
      // The home tab must show the bill as under negotiation, which ties the stored quote to what
      // the driver sees.
      await seeText(page, '议价中', 20_000);
      // The pager slides to the task page first; the last picture shows it at rest.
      await page.waitForTimeout(800);
    },
  },
];
