/*
 * Files vehicle papers through the page and checks what the simulator stored. The first flow
 * creates an account with an ID card, then files a vehicle licence and tries to leave with the
 * road licence still open; the second files a trailer licence and a joint photo for a seeded
 * vehicle. Both follow the same path: choose the values, photograph the tiles, confirm the sheet,
 * and wait for it to close. Simulator state is read after the page shows the saved status, so the
 * record is there by then.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import { photograph } from '../lib/pictures';
import { openAsSeededDriver, simLogin, storeToken } from '../lib/session';
import type { Flow } from '../lib/types';

// A number the simulator knows nothing of: the flow gives it a passed ID card and no vehicle.
const NEW_DRIVER = '13900139021';

/**
 * Finds the row by its prompt, for example '请选择车辆长度' and then '4.2米'. The choice may be visible
 * more than once, so the first match is pressed; 确认 has no such fallback and must have a single
 * visible match.
 */
async function pick(page: Page, row: string, choice: string) {
  await page.getByText(row, { exact: true }).click();
  await page.getByText(choice, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await seeText(page, choice);
}

export const flows: Flow[] = [
  {
    name: 'vehicle information: a new driver files the vehicle licence of a 4.5 t vehicle, and the road licence follows',
    async run({ page, context, sim, openApp }) {
      // The account and its documents are in place before the login, so the signed-in app finds
      // them on its first load. The documents are stored under the account's id, which exists once
      // the account is added.
      const account = sim.state.addAccount(NEW_DRIVER);
      const docs = sim.state.store<{ byAccount: Record<string, unknown> }>('driver-docs');
      docs.byAccount[account.id] = {
        idcardCertificate: { id: 1, totalStatus: 0, cardNo: '410105199001011234', name: '王新民' },
        drivelicenseCertificate: null,
        qualificationCertificate: null,
      };
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await storeToken(page, simLogin(sim, NEW_DRIVER));
      await openApp('/ImproveInfo');
      await seeText(page, '完善资料');
      // Several 去完善 buttons can be visible; the last one is expected to lead to the vehicle, and
      // the URL wait below confirms it.
      await page.getByText('去完善', { exact: true }).filter({ visible: true }).last().click();
      await page.waitForURL(/VehicleInformation/, { timeout: 15_000 });
      await seeText(page, '行驶证');

      // No length or colour yet: the tiles say what to choose first.
      await page.locator('[data-testid="vehicle-licence-front"]').click();
      await seeText(page, '请先选择车辆长度和车牌颜色');
      await pick(page, '请选择车辆长度', '4.2米');
      await pick(page, '请选择车牌颜色', '黄色');
      await page.screenshot({ path: 'e2e/screenshots/vehicle-info-chosen.png' });

      await photograph(page, 'vehicle-licence-front');
      await photograph(page, 'vehicle-licence-back');
      await seeText(page, '证件信息确认');
      // The sheet arrives filled in, with the unit as part of the text: '2500kg'. The stored total
      // weight checked further down is a plain number.
      assert.equal(await page.getByTestId('check-input-curbWeight').inputValue(), '2500kg');
      await page.screenshot({ path: 'e2e/screenshots/vehicle-info-sheet.png' });
      await page.getByText('确认无误', { exact: true }).click();
      await page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden' });
      await seeText(page, '待审核');

      // 4500 kg: the road-transport licence is asked for, under the new vehicle.
      await seeText(page, '道路运输证');
      const vehicles = sim.state.store<{
        byAccount: Record<string, { vehicleLicense?: object }[]>;
      }>('vehicle-records').byAccount[account.id];
      // The account started without vehicles, so a length of 1 shows that the save created one
      // record and no duplicate.
      assert.equal(vehicles.length, 1, 'the vehicle was created');
      assert.equal((vehicles[0].vehicleLicense as { totalWeight?: number }).totalWeight, 4500);
      await page.screenshot({ path: 'e2e/screenshots/vehicle-info-saved.png' });

      // Leaving before the road licence is filed asks first.
      await page.getByTestId('header-back').last().click();
      await seeText(page, '还有未完善的证件信息哦');
      await page.screenshot({ path: 'e2e/screenshots/vehicle-info-exit.png' });
      await page.getByText('我再想想', { exact: true }).click();
      await page.getByText('还有未完善的证件信息哦').waitFor({ state: 'hidden' });
      await page.getByTestId('header-back').last().click();
      await page.getByText('仍然关闭', { exact: true }).click();
      await page.waitForURL(/ImproveInfo/, { timeout: 15_000 });
    },
  },
];

// Adds to the array exported above while the module loads, so importers see both flows, this one
// second.
flows.push({
  name: 'vehicle information: the trailer and photo screen, by its address, files both for the seeded vehicle',
  async run(ctx) {
    const { page } = ctx;
    await openAsSeededDriver(ctx, '/TrailereAndVehiclePhotoScreen?vehicleId=7001');
    await seeText(page, '挂车行驶证');
    // The address carries just the vehicle's id, and the title is expected with nothing between 与
    // and 的.
    await seeText(page, '（ 请上传与的合影）');
    await pick(page, '请选择挂车车牌颜色', '黄色');
    await photograph(page, 'trailer-licence-front');
    await photograph(page, 'trailer-licence-back');
    await seeText(page, '证件信息确认');
    await page.getByText('确认无误', { exact: true }).click();
    await page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden' });
    await seeText(page, '待审核');
    // Reads the first stored vehicle, so it relies on the one opened above being first in the
    // list. If no trailer list was stored, the optional access gives undefined and the assertion
    // fails with its message.
    const trailers = ctx.sim.state.store<{ vehicles: { trailerList?: object[] }[] }>('driver')
      .vehicles[0].trailerList;
    assert.equal(trailers?.length, 1, 'the trailer was saved for the vehicle');

    await photograph(page, 'vehicle-photo');
    await seeText(page, '合影信息确认');
    await page.screenshot({ path: 'e2e/screenshots/vehicle-info-photo-sheet.png' });
    await page.getByText('确认无误', { exact: true }).click();
    await page.getByText('合影信息确认', { exact: true }).waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'e2e/screenshots/vehicle-info-trailer-photo.png' });
    // The trailer licence is filed: leaving asks nothing.
    await page.getByTestId('header-back').last().click();
    // The trailer heading disappears after a single press, which shows that no question stood in
    // the way.
    await page.getByText('挂车行驶证').waitFor({ state: 'hidden', timeout: 15_000 });
  },
});
