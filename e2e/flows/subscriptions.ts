import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seeText } from '../lib/app';
import { confirmSheet, openAsDriver, passLoadingRequirements } from '../lib/orderRoad';
import type { Flow } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `subscriptions-${name}.png`) });

interface StoredLines {
  byAccount: Record<
    string,
    { id: number; sendRegionList: unknown[]; receiverRegionList: unknown[] }[]
  >;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Resolves once the home pager rests on page `index`. */
const pagerRestsOn = (page: Page, index: number) =>
  page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    return !!pager && pager.clientWidth > 0 && pager.scrollLeft === i * pager.clientWidth;
  }, index);

/**
 * Opens the home tab's 我的订阅 page once the seeded driver's task has moved the
 * pager to 运输任务 (it does so once, when the task arrives).
 */
async function openSubscribedPage(page: Page) {
  await pagerRestsOn(page, 2);
  await visible(page, '我的订阅').first().click();
  await pagerRestsOn(page, 1);
  // The pager settles its page a moment after the scroll stops (the web scroll
  // end, then its own 120 ms debounce); opening a screen over it before then
  // makes it read the hidden pager's offset 0 and select 推荐货源.
  await page.waitForTimeout(500);
}

/** Adds one region to a side (0 load, 1 unload) through its sheet. */
async function addRegion(page: Page, side: 0 | 1, names: string[]) {
  await visible(page, '添加 +').nth(side).click();
  await seeText(page, side === 0 ? '选择发货地' : '选择收货地');
  // The sheet slides up over 300 ms.
  await page.waitForTimeout(400);
  const picker = page.locator('[data-testid="region-picker-sendingAddress"]');
  for (const name of names) await picker.getByText(name, { exact: true }).click();
  await visible(page, '确定').click();
}

/** From the home tab's 我的订阅 page with no line: 现在订阅, then a new line of a province and a city each side. */
async function subscribeLuoyangToXian(page: Page) {
  await openSubscribedPage(page);
  await seeText(page, '您还没有订阅线路哦');
  await visible(page, '现在订阅').click();
  await seeText(page, '快速找货');
  await visible(page, '添加订阅线路').last().click();
  await seeText(page, '确认添加');
  await addRegion(page, 0, ['河南省', '洛阳市']);
  await addRegion(page, 1, ['陕西省', '西安市']);
  await visible(page, '确认添加').click();
  await seeText(page, '订阅线路(1/5)');
}

async function headerBack(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
}

export const flows: Flow[] = [
  {
    name: 'a driver adds a route subscription, changes it and deletes it',
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsDriver(ctx);
      await seeText(page, '运输任务');
      await subscribeLuoyangToXian(page);
      await seeText(page, '洛阳市');
      await seeText(page, '西安市');
      await shot(page, '1-added');
      const lines = () =>
        Object.values(sim.state.store<StoredLines>('route-lines').byAccount).flat();
      assert.deepEqual(lines()[0].sendRegionList, [
        { province: '河南省', provinceCode: '410000', city: '洛阳市', cityCode: '410300' },
      ]);

      // Edit mode shows each row's buttons; the load city becomes one of its districts.
      await page.locator('[data-testid="edit-mode"]').click();
      await seeText(page, '完成');
      await page.waitForTimeout(400);
      await shot(page, '2-edit-mode');
      await visible(page, '编辑').last().click();
      await seeText(page, '保存');
      await visible(page, '洛阳市').click();
      await page.waitForTimeout(400);
      await page.getByText('栾川县', { exact: true }).click();
      await shot(page, '3-sheet');
      await visible(page, '确定').click();
      await seeText(page, '栾川县');
      await shot(page, '4-editing');
      await visible(page, '保存').click();
      await seeText(page, '订阅线路(1/5)');
      await seeText(page, '栾川县');
      assert.equal(lines().length, 1, 'changed in place');
      assert.equal((lines()[0].sendRegionList[0] as { district?: string }).district, '栾川县');

      await visible(page, '删除').last().click();
      await seeText(page, '确认删除该路线？');
      await visible(page, '确定').click();
      await seeText(page, '快速找货');
      await seeText(page, '订阅线路');
      assert.equal(lines().length, 0, 'deleted');
      // The dialog fades out; the last picture shows it gone.
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'the subscribed page lists the assigned bill on a new line first, and he takes it',
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsDriver(ctx);
      await seeText(page, '运输任务');
      await subscribeLuoyangToXian(page);
      await headerBack(page);
      await seeText(page, '洛阳市—西安市');
      await seeText(page, '洛阳钼业物流有限公司');
      await shot(page, '5-page');
      // The assigned bill comes first: its card offers 拒绝 and 接单, the recommended one 抢单.
      await visible(page, '接单').first().click();
      await confirmSheet(page);
      await passLoadingRequirements(page, '抢单成功');
      await seeText(page, '抢单成功', 20_000);
      const taken = sim.state.store<{ taken?: { body: Record<string, unknown> }[] }>(
        'order-taking',
      ).taken;
      assert.equal(taken?.length, 1, 'one taking');
      assert.equal(String(taken?.[0].body.tradeBillId), '5201', 'taken as the assigned bill');
    },
  },
];

/** Drags a row of the route list to the left with the mouse. */
async function swipeLeft(page: Page, testId: string) {
  const box = await page.locator(`[data-testid="${testId}"]`).boundingBox();
  assert.ok(box, `${testId} is shown`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** How far a row's content has moved from its place. */
const shift = async (page: Page, testId: string) => {
  const row = await page.locator(`[data-testid="${testId}"]`).boundingBox();
  const front = await page.locator(`[data-testid="${testId}-front"]`).boundingBox();
  return Math.round((front?.x ?? 0) - (row?.x ?? 0));
};

flows.push({
  name: 'a swiped route row opens by 150 and closes when another row opens',
  async run(ctx) {
    const { page, sim } = ctx;
    const accountId = sim.state.seededAccount().id;
    const region = (city: string) => ({
      province: '河南省',
      provinceCode: '410000',
      city,
      cityCode: '',
    });
    sim.state.store<StoredLines>('route-lines').byAccount[accountId] = [
      { id: 1, sendRegionList: [region('郑州市')], receiverRegionList: [region('洛阳市')] },
      { id: 2, sendRegionList: [region('洛阳市')], receiverRegionList: [region('郑州市')] },
    ];
    await openAsDriver(ctx);
    await seeText(page, '运输任务');
    await openSubscribedPage(page);
    await visible(page, '查看').click();
    await seeText(page, '订阅线路(2/5)');
    await swipeLeft(page, 'line-row-1');
    assert.equal(await shift(page, 'line-row-1'), -150, 'the first row opens');
    await shot(page, '6-swiped');
    await swipeLeft(page, 'line-row-2');
    assert.equal(await shift(page, 'line-row-2'), -150, 'the second row opens');
    assert.equal(await shift(page, 'line-row-1'), 0, 'the first row closed');
  },
});
