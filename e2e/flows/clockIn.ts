/*
 * Takes one waybill through both of its clock-ins in a real browser: the load with photos and a
 * net weight, then the unload with receipts, and on to the rating and the advert. The simulator is
 * reset over HTTP, while the bill and its steps are edited and read through a store object shared
 * with it. The bill is prepared before signing in, so the app meets it in that state on its first
 * load. Most page steps wait for a text or a button label before the next one acts, because each
 * clock-in changes the card that the following step relies on.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seeMainTabs, seeText } from '../lib/app';
import { ROOT } from '../lib/build';
import { signedInWithPosition as signedIn } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

type Step = { id: number; step: number; isShow: number; weightAmount?: string };

const SHOTS = path.join(ROOT, 'e2e', 'screenshots');

/** A few hundred bytes of real JPEG, drawn by the browser. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  // The callback runs inside the page, where document and canvas exist. It cannot close over Node
  // variables, so the colour is handed in as an argument, and the picture comes back as text
  // because results are serialised.
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 16, 16);
    const url = canvas.toDataURL('image/jpeg', 0.9);
    // A data URL has a short header, one comma and then the payload. Base64 contains no comma, so
    // the cut after the first one leaves just the encoded bytes.
    return url.slice(url.indexOf(',') + 1);
  }, colour);
  return Buffer.from(base64, 'base64');
}

/**
 * The flow changes the bill through this object and later reads the steps from the same reference,
 * so it depends on the store handing out its live object.
 */
const bills = (ctx: FlowContext) =>
  ctx.sim.state.store<{ homePageBill: Record<string, unknown>; steps: Step[] }>('bills');

/** Picks pictures through the browser's file chooser, which stands in for camera and album. */
async function choose(page: Page, entry: string, files: { name: string; buffer: Buffer }[]) {
  // Listening starts before the click, otherwise the event could fire with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  // If the click below throws, this promise is never awaited and its later timeout would surface
  // as an unhandled rejection. The await further down still sees a failure, since it uses the
  // original promise.
  chooser.catch(() => undefined);
  await page.getByText(entry, { exact: true }).click({ timeout: 15_000 });
  await (
    await chooser
  ).setFiles(files.map((f) => ({ name: f.name, mimeType: 'image/jpeg', buffer: f.buffer })));
}

async function photo(page: Page, tile: string, name: string) {
  await page.locator(`[data-testid="${tile}"]`).click();
  await choose(page, '拍照上传', [{ name, buffer: await jpeg(page, '#2f66fc') }]);
  await page.getByText('拍照上传', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  // Waiting for hidden is also met by text that is absent, so an upload whose notice has already
  // gone does not stall here.
  await page.getByText('上传中…').waitFor({ state: 'hidden', timeout: 15_000 });
}

async function behaviours(ctx: FlowContext): Promise<unknown[]> {
  const res = await fetch(`${ctx.sim.url}/__sim/report-behaviors`);
  return ((await res.json()) as { behaviors: unknown[] }).behaviors;
}

/**
 * Polls up to 100 times with 150 ms between tries, so about 15 seconds plus the time the checks
 * take. A check that throws ends the wait at once.
 */
async function waitUntil(check: () => Promise<boolean> | boolean, what: string) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const clockButton = (page: Page) =>
  page.locator('[data-testid="clock-button"]').filter({ visible: true });

/**
 * Compares the whole label, and offsetParent rules out a button inside a screen that is kept in
 * the page with display none.
 */
async function clockButtonReads(page: Page, text: string) {
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('[data-testid="clock-button"]')].some(
        (b) => b.textContent === t && (b as HTMLElement).offsetParent !== null,
      ),
    text,
    { timeout: 20_000 },
  );
}

