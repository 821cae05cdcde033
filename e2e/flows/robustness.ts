/*
 * Puts the app in awkward situations: screens opened by address without parameters, a list request
 * that fails, a sheet over a floating button, and a reload in the middle of a clock-in. Faults are
 * set up from outside, by aborting requests in the browser or changing the simulator's store, and
 * then the flow checks that the app shows a usable screen. Several checks look once without
 * waiting, so a text that proves the screen is drawn comes before them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { notSeeText, seeMainTabs, seeText, tab } from '../lib/app';
import { openAsDriver } from '../lib/orderRoad';
import { openWithTask } from './tasks';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const FAILURE = '页面出错了';
const LIST_FAILED = '加载失败，请下拉刷新或点击重试';
// The first province of the simulator's region tree.
const FIRST_PROVINCE = '河南省';

export const flows: Flow[] = [
  {
    name: 'screens opened by address without params draw, and none blanks the app',
    async run(ctx) {
      const { page, openApp } = ctx;
      await openAsSeededDriver(ctx, '/RiskDetail');
      await seeText(page, '您的操作已触及平台风险！');
      // Asked after the screen's own text has appeared, so the page has had its chance to fail.
      await notSeeText(page, FAILURE);
      await openApp('/SourceGroupScreen');
      await page.getByPlaceholder('搜索货源名称、装卸货地区、发货人、收货人').waitFor();
      await notSeeText(page, FAILURE);
      await page.screenshot({ path: path.join(SHOTS, 'source-group-by-address.png') });
    },
  },
  {
    name: 'a waybill list that could not load says so and loads on 重试',
    async run(ctx) {
      const { page } = ctx;
      // The platform is out of reach for the list.
      await page.route('**/driver/v3/waybill/findWaybillsPage', (route) => route.abort());
      await openAsSeededDriver(ctx);
      await seeMainTabs(page);
      await tab(page, 'waybill').click();
      // The checks stay inside the first list, so the texts and cards of the other waybill tabs do
      // not count.
      const first = page.locator('[data-testid="waybill-tab-0"]');
      await first.getByText(LIST_FAILED).waitFor();
      // A failed load must not pass for an empty list: the driver would believe he has no
      // waybills.
      assert.equal(await first.getByText('暂时还没有运单').count(), 0, 'no empty view');
      await page.screenshot({ path: path.join(SHOTS, 'waybill-list-failed.png') });
      // Lifted before 重试 is pressed, so the second request gets through and cards can appear.
      await page.unroute('**/driver/v3/waybill/findWaybillsPage');
      await first.getByText('重试', { exact: true }).click();
      await first.locator('[data-testid^="waybill-card-"]').first().waitFor();
    },
  },
  {
    name: 'a screen opened by address has a back arrow to Main, and the route editor its regions',
    async run(ctx) {
      const { page, openApp } = ctx;
      await openAsSeededDriver(ctx, '/ContactHistoryScreen');
      await seeText(page, '历史抢单');
      await page.screenshot({ path: path.join(SHOTS, 'contact-history-by-address.png') });
      // Nothing was opened before this screen inside the app, yet the arrow has to lead to the
      // main screen.
      await page.getByTestId('header-back').click();
      await seeMainTabs(page);
      // The route editor alone: it loads the region tree the home tab would have.
      await openApp('/AddSubscriptionLine');
      await seeText(page, '添加订阅线路');
      await page.getByText('添加 +').first().click();
      await page.getByTestId('region-picker-sendingAddress').getByText(FIRST_PROVINCE).waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(SHOTS, 'route-editor-by-address.png') });
    },
  },
  {
    name: 'the customer-service anchor stays under an open sheet, whose plate pictures fit their tiles',
    async run(ctx) {
      const { page, sim } = ctx;
      // No current task: the third page lists the bills assigned to the driver.
      sim.state.store<{ homePageBill: unknown }>('bills').homePageBill = null;
      await openAsDriver(ctx);
      await page.getByText('运输任务', { exact: true }).click();
      await seeText(page, '指派');
      const anchor = page.locator('[data-testid="cs-anchor"]');
      await anchor.waitFor();
      await page.getByText('接单', { exact: true }).filter({ visible: true }).first().click();
      await seeText(page, '该车辆可用');
      // The sheet must have stopped moving before positions are measured.
      await page.waitForTimeout(800);
      const box = (await anchor.boundingBox())!;
      // Asks the browser which element is on top at the middle of the anchor. An anchor at 300,
      // 500 sized 60 by 60 is probed at 330, 530. If the element found there is neither the anchor
      // nor inside it, something covers it. A visibility check would not tell, since a covered
      // element still counts as visible.
      const covered = await page.evaluate(
        ([x, y]) => {
          const top = document.elementFromPoint(x, y);
          return !top?.closest('[data-testid="cs-anchor"]');
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      assert.ok(covered, 'the sheet covers the anchor');
      // Each vehicle's plate picture stays inside its own tile.
      const tiles = page.locator('[data-testid="vehicle-tile"]');
      // Guards the loop below, which would pass without checking anything if no tile were found.
      assert.ok((await tiles.count()) > 1, 'several vehicles');
      for (const tile of await tiles.all()) {
        const outer = (await tile.boundingBox())!;
        const picture = (await tile.locator('img').first().boundingBox())!;
        // Half a pixel is allowed on each side for fractional layout. With a tile from 10 to 110,
        // a picture ending at 110.3 fits and one ending at 111 does not.
        const inside =
          picture.x >= outer.x - 0.5 &&
          picture.y >= outer.y - 0.5 &&
          picture.x + picture.width <= outer.x + outer.width + 0.5 &&
          picture.y + picture.height <= outer.y + outer.height + 0.5;
        assert.ok(inside, `plate picture ${JSON.stringify(picture)} in ${JSON.stringify(outer)}`);
      }
      await page.screenshot({ path: path.join(SHOTS, 'anchor-under-sheet.png') });
    },
  },
  {
    name: 'a reloaded clock-in sends no clock-in and gives way to the main screen',
    async run(ctx) {
      const { page } = ctx;
      await openWithTask(ctx, 'loading');
      await seeText(page, '正在运输');
      await page.waitForTimeout(800);
      await page.locator('[data-testid="clock-button"]').filter({ visible: true }).click();
      await seeText(page, '确认打卡');
      // Only plain values in the address: the records stay with the screen.
      assert.ok(!decodeURIComponent(page.url()).includes('[object Object]'), page.url());
      // Listening starts on the confirmation screen, before the reload, so a clock-in sent while
      // the page starts again is caught too. The bodies are kept so that a failure shows what was
      // sent.
      const batches: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/batch/update')) batches.push(r.postData() ?? '');
      });
      await page.reload();
      await seeMainTabs(page);
      // Time for a late request to show up: an empty list right after the start would prove
      // little.
      await page.waitForTimeout(800);
      assert.deepEqual(batches, [], 'no clock-in sent');
      assert.ok(!/ClockIn/.test(page.url()), page.url());
      await page.screenshot({ path: path.join(SHOTS, 'clock-in-reloaded.png') });
    },
  },
];
