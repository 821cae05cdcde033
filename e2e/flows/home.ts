import assert from 'node:assert/strict';

import { agreeToPrivacy, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import type { Flow } from '../lib/types';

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
