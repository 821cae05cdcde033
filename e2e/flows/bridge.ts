/*
 * Checks the messages between the app and the pages in its web view, in both directions. In the
 * first flow a page asks for the waybill tab: the platform's own page gets it, while the same
 * message from another host has no effect. In the second flow a page asks for a photo, and the
 * app's answer is compared with the original bytes, field by field. Both flows look inside the
 * iframe and at the app window around it, since a message crosses from one to the other.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  agreeToPrivacy,
  seeMainTabs,
  seePrivacyConsent,
  seeText,
  selectedIcon,
  selectedTab,
} from '../lib/app';
import { frameAt } from '../lib/frames';
import { tinyJpeg } from '../lib/pictures';
import type { Flow } from '../lib/types';

const FRAME = 'iframe[title="page"]';
// A page of a host the app was not built for; the browser never resolves it.
const FOREIGN = 'http://pages.elsewhere.invalid';

/**
 * The frame is looked up anew at each use, so the same call works after the iframe has moved to
 * another page.
 */
const inFrame = (page: Page) => page.frameLocator(FRAME);

/** Opens a page address in the app's web view screen, as a route address. */
function webViewPath(url: string, title: string): string {
  // Both values are encoded because they sit inside a query: an `&` in the page's address becomes
  // %26 and does not end the `url` parameter.
  return `/WebViewScreen?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`;
}

/**
 * One answer as the album page recorded it: the origin it came from and the message content.
 */
interface PageReply {
  origin: string;
  record: { data: Record<string, unknown>; type: string };
}

export const flows: Flow[] = [
  {
    name: 'a platform page in the web view asks for the waybill tab and the app opens it',
    async run({ page, context, sim, appUrl, openApp }) {
      // First start: the consent's privacy link opens the platform's page in the web view.
      await openApp();
      await seePrivacyConsent(page);
      await page.getByText('《隐私协议》', { exact: true }).click();
      await seeText(page, '隐私政策');
      const privacy = await frameAt(page, /\/pages\/agreement\/27$/);
      assert.equal(new URL(privacy.url()).origin, sim.url, 'the page comes from the platform');
      await inFrame(page).getByText('去运单', { exact: true }).waitFor({ timeout: 15_000 });

      // The same message from a page of another host is ignored.
      await context.route(`${FOREIGN}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body:
            '<!doctype html><meta charset="utf-8"><button id="go">去运单</button><script>' +
            'document.getElementById("go").onclick=function(){window.__sent=true;' +
            'window.parent.postMessage(JSON.stringify({openPage:"waybill"}),"*")}</script>',
        }),
      );
      // Moves the iframe itself, so the web view around it stays the same and the page's host is
      // what changes.
      await privacy.goto(`${FOREIGN}/promo`);
      await page.evaluate(() => {
        // A second listener in the app's window, beside the app's own. It has to be in place
        // before the tap, or the message would go by unrecorded.
        const heard: string[] = ((window as any).__heard = []);
        window.addEventListener('message', (e) => heard.push(e.origin));
      });
      await inFrame(page).getByText('去运单', { exact: true }).click();
      await page.waitForFunction(() => (window as any).__heard.length > 0);
      // Exactly one message, from the foreign origin, must have arrived. Without this, the missing
      // main screen below could just mean that the message was never delivered.
      assert.deepEqual(
        await page.evaluate(() => (window as any).__heard),
        [FOREIGN],
        'the app window got the message',
      );
      // An ignored message leaves nothing to wait for, so a fixed pause gives a wrong navigation
      // the time to show itself.
      await page.waitForTimeout(1500);
      assert.equal(
        await page.locator('[data-testid="tab-waybill"]').filter({ visible: true }).count(),
        0,
        'no main screen for a foreign page',
      );
      await page.locator(FRAME).waitFor({ state: 'visible' });

      // With the consent given, the platform's page sends the driver to the waybill tab.
      await openApp();
      await agreeToPrivacy(page);
      // Starting on home makes the later selection of waybill a real change.
      assert.ok(await selectedTab(page, 'home'), 'the main screen starts on the home tab');
      await openApp(webViewPath(`${sim.url}/pages/agreement/27`, '隐私政策'));
      await seeText(page, '隐私政策');
      await inFrame(page).getByText('去运单', { exact: true }).click();
      await seeMainTabs(page);
      await selectedIcon(page, 'waybill').first().waitFor({ state: 'visible', timeout: 10_000 });
      for (const other of ['home', 'message', 'mine'])
        assert.ok(!(await selectedTab(page, other)), `${other} stays unselected`);
      // The iframe may stay in the page below the top screen, so what counts is that none is
      // visible.
      assert.equal(await page.locator(FRAME).filter({ visible: true }).count(), 0, 'page left');
      // The browser must still be at the app's own address: the request is met inside the app.
      assert.ok(page.url().startsWith(appUrl));
    },
  },
  {
    name: 'a photo picked for a platform page comes back to the page as its bytes',
    async run({ page, sim, appUrl, openApp }) {
      await openApp();
      await agreeToPrivacy(page);
      // The same bytes serve as the picked file and as the expected answer below.
      const photo = await tinyJpeg(page);
      await openApp(webViewPath(`${sim.url}/pages/bridge/album`, '上传照片'));
      await seeText(page, '上传照片');
      const album = await frameAt(page, /\/pages\/bridge\/album$/);
      await inFrame(page).getByText('尚未收到图片', { exact: true }).waitFor({ timeout: 15_000 });

      // The page asks for an album picture; the browser's file chooser stands in for the album.
      const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
      // The tap comes after the wait for the chooser has been set up, so the event cannot slip
      // past.
      await inFrame(page).getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });

      await inFrame(page)
        .getByText(`收到图片：photo.jpg，${photo.length} 字节，image/jpeg（album）`, {
          exact: true,
        })
        .waitFor({ timeout: 15_000 });
      // Runs in the iframe's own window, where the page keeps its answers; the app's window is a
      // different one.
      const replies = (await album.evaluate(() => (window as any).__bridgeReplies)) as PageReply[];
      assert.equal(replies.length, 1, 'one answer');
      const [{ origin, record }] = replies;
      assert.equal(origin, new URL(appUrl).origin, 'the answer comes from the app');
      // deepEqual on objects ignores the order of keys, so the order is checked here on the key
      // lists, for the message and for its data.
      assert.deepEqual(Object.keys(record), ['data', 'type']);
      assert.deepEqual(Object.keys(record.data), ['image', 'path', 'size', 'type']);
      assert.deepEqual(record, {
        data: {
          image: `data:image/jpeg;base64,${photo.toString('base64')}`,
          path: 'photo.jpg',
          size: photo.length,
          type: 'image/jpeg',
        },
        type: 'album',
      });
      // The page gets the picture itself; nothing is stored at the platform on its behalf.
      assert.equal(sim.state.uploads.size, 0, 'no upload');
    },
  },
];
