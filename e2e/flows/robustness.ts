import assert from 'node:assert/strict';
import path from 'node:path';

import { notSeeText, seeMainTabs, seeText, tab } from '../lib/app';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const FAILURE = '页面出错了';
const LIST_FAILED = '加载失败，请下拉刷新或点击重试';

export const flows: Flow[] = [
  {
    name: 'screens opened by address without params draw, and none blanks the app',
    async run(ctx) {
      const { page, openApp } = ctx;
      await openAsSeededDriver(ctx, '/RiskDetail');
      await seeText(page, '您的操作已触及平台风险！');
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
      const first = page.locator('[data-testid="waybill-tab-0"]');
      await first.getByText(LIST_FAILED).waitFor();
      assert.equal(await first.getByText('暂时还没有运单').count(), 0, 'no empty view');
      await page.screenshot({ path: path.join(SHOTS, 'waybill-list-failed.png') });
      await page.unroute('**/driver/v3/waybill/findWaybillsPage');
      await first.getByText('重试', { exact: true }).click();
      await first.locator('[data-testid^="waybill-card-"]').first().waitFor();
    },
  },
];
