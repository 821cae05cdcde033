/*
 * Drives a browser through SMS login and account cancellation, checking each outcome on the
 * screen, in the page's storage and in the simulator's counts. Both flows set a position, open the
 * app and accept the privacy terms before the login screen, and both use the simulator's seeded
 * account. The first takes the login in separate steps to check what lies between them; the second
 * logs in with one helper and then cancels the account.
 */
import assert from 'node:assert/strict';

import { agreeToPrivacy, notSeeText, seeMainTabs, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import {
  PHONE_PLACEHOLDER,
  enterSmsCode,
  loginBySms,
  openLoginScreen,
  requestSmsCode,
  storedToken,
} from '../lib/login';
import { simState, waitForSim } from '../lib/simControl';
import type { Flow } from '../lib/types';

const BADGE = '[data-testid="tab-unread-badge"]';

export const flows: Flow[] = [
  {
    name: 'SMS login from the login screen lands on the main screen signed in',
    async run({ page, context, sim, openApp }) {
      await givePosition(context);
      const phone = sim.state.seededAccount().phone;
      await openApp();
      await agreeToPrivacy(page);
      await openLoginScreen(page, openApp);
      // A baseline of zero, so the single session awaited later can only come from the code
      // entered below.
      assert.equal((await simState(sim)).sessions, 0, 'no login before the code');
      await requestSmsCode(page, phone);
      // The seeded number has asked once today: nine codes left.
      await seeText(page, '获取验证码还剩9次');
      await enterSmsCode(page, sim, phone);

      // Polls, since the login may reach the simulator after the code is typed. The account count
      // comes from the same snapshot as the session.
      const state = await waitForSim(sim, (s) => s.sessions === 1, 'the simulator saw one login');
      assert.equal(state.accounts, 1, 'the seeded driver logged in, no new account');
      const token = await storedToken(page);
      // The simulator must recognise the token; a stored string it never issued fails here.
      assert.ok(token && sim.state.accountForToken(token), 'the stored token is the login');
      const badge = page.locator(BADGE);
      await badge.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal((await badge.innerText()).trim(), '3', 'unread count of the seeded driver');
      // The login record keeps no copy of the token.
      const record = await page.evaluate(() => window.localStorage.getItem('USERINFO'));
      assert.ok(record && !record.includes(token!), 'USERINFO without the token');
      // The browser's Back does not bring the logged-in driver to the code or login screen.
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      // Gives a late navigation time to show; the absence checks below could otherwise pass before
      // an old screen appears.
      await page.waitForTimeout(800);
      await seeMainTabs(page);
      await notSeeText(page, '填写验证码');
      await notSeeText(page, '获取短信验证码');
      // The test builds' Debug button sits clear of the customer-service anchor.
      const anchor = await page.locator('[data-testid="cs-anchor"]').boundingBox();
      const debug = await page.locator('[data-testid="debug-button"]').boundingBox();
      assert.ok(anchor && debug, 'anchor and Debug button shown');
      // Two boxes are apart when one ends before the other starts on either axis. Touching counts
      // as apart: a button at x 240, 60 wide, beside an anchor at x 300 gives 300 <= 300.
      const apart =
        debug.x + debug.width <= anchor.x ||
        anchor.x + anchor.width <= debug.x ||
        debug.y + debug.height <= anchor.y ||
        anchor.y + anchor.height <= debug.y;
      assert.ok(apart, 'the Debug button covers the anchor');
      // A clear last picture: the code toast has gone.
      await page.getByText('获取验证码还剩9次').waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
  {
    name: 'account cancellation leaves a visitor who can log in again',
    async run({ page, context, sim, openApp }) {
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await openLoginScreen(page, openApp);
      await loginBySms(page, sim, sim.state.seededAccount().phone);
      await waitForSim(sim, (s) => s.sessions === 1, 'the simulator saw the login');
      await openApp('/WriteOffScreen');
      await seeText(page, '申请账户注销');
      // The banner's picture fits the screen's width and stays inside its block, above the tips.
      const banner = page.locator('[data-testid="write-off-banner"]');
      const block = (await banner.boundingBox())!;
      const viewport = page.viewportSize()!;
      assert.ok(block.width <= viewport.width, 'the banner fits the screen');
      for (const picture of await banner.locator('img').all()) {
        // Null for a picture that is not visible, which has no size to compare. The extra pixel
        // allows for rounding: in a block 360 wide, 361 passes and 362 fails.
        const box = await picture.boundingBox();
        if (box)
          assert.ok(
            box.width <= block.width + 1 && box.height <= block.height + 1,
            'picture inside its block',
          );
      }
      assert.equal((await simState(sim)).accounts, 1, 'opening the screen cancels nothing');

      await page.getByText('确定', { exact: true }).click();
      await seeText(page, '您确认注销当前账号吗？');
      // Exact matching matters: as a substring, 确认 would also match the dialog's question.
      await page.getByText('确认', { exact: true }).click();
      await seeText(page, '当前账户注销成功');
      await seeMainTabs(page);

      const state = await waitForSim(sim, (s) => s.accounts === 0, 'the account was cancelled');
      assert.equal(state.sessions, 0, 'its login is gone at the server');
      assert.equal(await storedToken(page), null, 'no token on the device');
      // count() reads at once without waiting, so it belongs after the main tabs are shown.
      assert.equal(await page.locator(BADGE).count(), 0, 'no unread badge for a visitor');

      // The consent stays; the login screen opens again for a new login.
      await openLoginScreen(page, openApp);
      await seeText(page, '获取短信验证码');
      // The cancelled account's number must not be filled in for the next login.
      assert.equal(await page.getByPlaceholder(PHONE_PLACEHOLDER).inputValue(), '');
    },
  },
];
