/*
 * Registers vehicles and trailers whose plates the platform does not know, typing plates on the
 * app's own keyboard and supplying document photos. The two exported helpers each start on an add
 * screen and stop once the new record shows as under review, leaving the way out to the caller.
 * The first two flows run one helper each, and the third chains both, from the vehicle list to a
 * trailer on the new car. Each flow then compares the simulator's store with what was entered, and
 * screenshots are taken along the way.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { photograph } from '../lib/pictures';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

/** Waits for a text on the screen in front (screens below in the stack stay in the page). */
async function seeText(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Holds just the fields the checks read. A trailer that the screen shows as 待审核 has
 * certificationStatus 0 in the store.
 */
type Trailers = { licensePlateNumber?: string; certificationStatus?: number }[];

/** Types a plate on the open plate keyboard. */
async function typePlate(page: Page, plate: string) {
  const keyboard = page.getByTestId('vehicle-keyboard').filter({ visible: true });
  await keyboard.waitFor({ state: 'visible' });
  // Array.from splits by character, so the Chinese one is a key of its own: 豫C2468 becomes six
  // taps, from plate-key-豫 to plate-key-8.
  for (const key of Array.from(plate)) {
    await keyboard.getByTestId(`plate-key-${key}`).click();
  }
}

async function closeKeyboard(page: Page) {
  const keyboard = page.getByTestId('vehicle-keyboard').filter({ visible: true });
  await keyboard.getByText('关闭', { exact: true }).click();
  // Callers tap a control on the form next, so the keyboard must be gone before they go on.
  await keyboard.waitFor({ state: 'hidden' });
}

/**
 * From the vehicle's 关联挂车: a plate the platform does not know leads to 挂车注册, where a
 * photo of the trailer's head registers it, shown then as under review.
 */
export async function registerTrailerByHeadPhoto(page: Page, sixCharacters: string) {
  await seeText(page, '请输入车牌号');
  await typePlate(page, sixCharacters);
  // The sixth character brings the 挂.
  await page.getByTestId('trailer-plate-cell-6').getByText('挂', { exact: true }).waitFor();
  await closeKeyboard(page);
  await page.getByTestId('add-trailer').click();
  // The dialog names the full plate: 豫C2468 was typed, and the text looked for is 挂车 豫C2468挂 未注册.
  const dialog = page.getByText(`挂车 ${sixCharacters}挂 未注册`, { exact: true });
  await dialog.waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/screenshots/add-trailer-unregistered.png' });
  await page.getByText('注册挂车', { exact: true }).click();
  await page.waitForURL(/RegisterTrailerScreen/, { timeout: 15_000 });
  await seeText(page, '以下两项必选一项');
  await page.screenshot({ path: 'e2e/screenshots/register-trailer-new.png' });

  await photograph(page, 'trailer-head-photo');
  await seeText(page, '证件信息确认');
  // No colour was chosen on the way here, so the sheet has to bring it by itself after the photo.
  await seeText(page, '黄色');
  await page.screenshot({ path: 'e2e/screenshots/register-trailer-sheet.png' });
  await page.getByText('确认无误', { exact: true }).click();
  // The review status belongs to the screen behind the sheet, so the sheet has to close before it
  // is looked for.
  await page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByTestId('plate-info').first().waitFor({ state: 'visible' });
  await seeText(page, '待审核');
  await page.screenshot({ path: 'e2e/screenshots/register-trailer-saved.png' });
}

async function pick(page: Page, row: string, choice: string) {
  // The row is found by its placeholder, so this works on a row with nothing chosen yet. Exactly
  // one visible element may carry the text, because a click on several matches throws.
  await page.getByText(row, { exact: true }).filter({ visible: true }).click();
  await page.getByText(choice, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  // Seen after 确认, the choice has to stand on the form itself.
  await seeText(page, choice);
}

/**
 * On 添加车辆: a plate the platform does not know is registered from the two pages of its
 * licence, as a light vehicle (the curb mass corrected in the sheet), up to 完成注册.
 */
export async function registerUnknownVehicle(page: Page, plate: string) {
  await seeText(page, '车牌号');
  await typePlate(page, plate);
  await closeKeyboard(page);
  await pick(page, '请选择车牌颜色', '黄色');
  await page.getByTestId('add-vehicle').click();
  await page.getByText(`车辆 ${plate} 未注册`, { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/screenshots/add-vehicle-unregistered.png' });
  await page.getByText('注册车辆', { exact: true }).click();
  await seeText(page, '返回上一步');

  await pick(page, '请选择车辆长度', '4.2米');
  // The colour picked before the lookup does not fill this form: its placeholder is back, so the
  // colour is chosen a second time.
  await pick(page, '请选择车牌颜色', '黄色');
  await photograph(page, 'vehicle-licence-front');
  await photograph(page, 'vehicle-licence-back');
  // Both licence pages are photographed before the sheet is awaited.
  await seeText(page, '证件信息确认');
  // fill replaces the whole entry, so the new mass is typed with its unit. It has to go in before
  // 确认无误, which closes the sheet.
  await page.getByTestId('check-input-curbWeight').fill('1500kg');
  await page.screenshot({ path: 'e2e/screenshots/register-vehicle-sheet.png' });
  await page.getByText('确认无误', { exact: true }).click();
  await page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden' });
  await seeText(page, '待审核');
  // The plate is known now: its agreements are listed, and the light vehicle is done.
  await seeText(page, '《车辆挂靠声明》');
  // Stops with the button in view and does not press it: one caller waits for the button to
  // disappear, the other for the vehicle list.
  await page.getByText('完成注册', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: 'e2e/screenshots/register-vehicle-done.png' });
}

export const flows: Flow[] = [
  {
    name: 'add trailer: an unknown plate is registered from a photo of its head, then shown under review',
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsSeededDriver(ctx, '/AddTrailerScreen?vehicleId=7001');
      await registerTrailerByHeadPhoto(page, '豫C2468');
      // Reads the first vehicle in the store, which therefore has to be the one opened above as
      // 7001.
      const trailers = sim.state.store<{ vehicles: { trailerList?: Trailers }[] }>('driver')
        .vehicles[0].trailerList;
      // Compares the whole list, so a second trailer or a doubled save fails as well. A vehicle
      // without a list gives undefined and fails too.
      assert.deepEqual(
        trailers?.map((t) => [t.licensePlateNumber, t.certificationStatus]),
        [['豫C2468挂', 0]],
      );
      // The save gave this screen its trailer: back goes to where the registration began.
      await page.getByTestId('header-back').last().click();
      await page.waitForURL(/AddTrailerScreen/, { timeout: 15_000 });
    },
  },
];

flows.push({
  name: 'add vehicle: an unknown plate is registered from its licence pages and 完成注册 leaves',
  async run(ctx) {
    const { page, sim } = ctx;
    await openAsSeededDriver(ctx, '/AddVehicleScreen');
    await registerUnknownVehicle(page, '豫C24680');
    const vehicles = sim.state.store<{ vehicles: { licensePlateNumber?: string }[] }>(
      'driver',
    ).vehicles;
    // some() lets the driver's other vehicles stay in the store beside the new one.
    assert.ok(
      vehicles.some((v) => v.licensePlateNumber === '豫C24680'),
      'the vehicle was created',
    );
    await page.getByText('完成注册', { exact: true }).click();
    // This flow opened the screen by its address, so it asks just that the button goes away, not
    // which screen comes next.
    await page.getByText('完成注册', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  },
});

flows.push({
  name: 'add vehicle and trailer: the whole road from 车辆管理, a new car and its trailer under review',
  async run(ctx) {
    const { page, sim } = ctx;
    await openAsSeededDriver(ctx, '/VehicleManagementScreen');
    await seeText(page, '车辆管理');
    await page.getByText('添加车辆', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL(/AddVehicleScreen/, { timeout: 15_000 });
    await registerUnknownVehicle(page, '豫C24680');
    await page.getByText('完成注册', { exact: true }).click();
    await page.waitForURL(/VehicleManagementScreen/, { timeout: 15_000 });
    // The list reads the vehicles again: the new car is there.
    const car = page.getByText('豫C24680', { exact: true }).filter({ visible: true });
    // The locator has no first(), so a car listed twice would make this wait throw instead of
    // passing.
    await car.waitFor({ state: 'visible', timeout: 15_000 });
    await page.screenshot({ path: 'e2e/screenshots/add-vehicle-listed.png' });

    await car.click();
    await page.waitForURL(/VehicleDetailsScreen/, { timeout: 15_000 });
    await page.getByTestId('vehicle-link-trailer').click();
    await page.waitForURL(/AddTrailerScreen/, { timeout: 15_000 });
    // The trailer helper expects the plate form in front, which is why the change of address is
    // awaited first.
    await registerTrailerByHeadPhoto(page, '豫C2468');
    // Finds the car by its plate, since its place among the driver's vehicles is not given. If it
    // is missing, the optional chains below yield undefined and the comparison fails.
    const vehicle = sim.state
      .store<{ vehicles: { licensePlateNumber?: string; trailerList?: Trailers }[] }>('driver')
      .vehicles.find((v) => v.licensePlateNumber === '豫C24680');
    assert.deepEqual(
      vehicle?.trailerList?.map((t) => [t.licensePlateNumber, t.certificationStatus]),
      [['豫C2468挂', 0]],
    );
  },
});
