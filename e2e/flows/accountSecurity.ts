/*
 * Drives the account-security screens in a browser against the simulator: an identity check by SMS
 * code, a phone change by SMS or by the face page, and the move of an ID card from another number.
 * The flows start signed in through a stored token, without passing the login page. The two phone
 * changes differ in how the driver proves who he is and then share the steps from the new number
 * onwards. Results are checked on the screen and, for the phone changes and the rebind, also in
 * the simulator's state and the stored token.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { SimServer } from '../../sim/server';
import { agreeToPrivacy, seeMainTabs } from '../lib/app';
import { givePosition } from '../lib/geo';
import { PHONE_PLACEHOLDER, storedToken } from '../lib/login';
import { simLogin, storeToken } from '../lib/session';
import { smsCodeOf } from '../lib/simControl';
import type { Flow } from '../lib/types';

const NEW_PHONE = '13700137000';
// An ID card the simulator holds under another driver's number.
const HELD_CARD = '410105199208082216';
/**
 * Used in two roles: a number that is not the driver's own, and the number the card is held under.
 * It must differ from the seeded driver's phone, or the red hint would have no cause.
 */
const HOLDER = '13900139000';
const LOGIN_GREETING = '欢迎来到Velmora司机';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The wait throws after 15 seconds, so a bare call also asserts that the text appeared.
 */
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const tap = (page: Page, text: string) => visible(page, text).click();
const fill = (page: Page, placeholder: string, value: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true }).first().fill(value);

/** Signed in as the seeded driver, on the screen at `path`. */
async function signedInAt(
  { page, context }: { page: Page; context: BrowserContext },
  sim: SimServer,
  openApp: (p?: string) => Promise<void>,
  path: string,
) {
  await givePosition(context);
  // The app is opened twice: first without a path, to give the consent and store the token, then
  // at `path`, so that the screen loads with the login already in place.
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp(path);
}

/** On a six-box code page: types the code the simulator sent to `phone`. */
async function typeSentCode(page: Page, sim: SimServer, phone: string) {
  await see(page, '填写验证码');
  // The SMS change passes two code pages, first for the old phone and then for the new one.
  // Waiting for the number on the page tells them apart before a code is looked up.
  await see(page, phone);
  const code = await smsCodeOf(sim, phone);
  // Sends one key press per digit, where fill would set the whole value at once.
  await page
    .locator('[data-testid="code-input"]')
    .filter({ visible: true })
    .first()
    .pressSequentially(code);
}

/** Steps 3 to 5 of the phone change: the new number, its code, then a new login. */
async function finishPhoneChange(page: Page, sim: SimServer) {
  await see(page, '请输入新的手机号');
  await fill(page, '请输入新手机号', NEW_PHONE);
  await tap(page, '获取短信验证码');
  await typeSentCode(page, sim, NEW_PHONE);
  await see(page, '手机号修改成功!');
  await see(page, '重新登录后新手机号开始生效');
  // The lookup by the new number must find the seeded account itself, not a fresh one. With no
  // account the optional chain gives undefined, which fails the strict comparison too.
  assert.equal(sim.state.accountByPhone(NEW_PHONE)?.seeded, true, 'the account moved');
  await tap(page, '重新登录');
  await see(page, LOGIN_GREETING);
  // Read after the login greeting is on screen, so the sign-out has had its effect by then.
  assert.equal(await storedToken(page), null, 'signed out for the new login');
}

export const flows: Flow[] = [
  {
    name: 'identity verification by SMS code ends on the success screen and returns',
    async run({ page, context, sim, openApp }) {
      const phone = sim.state.seededAccount().phone;
      await signedInAt(
        { page, context },
        sim,
        openApp,
        `/IdentityAuthentication?name=${encodeURIComponent('张建国')}`,
      );
      await see(page, '身份认证信息');
      await see(page, '"张建国"');
      // A number that is not the driver's own: the red hint.
      await fill(page, PHONE_PLACEHOLDER, HOLDER);
      await tap(page, '获取验证码');
      await see(page, '请输入本人使用的手机号');

      await fill(page, PHONE_PLACEHOLDER, phone);
      await tap(page, '获取验证码');
      // The code is read from the simulator after the page reports it sent, not straight after the
      // tap.
      await see(page, '验证码已发送');
      // No button follows: filling in the sixth digit is what leads to the success screen.
      await fill(page, '请输入6位验证码', await smsCodeOf(sim, phone));
      await see(page, '身份认证成功');
      // The text is matched exactly, so it has to be caught while the count still stands at 3.
      await see(page, '继续完善资料(3s)');
      // Opened by its address there is nothing below: the count ends on the main screen.
      await seeMainTabs(page, 10_000);
    },
  },
  {
    name: 'the phone change by SMS takes five steps and asks for a new login',
    async run({ page, context, sim, openApp }) {
      const phone = sim.state.seededAccount().phone;
      await signedInAt({ page, context }, sim, openApp, '/ChangePhoneVerifyIdentityScreen');
      await see(page, '需要进行身份确认');
      await see(page, phone);
      await tap(page, '获取短信验证码');
      await typeSentCode(page, sim, phone);
      await finishPhoneChange(page, sim);
    },
  },
  {
    name: 'the phone change by the face page takes the face token to the new number',
    async run({ page, context, sim, openApp }) {
      await signedInAt({ page, context }, sim, openApp, '/ChangePhoneVerifyIdentityScreen');
      await see(page, '需要进行身份确认');
      await visible(page, '使用人脸识别更改手机号 ›').click();
      await see(page, '身份信息核验');
      // The face page lives in an iframe, where a search on the page itself would not find its
      // button. Passing it replaces the code to the old phone, so the flow goes straight on to the
      // new number.
      const face = page.frameLocator('iframe[title="身份信息核验"]');
      await face.getByText('识别通过').click();
      await finishPhoneChange(page, sim);
    },
  },
  {
    name: 'the ID-card rebind by SMS moves the card here and asks for a new login',
    async run({ page, context, sim, openApp }) {
      await signedInAt(
        { page, context },
        sim,
        openApp,
        `/VerifySmsCodeReplacePhoneScreen?idCardNo=${HELD_CARD}`,
      );
      await see(page, '请输入换绑身份证的手机号进行验证');
      // The eleventh digit sends the code at once.
      await fill(page, PHONE_PLACEHOLDER, HOLDER);
      await see(page, '获取验证码还剩9次');
      // The code goes to the phone that holds the card now, not to the signed-in driver's.
      await fill(page, '请输入6位验证码', await smsCodeOf(sim, HOLDER));
      await see(page, '换绑手机号成功');
      await see(page, LOGIN_GREETING);
      assert.equal(await storedToken(page), null, 'signed out for the new login');
      const holders = sim.state.store('security').idCardHolders;
      // The store maps a card number to the phone of its holder, so a finished move shows as the
      // seeded driver's phone under the same card.
      assert.equal(holders[HELD_CARD], sim.state.seededAccount().phone, 'the card is bound here');
    },
  },
];
