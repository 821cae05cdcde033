/*
 * Exercises the driver's document screens: filing an ID card and a licence, meeting a card already
 * bound to another phone, and signing on an embedded page before saving a card picture. The first
 * two flows share the way in and the photographing of both card sides, then part at what is
 * confirmed on the sheet. The third changes the simulator's settings directly before the app
 * opens. Each flow signs in with its own phone number, so documents filed by one do not change
 * where another begins.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import { photograph } from '../lib/pictures';
import { simLogin, storeToken } from '../lib/session';
import type { FlowContext, Flow } from '../lib/types';

// Numbers the simulator knows nothing of: each first login makes an empty account.
const NEW_DRIVER = '13900139011';
const SECOND_DRIVER = '13900139012';
// The simulator holds this card for 13900139000.
const BOUND_CARD = '410105199208082216';
const SEEDED_DRIVER = '13800138000';

/** A new driver on 身份信息, entered from 完善资料. */
async function toIdentity(ctx: FlowContext, phone: string) {
  const { page, sim, openApp, context } = ctx;
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim, phone));
  await openApp('/ImproveInfo');
  await seeText(page, '完善资料');
  await page.getByText('去完善', { exact: true }).filter({ visible: true }).first().click();
  // The address can change before the new screen is drawn, so the heading is awaited as well.
  // Callers may photograph as soon as this returns.
  await page.waitForURL(/DriverIdentityInfoScreen/, { timeout: 15_000 });
  await page.getByText('身份证', { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Returns with the confirmation sheet open and nothing submitted yet, so a caller can still read
 * or change the recognised fields.
 */
async function bothSides(page: Page) {
  await photograph(page, 'idcard-front');
  await photograph(page, 'idcard-back');
  await seeText(page, '证件信息确认');
}

export const flows: Flow[] = [
  {
    name: 'driver documents: a new driver files the ID card from 完善资料 and sees it 待审核',
    async run(ctx) {
      const { page } = ctx;
      await toIdentity(ctx, NEW_DRIVER);
      await bothSides(page);
      // The test types no name, so this value must have been filled in from the photographed card.
      assert.equal(await page.getByTestId('idcard-name').inputValue(), '王新民');
      await page.screenshot({ path: 'e2e/screenshots/driver-docs-idcard-sheet.png' });
      await page.getByText('确认无误', { exact: true }).click();
      await seeText(page, '身份证信息提交成功');
      // The licence sheet below carries the same title. If this one were still open, the next wait
      // for the title would be met too early.
      await page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden' });
      const pending = page.getByText('待审核', { exact: true }).filter({ visible: true });
      await pending.first().waitFor();

      // Then the licence, now that the card is on file.
      await photograph(page, 'licence-front');
      await photograph(page, 'licence-back');
      await seeText(page, '证件信息确认');
      assert.equal(await page.getByTestId('licence-drivingReady').inputValue(), 'A2');
      await page.getByText('确认无误', { exact: true }).click();
      await page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden' });
      // A locator's waitFor looks for one element, while here at least two labels must be present,
      // for the card and the licence. The count is therefore polled inside the page.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('div')].filter((d) => d.textContent === '待审核').length >=
          2,
        undefined,
        { timeout: 15_000 },
      );
      await page.screenshot({ path: 'e2e/screenshots/driver-docs-pending.png' });
      // Both documents on file: the first entry leaves without asking.
      // The top screen's own arrow (the screens below keep theirs).
      await page.getByTestId('header-back').last().click();
      await page.waitForURL(/ImproveInfo/, { timeout: 15_000 });
    },
  },
  {
    name: 'driver documents: a card held for another phone offers the rebinding with its masked phone',
    async run(ctx) {
      const { page } = ctx;
      await toIdentity(ctx, SECOND_DRIVER);
      await bothSides(page);
      // Replaces the number read from the photo before it is submitted, which is what makes this
      // filing collide with the other account.
      await page.getByTestId('idcard-number').fill(BOUND_CARD);
      await page.getByText('确认无误', { exact: true }).click();
      await seeText(page, '该身份证存在已绑定的信息');
      // The mask keeps the first three and last four digits, here 139 and 9000, and stars the four
      // between them.
      await seeText(page, '139****9000');
      await page.screenshot({ path: 'e2e/screenshots/driver-docs-idcard-bound.png' });
      await page.getByText('立即换绑', { exact: true }).click();
      await seeText(page, '选择验证真实身份的方式');
      await page.getByTestId('rebind-sms').click();
      await page.waitForURL(/VerifySmsCodeReplacePhoneScreen/, { timeout: 15_000 });
    },
  },
  {
    name: 'driver documents: the seeded driver signs on the platform page and saves his ID card picture',
    async run(ctx) {
      const { page, sim, openApp, context } = ctx;
      // Both values are set before the app opens, so it loads with the signature switch on and
      // with the driver not yet signed.
      sim.state.store<{ togglz: Record<string, boolean> }>('config').togglz.MEMBER_SIGNATURE_V3 =
        true;
      sim.state.store<{ seededSigned: boolean }>('driver-docs').seededSigned = false;
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await storeToken(page, simLogin(sim, SEEDED_DRIVER));
      await openApp('/ImproveInfo');
      await page.getByText('查看', { exact: true }).filter({ visible: true }).first().click();
      await page.waitForURL(/DriverIdentityInfoScreen/, { timeout: 15_000 });
      await page.getByTestId('sign-tile').click();
      // Locators on the page do not reach into an iframe, so the signing page needs its own. The
      // signature image awaited afterwards is back on the outer page.
      const signing = page.frameLocator('iframe[title="page"]');
      await signing.getByText('签署人：张建国').waitFor({ timeout: 15_000 });
      await signing.locator('#esign-done').click();
      await page.getByTestId('sign-image').waitFor({ timeout: 15_000 });
      // The search is limited to the signature's own status, since other documents of this driver
      // may read 已通过 too.
      await page
        .getByTestId('document-status-电子签名')
        .getByText('已通过', { exact: true })
        .waitFor({ timeout: 15_000 });
      await page.screenshot({ path: 'e2e/screenshots/driver-docs-signed.png' });

      // A passed card shows its pictures; a long press saves one, in the browser as a download.
      await page.getByTestId('idcard-front').click();
      const picture = page.getByTestId('zoomable-picture').first();
      await picture.waitFor({ timeout: 15_000 });
      const box = (await picture.boundingBox())!;
      // Press and release are sent separately, at the centre of the picture, so that the button
      // stays down for 900 ms and counts as a long press.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await seeText(page, '保存到本地');
      // The wait is set up before the click, because the download may begin at once.
      const download = page.waitForEvent('download', { timeout: 15_000 });
      await page.getByText('保存到本地', { exact: true }).click();
      const file = await download;
      // Just the end of the name is fixed, so whatever stands before it may vary.
      assert.match(file.suggestedFilename(), /seed-idcard-front\.png$/);
      await seeText(page, '保存图片');
      await page.screenshot({ path: 'e2e/screenshots/driver-docs-saved.png' });
    },
  },
];
