/*
 * Walks the message tab as a signed-in driver, first through the unread badge and the message
 * lists, then through the assistant's chat, which runs in a frame of the app's page. Both flows
 * sign in with a position and go in by openMessageTab. What changes on its own time is polled
 * about every 100 ms: waitForBadge follows the tab's count, chatFrame finds the chat by its
 * address. The steps of a flow build on each other, since the badge counts and the saved
 * conversation come from the steps before.
 */
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { notSeeText, seeMainTabs, seeText, tab } from '../lib/app';
import { signedInWithPosition, simLogin, storeToken } from '../lib/session';
import type { Flow } from '../lib/types';

const BADGE = '[data-testid="tab-unread-badge"]';

// Read without waiting: the badge may go between two looks.
async function badgeText(page: Page): Promise<string | null> {
  // allInnerTexts gives an empty array when no badge is drawn, so text is undefined and the result
  // null. A locator read that waits would hang on the missing badge instead.
  const [text] = await page.locator(BADGE).allInnerTexts();
  return text === undefined ? null : text.trim();
}

/**
 * Up to 100 looks, about 10 seconds. Passing null waits for the badge to go. The read after the
 * loop makes a failure report the text that was really there.
 */
async function waitForBadge(page: Page, text: string | null) {
  for (let i = 0; i < 100; i++) {
    if ((await badgeText(page)) === text) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await badgeText(page), text, 'tab badge');
}

/**
 * The redirect flag tells a fresh chat from a resumed one: true takes a frame whose address has
 * redirect_path, false one without it. A chat of the wrong kind is passed over, and after about 15
 * seconds the search throws.
 */
async function chatFrame(page: Page, redirect: boolean): Promise<Frame> {
  for (let i = 0; i < 150; i++) {
    const found = page
      .frames()
      .find(
        (f) =>
          f.url().includes('/cs/api/authentication/access_token') &&
          f.url().includes('redirect_path') === redirect,
      );
    if (found) {
      await found.waitForLoadState('load');
      return found;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no chat page');
}

async function openMessageTab(page: Page) {
  await tab(page, 'message').click();
  await seeText(page, '消息中心');
  await seeText(page, '系统消息');
}

export const flows: Flow[] = [
  {
    name: 'messages: categories and the tab badge, an announcement read from its message, 一键已读',
    async run(flow) {
      const { page } = flow;
      await signedInWithPosition(flow);
      await waitForBadge(page, '3');
      await openMessageTab(page);
      for (const name of ['运单消息', '钱包消息', '欢迎使用Velmora司机', '新的指派订单']) {
        await seeText(page, name);
      }
      await page.locator('[data-testid="message-type-SYSTEM"]').click();
      await seeText(page, '找货、接单、打卡、收款，一个App全搞定。');
      await page.locator('[data-testid="message-unread-1"]').waitFor({ state: 'visible' });

      // The message names its announcement: it is marked read and the announcement opens.
      await page.locator('[data-testid="message-card-1"]').click();
      await seeText(page, '平台公告');
      await seeText(page, '春节期间平台服务照常，祝各位师傅一路平安。');
      await page.goBack();
      await page.locator('[data-testid="message-card-1"]').waitFor({ state: 'visible' });
      await page.locator('[data-testid="message-unread-1"]').waitFor({ state: 'detached' });
      // One message read takes the badge from 3 to 2.
      await waitForBadge(page, '2');

      // A withdrawn announcement shows only the withdrawn view.
      await page.goBack();
      await page.locator('[data-testid="message-type-WALLET"]').click();
      await page.locator('[data-testid="message-card-4"]').click();
      await seeText(page, '好像来到了未知的角落哦~');
      await notSeeText(page, '旧版结算规则');
      // Two steps back: from the announcement to the wallet messages, then to the message centre,
      // where 一键已读 is.
      await page.goBack();
      await page.goBack();

      await seeText(page, '一键已读');
      await page.getByText('一键已读', { exact: true }).click();
      await waitForBadge(page, null);
      // count() looks once without waiting, so it comes after the tab badge has gone.
      assert.equal(
        await page.locator('[data-testid^="message-type-badge-"]').count(),
        0,
        'no category keeps an unread badge',
      );
    },
  },
  {
    name: 'AI assistant: the chat page reports its conversation, reopened within three minutes, not by the next driver',
    async run(flow) {
      const { page } = flow;
      await signedInWithPosition(flow);
      await openMessageTab(page);
      await page.locator('[data-testid="ai-tilo"]').click();

      const first = await chatFrame(page, false);
      await first.getByText(/^新会话 cv-/).waitFor({ timeout: 15_000 });
      const host = await first.locator('#host').innerText();
      assert.match(
        host,
        /^isNativeApp=true WH=\{"isReady":true,"platform":"(android|ios)","version":"v2","versionCode":2\}$/,
      );
      // The text is the prefix and the id: '新会话 cv-12' leaves 'cv-12'.
      const id = (await first.locator('#conversation').innerText()).replace('新会话 ', '');
      // The id has to be in the app's storage before the chat is left, or the reopening could not
      // be expected to resume it. The look at i = 49 is the last: if the id is still not there,
      // the assertion fails.
      for (let i = 0; i < 50; i++) {
        const saved = await page.evaluate(() => window.localStorage.getItem('LATEST_CONVERSATION'));
        if (saved && JSON.parse(saved).id === id) break;
        assert.ok(i < 49, 'the conversation was saved');
        await page.waitForTimeout(100);
      }

      await page.goBack();
      await page.locator('[data-testid="ai-tilo"]').click();
      const again = await chatFrame(page, true);
      // endsWith also requires redirect_path to be the last parameter, with its slashes unencoded.
      assert.ok(
        again.url().endsWith(`&redirect_path=/conversations/${id}`),
        `reopened with its conversation: ${again.url()}`,
      );
      await again.getByText(`继续会话 ${id}`, { exact: true }).waitFor({ timeout: 15_000 });

      // Signed out, the next driver on this phone starts a conversation of his own.
      await flow.openApp('/Setting');
      await page.getByText('退出登录', { exact: true }).first().click();
      await page.getByText('确认', { exact: true }).first().click();
      // The main tabs show that the sign-out is through before the next driver's token is stored.
      await seeMainTabs(page);
      await storeToken(page, simLogin(flow.sim, '13900139000'));
      await flow.openApp();
      await openMessageTab(page);
      await page.locator('[data-testid="ai-tilo"]').click();
      // With false, a chat resuming the previous driver's conversation is not accepted and the
      // search runs out.
      const next = await chatFrame(page, false);
      await next.getByText(/^新会话 cv-/).waitFor({ timeout: 15_000 });
    },
  },
];
