import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import { simLogin, storeToken } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'a visitor sees recommended cards and grabbing asks him to log in',
    async run({ page, context, sim, openApp }) {
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await seeText(page, '推荐货源');
      await seeText(page, '郑州优选商贸有限公司');
      const grabs = page.getByText('抢单', { exact: true }).filter({ visible: true });
      assert.ok((await grabs.count()) >= 2, 'several cards, each with 抢单');
      assert.equal(sim.state.sessions.size, 0, 'still a visitor');
      await grabs.first().click();
      await seeText(page, '登录后可以查看更多详细信息哦');
      await seeText(page, '现在登录吗？');
      // The prompt fades in; the last picture shows it settled.
      await page.waitForTimeout(500);
    },
  },
];

/** Signs the seeded driver in through a stored token and opens the home tab. */
async function openAsDriver({ page, context, sim, openApp }: FlowContext) {
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp();
}

/** Confirms the sheet with the vehicle it offers and its consents as they come (ticked). */
async function confirmSheet(page: Page) {
  await seeText(page, '该车辆可用');
  const ticked = page.locator('[data-testid="protocol-check"] img').filter({ visible: true });
  assert.equal(await ticked.count(), 3, 'three consents');
  // The sheet slides up first; a tap lands once it rests.
  await page.waitForTimeout(800);
  await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
}

/** A source may ask the driver to read its loading requirements first: 关闭 once it may be pressed. */
async function passLoadingRequirements(page: Page, result: string) {
  const close = page.getByText('关闭', { exact: true });
  await close
    .or(page.getByText(result, { exact: true }))
    .first()
    .waitFor({ timeout: 20_000 });
  if (await close.isVisible()) await close.click();
}

flows.push(
  {
    name: 'a driver filters by a load region and grabs a source through the sheet',
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsDriver(ctx);
      // The seeded driver's task moves the pager to 运输任务 once; back to the list.
      await seeText(page, '运输任务');
      await page.getByText('推荐货源', { exact: true }).click();
      await seeText(page, '郑州优选商贸有限公司');
      await page.locator('[data-testid="filter-sending"]').click();
      await page.getByText('河南省', { exact: true }).click();
      await page.getByText('郑州市', { exact: true }).click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('新乡美达电器有限公司').waitFor({ state: 'hidden', timeout: 15_000 });
      await seeText(page, '郑州优选商贸有限公司');
      // The load label shows the confirmed city.
      await seeText(page, '郑州市');
      await page.getByText('抢单', { exact: true }).filter({ visible: true }).first().click();
      await confirmSheet(page);
      await passLoadingRequirements(page, '抢单成功，等待调度确认');
      await seeText(page, '抢单成功，等待调度确认', 20_000);
      await seeText(page, 'HY3001');
      const grabbed = sim.state.store<{ grabbed?: { freightSourceId: unknown }[] }>('order-taking');
      assert.deepEqual(
        // The driver list hands its ids on as text.
        grabbed.grabbed?.map((g) => String(g.freightSourceId)),
        ['3001'],
        'the simulator saw one grab of the filtered source',
      );
    },
  },
  {
    name: 'the 运输任务 page lists an assigned bill whose 接单 ends with its waybill number',
    async run(ctx) {
      const { page, sim } = ctx;
      // No current task: the third page lists the bills assigned to the driver.
      sim.state.store<{ homePageBill: unknown }>('bills').homePageBill = null;
      await openAsDriver(ctx);
      await page.getByText('运输任务', { exact: true }).click();
      await seeText(page, '洛阳钼业物流有限公司');
      await seeText(page, '指派');
      await page.getByText('接单', { exact: true }).filter({ visible: true }).first().click();
      await confirmSheet(page);
      await passLoadingRequirements(page, '抢单成功');
      await seeText(page, '抢单成功', 20_000);
      await seeText(page, '运单号');
      const taken = sim.state.store<{
        taken?: { waybillNo: string; body: Record<string, unknown> }[];
      }>('order-taking').taken;
      assert.equal(taken?.length, 1, 'one taking');
      assert.equal(taken?.[0].body.tradeBillId, 5201, 'taken as the assigned trade bill');
      await seeText(page, taken![0].waybillNo);
    },
  },
);
