/*
 * Drives a vehicle's certificate screens as the seeded driver: two flows file a dated inspection
 * page, one reads a rejected photo, and one opens a certificate screen straight from its address.
 * The filing flows walk from the vehicle list to the details and into a certificate row,
 * photograph the page and date it in the confirmation sheet. They then check the request body as
 * well as the status the screens show afterwards. The helpers expect their starting screen to be
 * on top already, so the order of steps matters. Request listeners collect URLs in arrays local to
 * a flow, which lets it also prove that something was not sent.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seeMainTabs } from '../lib/app';
import { photograph } from '../lib/pictures';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * A relative path, so pictures land under the directory the run is started from.
 */
const SHOTS = path.join('e2e', 'screenshots');
/**
 * Matches a fragment anywhere in a request URL, which covers the two inspection saves as well as
 * the calls that improve or add a vehicle. It has no global flag, so repeated `test` calls keep no
 * position between URLs.
 */
const SAVES = /completeVehicle(LicenseYear|RoadTransport)Verify|improveVehicle|addVehicle/;

/** The visible element with this test id (screens below the top one stay in the page). */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true });

/** Text on the top screen (the screens below stay in the page, hidden). */
const seeOnTop = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });

/** Opens a date row of the confirmation sheet, checks the picker starts on today, picks `day`. */
async function pickDay(page: Page, key: string, day: string) {
  // The key ends the row's test id: 'validFor' opens `inspection-date-validFor`. The same row is
  // read again at the end to see the chosen day.
  await visible(page, `inspection-date-${key}`).click();
  const input = visible(page, 'date-picker-input');
  await input.waitFor();
  const now = new Date();
  // Built from the local calendar parts, because an ISO string would give the UTC day, which can
  // differ from the local one. Months count from 0, hence the + 1, and the padding matches the
  // input's format: 5 March 2026 gives 2026, 3, 5 and then '2026-03-05'.
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  assert.equal(await input.inputValue(), today, 'the picker opens on today');
  await input.fill(day);
  // The parent of the title is taken as the dialog, so the 确定 pressed is the one beside that title
  // and not a button elsewhere on the page.
  const dialog = page.getByText('选择日期', { exact: true }).locator('xpath=..');
  await dialog.getByText('确定', { exact: true }).click();
  // The picker has to be gone before the row is read or anything else is pressed. The row showing
  // `day` then proves that the choice reached the sheet and did not stay in the input.
  await input.waitFor({ state: 'hidden' });
  await visible(page, `inspection-date-${key}`).getByText(day, { exact: true }).waitFor();
}

/** Presses 确认无误 and returns the save's body once the simulator has answered. */
async function confirmSave(page: Page, url: RegExp) {
  // The wait is set up before the press, since an answer arriving before anyone listens would be
  // missed. Asking for POST keeps a preflight request to the same URL from being taken for the
  // save.
  const answered = page.waitForResponse(
    (r) => url.test(r.url()) && r.request().method() === 'POST',
  );
  await page.getByText('确认无误', { exact: true }).filter({ visible: true }).click();
  // A request without a body becomes an empty object, so the caller's comparison fails on the
  // absent fields. The response status is not checked here; callers judge success by the sheet
  // closing and the new status.
  return JSON.parse((await answered).request().postData() ?? '{}') as Record<string, unknown>;
}

async function openDetails(page: Page) {
  // Needs the vehicle list on top. The card can take a while to load, so it is awaited before its
  // text is pressed, and the URL confirms that the details opened.
  const card = visible(page, 'car-item-7002');
  await card.waitFor({ timeout: 15_000 });
  await card.getByText('重型半挂牵引车').click();
  await page.waitForURL(/VehicleDetailsScreen/, { timeout: 15_000 });
}

async function back(page: Page, to: RegExp) {
  // More than one back button may match while screens are stacked, and Playwright refuses to click
  // a locator with several matches, so the last one in page order is taken.
  await visible(page, 'header-back').last().click();
  await page.waitForURL(to, { timeout: 15_000 });
}

