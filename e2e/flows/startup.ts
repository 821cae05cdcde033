/*
 * Covers what a start shows before and after the privacy question, and moving between the tabs.
 * Each flow expects the question on its first open, so flows must not share browser storage.
 * Within one flow the storage has to last, because the second-start flow relies on the earlier
 * answer.
 */
import assert from 'node:assert/strict';

import {
  TABS,
  agreeToPrivacy,
  notSeeText,
  seeMainTabs,
  seePrivacyConsent,
  seeText,
  selectedIcon,
  selectedTab,
  tab,
} from '../lib/app';
import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'a first start shows the privacy consent',
    async run({ page, openApp }) {
      await openApp();
      await seePrivacyConsent(page);
      await seeText(page, '《隐私协议》');
      await notSeeText(page, '首页');
    },
  },
  {
    name: 'agreeing opens the main screen with its four tabs',
    async run({ page, openApp }) {
      await openApp();
      await agreeToPrivacy(page);
      await notSeeText(page, '温馨提示！');
      assert.ok(await selectedTab(page, 'home'), 'the home tab is selected first');
    },
  },
  {
    name: 'refusing also opens the main screen',
    async run({ page, openApp }) {
      await openApp();
      await seePrivacyConsent(page);
      await page.getByText('不同意', { exact: true }).first().click();
      await seeMainTabs(page);
    },
  },
  {
    name: 'a second start goes straight to the main screen',
    async run({ page, openApp }) {
      await openApp();
      await agreeToPrivacy(page);
      // Same browser storage as the first open, so the stored answer alone decides whether the
      // question returns.
      await openApp();
      await seeMainTabs(page);
      await notSeeText(page, '温馨提示！');
    },
  },
  {
    name: 'each tab opens',
    async run({ page, openApp }) {
      await openApp();
      await agreeToPrivacy(page);
      // The first tab goes last: a, b, c, d are visited as b, c, d, a, so its click has to switch
      // back from another tab.
      for (const { route } of [...TABS.slice(1), TABS[0]]) {
        await tab(page, route).click();
        // Waiting for the new icon lets the switch finish before the other tabs are checked as
        // unselected.
        await selectedIcon(page, route).first().waitFor({ state: 'visible', timeout: 10_000 });
        if (route === 'message') {
          await seeText(page, '消息中心');
          await seeText(page, '一键已读');
        }
        for (const other of TABS) {
          if (other.route !== route)
            assert.ok(!(await selectedTab(page, other.route)), `${other.route} stays unselected`);
        }
      }
    },
  },
];