export const flows: Flow[] = [
  {
    name: 'the task card clocks in the load with photos and net weight, starting the trip report, then the unload ends on the rating and the oil-card advert',
    timeoutMs: 90_000,
    async run(ctx) {
      const { page, openApp, sim } = ctx;
      // The seeded waybill before its load, on a bill that allows an oil-card share.
      await fetch(`${sim.url}/__sim/clock-in/before-load`, { method: 'POST' });
      const data = bills(ctx);
      const bill = data.homePageBill;
      Object.assign(bill, { driverOilEnable: true, oilOwnerType: 'NONE' });
      await signedIn(ctx);
      // The count before the load is the baseline: only growth beyond it proves that this clock-in
      // sent a report.
      const before = (await behaviours(ctx)).length;

      await clockButtonReads(page, '装货打卡');
      await clockButton(page).click();
      await seeText(page, '装货照片');
      await seeText(page, '装货磅单');
      await photo(page, 'tile-loadOrUnloadImgs', 'load.jpg');
      await photo(page, 'tile-weightImgs', 'weigh-slip.jpg');
      await photo(page, 'tile-plateImgs', 'plate.jpg');
      await page.getByLabel('净重').fill('30.5');
      await page
        .getByText('河南省郑州市中原区棉纺西路32号')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.screenshot({ path: path.join(SHOTS, 'clock-in-load-form.png') });
      await page.getByText('确认打卡', { exact: true }).click();

      // Back on the card, which now names the unload.
      await clockButtonReads(page, '卸货打卡');
      // deepEqual compares order as well as content, so the steps must also be stored in this
      // sequence.
      const loaded = data.steps.filter((s) => s.isShow === 1).map((s) => s.step);
      assert.deepEqual(loaded, [4, 5, 6, 7, 41], 'the load steps are done');
      assert.equal(data.steps.find((s) => s.step === 6)?.weightAmount, '30.5');
      await waitUntil(async () => (await behaviours(ctx)).length > before, 'the trip start record');

      // The unload: net weight and two receipts from the album.
      await clockButton(page).click();
      await seeText(page, '回单照片(最多15张)');
      await page.getByLabel('净重').fill('29');
      await page.locator('[data-testid="add-billBackImgs"]').click();
      await choose(page, '从相册上传', [
        { name: 'receipt-1.jpg', buffer: await jpeg(page, '#e0602c') },
        { name: 'receipt-2.jpg', buffer: await jpeg(page, '#2cbf67') },
      ]);
      // The label of the second picture shows that both files from the one chooser have arrived.
      await page.getByLabel('图片2').waitFor({ timeout: 15_000 });
      await page
        .getByText('河南省郑州市中原区棉纺西路32号')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.screenshot({ path: path.join(SHOTS, 'clock-in-unload-form.png') });
      await page.getByText('确认打卡', { exact: true }).click();

      await seeText(page, '卸货成功', 20_000);
      await seeText(page, `货主名称：${String(bill.shipperName)}`);
      // The sheet has slid in and faded up before it is pictured.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, 'clock-in-rating.png') });
      await page.getByText('匿名评价', { exact: true }).click();

      // The home tab shows the oil-card advert once.
      const advert = page.getByLabel('油气卡福利').filter({ visible: true });
      await advert.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, 'clock-in-oil-card-advert.png') });
      const state = (await (await fetch(`${sim.url}/__sim/clock-in`)).json()) as {
        evaluations: unknown[];
      };
      // No score is picked before submitting, so 5 is what the untouched form sends. The exact
      // list also fails on a second evaluation.
      assert.deepEqual(state.evaluations, [{ waybillNo: bill.wayBillNum, evaluate: 5 }]);
      assert.ok(
        data.steps.filter((s) => [10, 14, 15].includes(s.step)).every((s) => s.isShow === 1),
        'the unload steps are done',
      );
      await page.locator('[data-testid="advert-close"]').filter({ visible: true }).click();
      await openApp();
      await seeMainTabs(page);
      // An absence cannot be waited for, so the advert gets 1.5 seconds in which it could appear.
      // The locator is looked up again by the count, after the reload.
      await page.waitForTimeout(1500);
      assert.equal(await advert.count(), 0, 'the advert is not shown again');
    },
  },
];