export const flows: Flow[] = [
  {
    name: "vehicle certificates: the default vehicle's 行驶证年检页 from the details is photographed, dated and saved for the vehicle, 待审核 back on the details",
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/VehicleManagementScreen');
      // The driver's road: the vehicle made the default first, then its details.
      const card = visible(page, 'car-item-7002');
      const answered = page.waitForResponse((r) => r.url().includes('/vehicle/defaultVehicle'));
      await card.locator('[data-testid="car-set-default"]').click({ timeout: 15_000 });
      // Checking the answer before looking for the heart tells a refused request apart from a list
      // that was not redrawn.
      assert.equal((await answered).status(), 200);
      await card.locator('[data-testid="car-default-heart"]').waitFor({ timeout: 15_000 });
      await openDetails(page);
      const row = visible(page, 'vehicle-row-vehicleYearVerify');
      // Fixes the starting state: the row reads 待完善 here and 待审核 at the end, so the later check
      // cannot pass on an old status.
      await row.getByText('待完善').waitFor({ timeout: 15_000 });
      await row.click();
      await page.waitForURL(/DrivingYearVerifyDetailsScreen/, { timeout: 15_000 });
      await seeOnTop(page, '行驶证年检页');
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-year-verify.png') });

      // No status on file: the tile opens the pick sheet; the page is not sent to recognition.
      const recognised: string[] = [];
      // Listening starts before the photograph and the array is read once the sheet is up, so the
      // whole stretch in which recognition could be called is covered. Keeping the URLs means a
      // failure prints what was requested.
      page.on('request', (r) => {
        if (r.url().includes('/driver/ocr/')) recognised.push(r.url());
      });
      await photograph(page, 'year-verify-page');
      await seeOnTop(page, '信息确认');
      assert.deepEqual(recognised, [], 'the annual page is not recognised');
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-year-verify-sheet.png') });
      await pickDay(page, 'validFor', '2027-03-31');
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-year-verify-dated.png') });

      const body = await confirmSave(page, /completeVehicleLicenseYearVerify/);
      // The vehicle's own id, not the licence record's 8811 nor the list entry's 7002.
      assert.deepEqual(Object.keys(body).sort(), ['sideBackUrl', 'validFor', 'vehicleId']);
      assert.equal(body.vehicleId, 8702);
      assert.equal(body.validFor, '2027-03-31');
      await page.getByText('信息确认', { exact: true }).waitFor({ state: 'hidden' });
      // The certificate screen itself must show the new status and date before going back, which
      // separates a failure here from one on the details screen.
      await visible(page, 'document-status').getByText('待审核').waitFor({ timeout: 15_000 });
      await visible(page, 'certificate-item').getByText('2027-03-31').waitFor();
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-year-verify-saved.png') });

      await back(page, /VehicleDetailsScreen/);
      await visible(page, 'vehicle-row-vehicleYearVerify')
        .getByText('待审核')
        .waitFor({ timeout: 15_000 });
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-year-verify-details.png') });
    },
  },
  {
    name: 'vehicle certificates: 道路运输证审验页 needs its three dates in order, then is saved for the vehicle',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/VehicleManagementScreen');
      await openDetails(page);
      await visible(page, 'vehicle-row-roadTransportVerify').click({ timeout: 15_000 });
      await page.waitForURL(/RoadVerifySheetDetailsScreen/, { timeout: 15_000 });
      await photograph(page, 'road-verify-sheet');
      await seeOnTop(page, '信息确认');

      const sent: string[] = [];
      // Registered before the first press of 确认无误, so a request slipping out with the incomplete
      // dates would be recorded.
      page.on('request', (r) => {
        if (SAVES.test(r.url())) sent.push(r.url());
      });
      // Only the end date is set. Both the start and the inspection date are still empty, and the
      // toast is expected to name the start, so that one is reported first.
      await pickDay(page, 'endTime', '2026-01-01');
      // Pressed directly and not through `confirmSave`, which would wait for a response that this
      // press must not cause.
      await page.getByText('确认无误', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'action-sheet-toast').getByText('请选择有效期起').waitFor();
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-verify-sheet-missing.png') });
      assert.deepEqual(sent, [], 'nothing sent while a date is missing');
      // 确认无误 takes a press within 500 ms of the one before as the same press.
      await page.waitForTimeout(600);

      // Never compared: a start after the end is sent as it is.
      await pickDay(page, 'startTime', '2027-06-30');
      await pickDay(page, 'verifyTime', '2026-05-20');
      const body = await confirmSave(page, /completeVehicleRoadTransportVerify/);
      // `verifyUrl` is compared with itself so the rest of the body can be matched exactly; the
      // pattern below checks its form. A body without that key still fails, because strict deep
      // equality tells an absent key from one holding undefined.
      assert.deepEqual(body, {
        vehicleId: 8702,
        verifyUrl: body.verifyUrl,
        startTime: '2027-06-30',
        endTime: '2026-01-01',
        verifyTime: '2026-05-20',
      });
      assert.match(String(body.verifyUrl), /^https?:\/\//);
      await page.getByText('信息确认', { exact: true }).waitFor({ state: 'hidden' });
      const rows = visible(page, 'certificate-item');
      await rows.getByText('2026-05-20').waitFor({ timeout: 15_000 });
      await rows.getByText('2027-06-30 ~  2026-01-01').waitFor();
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-verify-sheet-saved.png') });
      await back(page, /VehicleDetailsScreen/);
      await visible(page, 'vehicle-row-roadTransportVerify')
        .getByText('待审核')
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'vehicle certificates: the rejected 人车合影 shows why, with the vehicle plate in its title',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/VehicleManagementScreen');
      await openDetails(page);
      await visible(page, 'vehicle-row-vehicleDriverPhoto').click({ timeout: 15_000 });
      await page.waitForURL(/VehicleDriverPhotoDetailsScreen/, { timeout: 15_000 });
      await seeOnTop(page, '证件被驳回');
      await seeOnTop(page, '驳回原因：照片模糊');
      // The match is exact, so the plate has to stand inside the full title and a title without it
      // does not pass.
      await seeOnTop(page, '（ 请上传与豫A66688的合影）');
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-photo-rejected.png') });
    },
  },
  {
    name: 'vehicle certificates: a certificate screen opened by its address has no record and gives way to the main screen',
    async run(ctx) {
      const { page } = ctx;
      const sent: string[] = [];
      // Attached before the screen is opened, so requests made while it loads are counted too.
      page.on('request', (r) => {
        if (SAVES.test(r.url())) sent.push(r.url());
      });
      await openAsSeededDriver(ctx, '/DrivingYearVerifyDetailsScreen');
      await seeMainTabs(page);
      // Tests the path alone, so the screen's name left over in a query string would not keep the
      // wait going.
      await page.waitForURL((url) => !/DrivingYearVerifyDetailsScreen/.test(url.pathname));
      assert.deepEqual(sent, [], 'nothing saved without the record');
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-certificate-by-address.png') });
    },
  },
];
