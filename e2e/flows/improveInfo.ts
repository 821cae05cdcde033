import assert from 'node:assert/strict';

import { agreeToPrivacy, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import { openAsSeededDriver, simLogin, storeToken } from '../lib/session';
import type { Flow } from '../lib/types';

// A number the simulator knows nothing of: its first login makes an empty account.
const NEW_DRIVER = '13900139001';

export const flows: Flow[] = [
  {
    name: 'improve info: a new driver reaches 完善资料 from the acceptance prompt and sees every row 待完善',
    async run({ page, context, sim, openApp }) {
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await storeToken(page, simLogin(sim, NEW_DRIVER));
      await openApp();
      await seeText(page, '郑州优选商贸有限公司');
      await page.getByText('抢单', { exact: true }).filter({ visible: true }).first().click();
      // No ID card on file: the prompt leads to the overview.
      await seeText(page, '去查看');
      await page.getByText('去查看', { exact: true }).click();
      // The prompt fades out over the new screen.
      await page.getByText('以后再说', { exact: true }).waitFor({ state: 'hidden' });
      await seeText(page, '完善资料');
      await seeText(page, '身份信息');
      await seeText(page, '车辆信息');
      const rows = ['身份证正反面', '驾驶证正反面', '行驶证正反面', '道路运输证页', '从业资格证页'];
      for (const row of rows) await seeText(page, row);
      const owed = page.getByText('待完善', { exact: true }).filter({ visible: true });
      assert.equal(await owed.count(), rows.length, 'every row is 待完善');
      const buttons = page.getByText('去完善', { exact: true }).filter({ visible: true });
      assert.equal(await buttons.count(), 2, 'both cards offer 去完善');
      await page.screenshot({ path: 'e2e/screenshots/improve-info-overview.png' });

      // The vehicle card wants the ID card first.
      await buttons.last().click();
      await seeText(page, '请先完成身份证认证');
      await buttons.first().click();
      await page.waitForURL(/DriverIdentityInfoScreen/, { timeout: 15_000 });
    },
  },
  {
    name: 'improve info: the seeded driver sees his statuses, and 查看 of the vehicle card opens the vehicle screen',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/ImproveInfo');
      await seeText(page, '完善资料');
      await seeText(page, '即将过期');
      const passed = page.getByText('已通过', { exact: true }).filter({ visible: true });
      // ID card, driving licence and qualification passed; both licences of the vehicle expire soon.
      assert.equal(await passed.count(), 3);
      assert.equal(
        await page.getByText('即将过期', { exact: true }).filter({ visible: true }).count(),
        2,
      );
      const see = page.getByText('查看', { exact: true }).filter({ visible: true });
      assert.equal(await see.count(), 2, 'nothing left to complete');
      await page.screenshot({ path: 'e2e/screenshots/improve-info-seeded.png' });
      await see.last().click();
      await page.waitForURL(/VehicleInformation/, { timeout: 15_000 });
    },
  },
];
