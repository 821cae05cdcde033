/*
 * Follows one waybill from its card through the upload form to the simulator's records. The page
 * shows only that the submit succeeded; the stored supplement then proves which weight and picture
 * were sent.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seeText } from '../lib/app';
import { tinyJpeg } from '../lib/pictures';
import type { Flow, FlowContext } from '../lib/types';
import { card, openWaybillTab } from './waybill';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const WAYBILL = 'YD202601010001';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function shot(page: Page, name: string) {
  // Gives the page time to come to rest before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Reads the simulator's store at the moment of the call, so it belongs after the submit. The
 * result is undefined when no bill carries the number or the bill has no supplement.
 */
const stored = (ctx: FlowContext) => {
  const bills = ctx.sim.state.store<{ waybills: Record<string, any>[] }>('bills');
  return bills.waybills.find((w) => (w.waybillNo ?? w.wayBillNum) === WAYBILL)?.supplement;
};

export const flows: Flow[] = [
  {
    name: 'supplementary documents: from a waybill card the driver adds a weigh slip, corrects the load weight and submits',
    async run(ctx) {
      const { page } = ctx;
      await openWaybillTab(ctx);
      await card(page, 0, WAYBILL).getByText('补传单据').click();
      await seeText(page, '补传装货磅单(最多3张)');
      await seeText(page, '补传回单照片(最多15张)');

      const photo = await tinyJpeg(page);
      await page.locator('[data-testid="upload-list-add-loadImgs"]').click();
      // Listening starts before the click and is awaited after it; a chooser opened before anyone
      // listens would be missed.
      const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
      await visible(page, '从相册上传').click();
      await (await chooser).setFiles({ name: 'slip.jpg', mimeType: 'image/jpeg', buffer: photo });
      await page
        .getByLabel('照片1', { exact: true })
        .waitFor({ state: 'visible', timeout: 15_000 });
      await page.locator('[data-testid="load-weight"]').fill('17.25');
      await shot(page, 'supplementary-filled');

      await visible(page, '确认上传').click();
      await seeText(page, '补传单据成功');
      await page.getByPlaceholder('发货地、收货地、货主、货源名称').waitFor({ timeout: 15_000 });
      const docs = stored(ctx);
      // Strict equality also checks the type: the text '17.25' would fail against the number.
      assert.equal(docs?.loadWeight, 17.25, 'the corrected weight was stored');
      assert.equal(docs?.loadImgs.length, 1, 'the slip went with the documents');
      // A data: or blob: address would fail here, so the picture must have been given a web
      // address.
      assert.match(docs.loadImgs[0], /^https?:\/\//, 'as its stored address');
    },
  },
];
