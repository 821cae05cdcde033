/*
 * Checks the Mine tab for a visitor and for the seeded driver: prompts, menus, the wallet, vehicle
 * tags and the fleet invitation. The flows work on both sides of the app: they prepare the
 * simulator's stores before the app opens, act on the page, then read the store again to see what
 * a save really sent. A cancellation prompt covers the tab unless it is answered or switched off
 * beforehand, which is why the later flows start with noCancellationWaiting.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, notSeeText, seeText, tab } from '../lib/app';
import { givePosition } from '../lib/geo';
import { openAsSeededDriver } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

/**
 * The text must match in full, and hidden matches are dropped before the first is taken, so a copy
 * of the text on a covered screen that is not visible gets no click.
 */
const tap = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().click();

const SHOTS = path.join(__dirname, '..', 'screenshots');

/** A screenshot of a step in the middle of a flow. */
async function shot(page: Page, name: string) {
  // Gives slides and fades time to end before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

interface Factoring {
  records: { canFactoring?: boolean }[];
}

/** No factoring cancellation waits for the driver, so no prompt covers the tab. */
function noCancellationWaiting(sim: FlowContext['sim']) {
  // Changes the simulator's own records in place, so it has to run before the app opens and asks
  // for them.
  for (const record of sim.state.store<Factoring>('factoring').records) record.canFactoring = true;
}

/**
 * The part of the vehicle-tags store these flows touch. A null driverTag stands for a driver who
 * has not chosen a tag.
 */
interface Tags {
  driverTag: Record<string, unknown> | null;
}

export const flows: Flow[] = [
  {
    name: 'Mine tab: a visitor sees 未登录, no menus, and the scan asks for a login',
    async run({ page, context, openApp }) {
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await tab(page, 'mine').click();
      await seeText(page, '未登录');
      await seeText(page, '点击登录解锁更多哦~');
      await seeText(page, '立即开通');
      await seeText(page, '待收款');
      await notSeeText(page, '课程中心');
      await shot(page, 'mine-visitor');
      // The scan and the wallet ask a visitor to log in, while the settings further down open
      // without it.
      await page.getByLabel('扫一扫').click();
      await seeText(page, '请先登录之后再进行扫码');
      await tap(page, '我的钱包');
      await seeText(page, '请先登录');
      await page.getByLabel('设置').click();
      await seeText(page, '关于我们');
    },
  },
  {
    name: 'Mine tab: the driver, his menus and banners, the tag sheet and 待收款',
    async run(flow) {
      const { page, sim } = flow;
      // No tag yet: the tab asks for one.
      sim.state.store<Tags>('vehicle-tags').driverTag = null;
      // Opened after the store is changed, so that the app finds no tag from its first request on.
      await openAsSeededDriver(flow);
      await tab(page, 'mine').click();
      // The cancellation awaiting consent is asked first, over the tag sheet.
      await seeText(page, '同意取消');
      await tap(page, '拒绝取消');
      // The prompt lies over the tag sheet, so it must be gone before the sheet's tags can be
      // tapped.
      await page.getByText('同意取消').waitFor({ state: 'hidden' });
      await seeText(page, '选择你的车辆标签');
      await shot(page, 'mine-tag-sheet');
      await tap(page, '9米6');
      await tap(page, '平板');
      await tap(page, '保存');
      await seeText(page, '操作成功');
      await page.getByText('选择你的车辆标签').waitFor({ state: 'hidden' });
      // Read from the simulator after the success message: 9米6 has to arrive as NINE_MITER_SIX and
      // 平板 as PLATE, which the page alone would not show.
      const saved = sim.state.store<Tags>('vehicle-tags').driverTag;
      assert.equal(saved?.vehicleLength, 'NINE_MITER_SIX');
      assert.equal(saved?.vehicleType, 'PLATE');

      await seeText(page, '张建国');
      await seeText(page, '138****8000');
      for (const name of ['我的车辆', '我的车队', '课程中心', '我的保险', '标签管理', '联系客服']) {
        await seeText(page, name);
      }
      // A key outside the eight and an entry not to be shown stay away.
      await notSeeText(page, '积分商城');
      await notSeeText(page, '路线订阅');
      // The advert entry and the banners.
      await seeText(page, '加油优惠');
      await page.locator('[data-testid="ad-carousel"]').waitFor({ state: 'visible' });
      await shot(page, 'mine-driver');

      await tap(page, '待收款');
      // The third list, with the waybill waiting for its payment, is the one in view.
      await page
        .locator('[data-testid="waybill-tab-2"] [data-testid="waybill-card-YD202512280007"]')
        .waitFor({ state: 'visible' });
    },
  },
  {
    name: 'Mine tab: 我的钱包 opens the wallet and 标签管理 saves a tag',
    async run(flow) {
      const { page, sim } = flow;
      noCancellationWaiting(sim);
      await openAsSeededDriver(flow);
      await tab(page, 'mine').click();
      await seeText(page, '138****8000');
      await tap(page, '我的钱包');
      await seeText(page, '总资产（元）');
      await flow.openApp('/TagsManagementScreen');
      await seeText(page, '标签管理');
      await seeText(page, '选择你的车辆标签');
      // Only the length is tapped here. The saved record must still have a vehicle type, CABIN,
      // and the member id, so a save that sent just the changed field would fail the checks below.
      await tap(page, '13米');
      await tap(page, '保存');
      await seeText(page, '操作成功');
      const saved = sim.state.store<Tags>('vehicle-tags').driverTag;
      assert.equal(saved?.vehicleLength, 'THIRTEEN_MITER');
      assert.equal(saved?.vehicleType, 'CABIN');
      assert.equal(saved?.memberId, 10018, 'the record goes back with its member id');
      // Saving leaves the driver on the tag screen.
      await seeText(page, '标签管理');
    },
  },
  {
    name: 'Mine tab: the fleet menu shows the pending invitation and joining opens 我的车队',
    async run(flow) {
      const { page, sim } = flow;
      noCancellationWaiting(sim);
      await openAsSeededDriver(flow);
      await tab(page, 'mine').click();
      await tap(page, '我的车队');
      await seeText(page, '您收到了一个车队邀请');
      await seeText(page, '王建国');
      await seeText(page, '• 可以查看车队业务运费');
      await shot(page, 'mine-fleet-invitation');
      // Unticked: the toast and the red hint, and nothing is sent.
      await tap(page, '确认加入');
      await seeText(page, '请勾选同意协议');
      await tap(page, '我已阅读并同意');
      await page.waitForTimeout(600);
      // The same button as before the tick. This time the fleet page follows, with the captain's
      // contact line.
      await tap(page, '确认加入');
      await seeText(page, '车队长');
      await seeText(page, '联系方式：13911112222');
      // The card slides away.
      await page.getByText('您收到了一个车队邀请').waitFor({ state: 'hidden' });
    },
  },
];
