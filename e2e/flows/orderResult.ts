/*
 * Opens the result screen of a taken order straight by its address and checks the two forms it can
 * have. The parameters decide the form: with isScheduled it is a finished waybill with copying and
 * navigation, without it a grab that waits for the dispatcher. Both flows open the app once to
 * accept the privacy terms before they go to the address built by resultPath.
 */
import assert from 'node:assert/strict';

import { agreeToPrivacy, seeMainTabs, seeText } from '../lib/app';
import type { Flow } from '../lib/types';

/** The result screen's address: its route name with the params in the query. */
function resultPath(params: Record<string, string>): string {
  return `/AcceptOrderScreen?${new URLSearchParams(params).toString()}`;
}

export const flows: Flow[] = [
  {
    name: 'the taking result opened by its address shows the waybill, copies it and offers the map apps',
    async run({ page, context, openApp }) {
      // Writing is for the app's copy button, reading for the check below. Granted up front, so no
      // permission question comes up in the middle of the flow.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openApp();
      await agreeToPrivacy(page);
      await openApp(
        resultPath({
          isScheduled: 'true',
          driver: '张建国',
          plateNumber: '豫A12345',
          sourceName: '郑州—上海 日用百货',
          waybillNo: 'YD202601010003',
          sendLat: '34.736',
          sendLon: '113.68',
          sendAddress: '郑州市管城区航海东路1号',
        }),
      );
      await seeText(page, '抢单成功');
      await seeText(page, '请您尽快前往装货地');
      for (const text of ['运输司机', '张建国', '豫A12345', '运单号', 'YD202601010003']) {
        await seeText(page, text);
      }
      await page.getByLabel('复制运单号').click();
      await seeText(page, '复制成功');
      // Read after the copy message, and from the real clipboard: the message alone would not
      // prove what was copied.
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'YD202601010003',
        'the waybill number is on the clipboard',
      );
      await page.getByText('导航至装货地', { exact: true }).click();
      for (const app of ['百度地图', '腾讯地图', '高德地图']) await seeText(page, app);
      // The last picture shows the chooser once its slide-in has ended.
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'the grab result shows the source number and the dispatcher, and leads home',
    async run({ page, openApp }) {
      await openApp();
      await agreeToPrivacy(page);
      // No isScheduled here, and a schedulerContact instead. The same waybillNo parameter is now
      // shown as 货源ID, not as 运单号.
      await openApp(
        resultPath({
          driver: '张建国',
          plateNumber: '豫A12345',
          sourceName: '新乡—广州 电器',
          waybillNo: 'HY3002',
          schedulerContact: '13600136002',
        }),
      );
      await seeText(page, '抢单成功，等待调度确认');
      await seeText(page, '货源ID');
      await seeText(page, 'HY3002');
      await seeText(page, '调度员');
      await seeText(page, '可以在 我的→历史抢单 查看抢单记录');
      // count() does not wait, so it follows the texts that show the screen is drawn. Before that,
      // zero would prove nothing.
      assert.equal(
        await page.getByText('导航至装货地', { exact: true }).count(),
        0,
        'no navigation before the dispatcher confirms',
      );
      await page.getByText('返回首页', { exact: true }).click();
      await seeMainTabs(page);
    },
  },
];
