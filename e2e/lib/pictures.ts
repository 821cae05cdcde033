import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A few hundred bytes of real JPEG, drawn by the browser. */
export async function tinyJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#e0602c';
    g.fillRect(0, 0, 8, 8);
    g.fillStyle = '#1d5fd6';
    g.fillRect(0, 0, 4, 4);
    const url = canvas.toDataURL('image/jpeg', 0.9);
    return url.slice(url.indexOf(',') + 1);
  });
  const bytes = Buffer.from(base64, 'base64');
  assert.equal(bytes.subarray(0, 2).toString('hex'), 'ffd8', 'a JPEG file');
  return bytes;
}

/** Picks a picture for a tile through the browser's file chooser, which stands in for the camera. */
export async function photograph(page: Page, tile: string) {
  await page.locator(`[data-testid="${tile}"]`).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  chooser.catch(() => undefined);
  await page.getByText('拍照上传', { exact: true }).click({ timeout: 15_000 });
  await (
    await chooser
  ).setFiles({ name: `${tile}.jpg`, mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
  await page.getByText('拍照上传', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
}
