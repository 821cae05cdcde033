import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, seeText } from './app';
import { givePosition } from './geo';
import { simLogin, storeToken } from './session';
import type { FlowContext } from './types';

/** Signs the seeded driver in through a stored token and opens the home tab. */
export async function openAsDriver({ page, context, sim, openApp }: FlowContext) {
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp();
}

/** Confirms the order-taking sheet with the vehicle it offers and its consents as they come (ticked). */
export async function confirmSheet(page: Page) {
  await seeText(page, '该车辆可用');
  const ticked = page.locator('[data-testid="protocol-check"] img').filter({ visible: true });
  assert.equal(await ticked.count(), 3, 'three consents');
  // The sheet slides up first; a tap lands once it rests.
  await page.waitForTimeout(800);
  await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
}

/** A source may ask the driver to read its loading requirements first: 关闭 once it may be pressed. */
export async function passLoadingRequirements(page: Page, result: string) {
  const close = page.getByText('关闭', { exact: true });
  await close
    .or(page.getByText(result, { exact: true }))
    .first()
    .waitFor({ timeout: 20_000 });
  if (await close.isVisible()) await close.click();
}
