/*
 * Walks through the vehicle list and the details screen: choosing the default, filing the annual
 * page, deleting a vehicle, and the frozen-amount view of the same vehicles. Three flows begin on
 * a list of cards and open one of them, and the default and delete flows compare the screen with
 * the simulator's 'driver' store through `seededVehicles`. Screens left underneath remain in the
 * page, so lookups are narrowed to visible elements. Within a flow the steps build on each other's
 * state, for instance the default is set before the details are opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { notSeeText, seeText } from '../lib/app';
import { photograph } from '../lib/pictures';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * The part of a stored vehicle these flows compare. `weights` tells the default apart: after 7002
 * is chosen, 7001 holds 0 and 7002 holds 1.
 */
interface SeededVehicle {
  id: number;
  weights?: number;
}

/**
 * Reads the store anew on each call, so calls before and after a deletion show the change. The
 * context type is taken from the parameter of `Flow['run']`, so it follows that signature.
 */
const seededVehicles = (ctx: Parameters<Flow['run']>[0]) =>
  ctx.sim.state.store<{ vehicles: SeededVehicle[] }>('driver').vehicles;

/** The visible element with this test id (screens below the top one stay in the page). */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).filter({ visible: true });

/** A picture of a dialog once its fade-in is over (the wait only serves the picture). */
async function dialogShot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export const flows: Flow[] = [
  {
    name: 'vehicles: the list makes the second vehicle the default; its annual page saved from the details reads 待审核 there',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/VehicleManagementScreen');
      // A locator is looked up again at each use, so this one still finds the card after the list
      // has been redrawn with the new default.
      const second = visible(page, 'car-item-7002');
      await second.waitFor({ timeout: 15_000 });
      await visible(page, 'car-item-7001').getByText('有证件即将过期，请及时更新证件').waitFor();
      await second.getByText('车辆暂不符合运输要求，请检查证件').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/vehicle-management-list.png' });

      // Waiting begins before the press, so a quick answer is not missed.
      const answered = page.waitForResponse((r) => r.url().includes('/vehicle/defaultVehicle'));
      await second.locator('[data-testid="car-set-default"]').click();
      // The entry's own id goes as `vehicleId`, not the vehicle's 8702.
      assert.match((await answered).url(), /[?&]vehicleId=7002(&|$)/);
      await seeText(page, '设置成功');
      await second.locator('[data-testid="car-default-heart"]').waitFor({ timeout: 15_000 });
      // The first vehicle offers the button to become the default, so the mark has moved and is
      // not shown on both.
      await visible(page, 'car-item-7001').locator('[data-testid="car-set-default"]').waitFor();
      // Compares ids along with the marks, so the stored order must still be 7001 and then 7002.
      assert.deepEqual(
        seededVehicles(ctx).map((v) => [v.id, v.weights]),
        [
          [7001, 0],
          [7002, 1],
        ],
      );
      await page.screenshot({ path: 'e2e/screenshots/vehicle-management-default.png' });

      await second.getByText('重型半挂牵引车').click();
      await page.waitForURL(/VehicleDetailsScreen/, { timeout: 15_000 });
      const verifySheet = visible(page, 'vehicle-row-roadTransportVerify');
      // 18000 kg and an ordinary vehicle: the inspection sheet row is there.
      await verifySheet.getByText('待完善').waitFor({ timeout: 15_000 });
      await visible(page, 'vehicle-row-vehicleDriverPhoto').getByText('已驳回').waitFor();
      await visible(page, 'vehicle-row-roadTransport').getByText('待审核').waitFor();
      await visible(page, 'vehicle-row-trailer-0').getByText('豫A8866挂').waitFor();
      await visible(page, 'vehicle-link-trailer').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/vehicle-details.png' });

      // No annual page on file yet: its tile opens the pick sheet.
      await visible(page, 'vehicle-row-vehicleYearVerify').click();
      await page.waitForURL(/DrivingYearVerifyDetailsScreen/, { timeout: 15_000 });
      await photograph(page, 'year-verify-page');
      await seeText(page, '信息确认');
      await visible(page, 'inspection-date-validFor').click();
      await visible(page, 'date-picker-input').fill('2027-12-31');
      await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
      await visible(page, 'inspection-date-validFor').getByText('2027-12-31').waitFor();
      // Waits for the request, because the body is all that is checked here. That the save was
      // answered shows in the sheet closing afterwards.
      const saved = page.waitForRequest((r) =>
        r.url().includes('completeVehicleLicenseYearVerify'),
      );
      await page.getByText('确认无误', { exact: true }).filter({ visible: true }).click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      // The vehicle's own id, not the licence record's 8811.
      assert.equal(String(body.vehicleId), '8702');
      assert.equal(body.validFor, '2027-12-31');
      // Checks the form of the address and not its value: an http or https URL has to stand in the
      // field.
      assert.match(String(body.sideBackUrl), /^https?:\/\//);
      await page
        .getByText('信息确认', { exact: true })
        .waitFor({ state: 'hidden', timeout: 15_000 });
      await page.screenshot({ path: 'e2e/screenshots/vehicle-year-verify-saved.png' });

      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.waitForURL(/VehicleDetailsScreen/, { timeout: 15_000 });
      await visible(page, 'vehicle-row-vehicleYearVerify').getByText('待审核').waitFor({
        timeout: 15_000,
      });
      await page.screenshot({ path: 'e2e/screenshots/vehicle-details-year-verify-pending.png' });
    },
  },
  {
    name: 'vehicles: 删除车辆 asks, 取消 keeps it, 确认删除 goes back to the list without it',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/VehicleManagementScreen');
      await visible(page, 'car-item-7001').getByText('H01').click();
      await page.waitForURL(/VehicleDetailsScreen/, { timeout: 15_000 });
      // This status also shows that the details have loaded, which the trailer check below depends
      // on.
      await visible(page, 'vehicle-row-vehicle').getByText('即将过期').waitFor({ timeout: 15_000 });
      // 7001 has no trailer yet: no trailer rows.
      assert.equal(await visible(page, 'vehicle-row-trailer-0').count(), 0);

      await visible(page, 'vehicle-delete').click();
      const dialog = page.getByText('确认要删除该车辆吗', { exact: true });
      await dialog.waitFor();
      await dialogShot(page, 'vehicle-details-delete');
      await page.getByText('取消', { exact: true }).filter({ visible: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      // Read once the dialog has closed after 取消: both vehicles must still be stored.
      assert.equal(seededVehicles(ctx).length, 2);

      await visible(page, 'vehicle-delete').click();
      await dialog.waitFor();
      await page.getByText('确认删除', { exact: true }).filter({ visible: true }).click();
      await page.waitForURL(/VehicleManagementScreen/, { timeout: 15_000 });
      // Waits until no visible card for 7001 is left. The check for 7002 after it keeps a list
      // that is merely empty from passing.
      await visible(page, 'car-item-7001').waitFor({ state: 'detached', timeout: 15_000 });
      await visible(page, 'car-item-7002').waitFor();
      assert.deepEqual(
        seededVehicles(ctx).map((v) => v.id),
        [7002],
      );
      await page.screenshot({ path: 'e2e/screenshots/vehicle-management-deleted.png' });
    },
  },
  {
    name: 'vehicles: the frozen-amount screen with passed documents shows only the vehicles owing papers; a pending row asks for customer service',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/FrozenImproveInformationScreen');
      await seeText(page, '待完善车辆信息');
      await visible(page, 'car-item-7002').waitFor({ timeout: 15_000 });
      // The absent texts are checked after a card has shown up, since on a screen that has not
      // loaded yet they would be missing anyway.
      await notSeeText(page, '待完善身份信息');
      await notSeeText(page, '添加车辆');
      await notSeeText(page, '常用');
      await page.screenshot({ path: 'e2e/screenshots/frozen-improve-information.png' });

      await visible(page, 'car-item-7002').getByText('重型半挂牵引车').click();
      await page.waitForURL(/VehicleDetailsScreen/, { timeout: 15_000 });
      const road = visible(page, 'vehicle-row-roadTransport');
      // The row must read 待审核 before it is pressed, because the message below is the one expected
      // for a pending certificate.
      await road.getByText('待审核').waitFor({ timeout: 15_000 });
      await road.click();
      await seeText(page, '请联系客服审核解冻金额');
      await dialogShot(page, 'frozen-vehicle-pending');
      // The address is still that of the details, so the press brought up the message and did not
      // open the certificate's own screen.
      assert.match(page.url(), /VehicleDetailsScreen/);
    },
  },
];
