import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ZHENGZHOU } from '../lib/geo';
import { signedInWithPosition as signedIn } from '../lib/session';
import { setGlobalVariable, simState, waitForSim, type SimSnapshot } from '../lib/simControl';
import type { Flow, FlowContext } from '../lib/types';

/** A signed-in start on a browser that knows where it is. */
async function signedInWithPosition(ctx: FlowContext) {
  const { sim } = ctx;
  await signedIn(ctx);
  await waitForSim(sim, (s) => s.devices === 1, 'the device registered');
}

/** The pushed sample is the browser's position, sent with the registered device's bearer. */
function assertBrowserPosition(sim: FlowContext['sim'], state: SimSnapshot) {
  const sample = state.lastLocation;
  assert.ok(sample, 'a position was pushed');
  assert.ok(Math.abs(Number(sample.latitude) - ZHENGZHOU.latitude) < 1e-6, 'latitude');
  assert.ok(Math.abs(Number(sample.longitude) - ZHENGZHOU.longitude) < 1e-6, 'longitude');
  assert.equal(sample.accuracy, ZHENGZHOU.accuracy);
  assert.ok(Number.isInteger(sample.locationTime), 'locationTime in whole milliseconds');
  assert.ok(Math.abs(Number(sample.locationTime) - Date.now()) < 120_000, 'a fresh fix');
  // The simulator takes a push only under a registered path token, and notes its device.
  assert.deepEqual([sample.deviceId], [...sim.state.pathTokens.values()]);
}

/**
 * The page goes to the background and comes back, as when the driver switches
 * apps. Sent as text: the flow's own compiled helpers do not exist in the page.
 */
const LEAVE_AND_RETURN = `
  for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }
`;

async function leaveAndReturn(page: Page) {
  await page.evaluate(LEAVE_AND_RETURN);
}

export const flows: Flow[] = [
  {
    name: 'the upload loop pushes the browser position at the server-set interval',
    timeoutMs: 45_000,
    async run(ctx) {
      const { sim } = ctx;
      await setGlobalVariable(sim, { locationConfig: { pushInterval: 2 } });
      await signedInWithPosition(ctx);
      const first = await waitForSim(sim, (s) => s.locations >= 1, 'a first push', 20_000);
      assertBrowserPosition(sim, first);
      const started = Date.now();
      const later = await waitForSim(sim, (s) => s.locations >= 3, 'two more pushes', 15_000);
      assertBrowserPosition(sim, later);
      // Two pushes at least two seconds apart each.
      assert.ok(Date.now() - started >= 3_000, 'pushes keep the interval');
      assert.equal(later.refusedLocationPushes, 0, 'every push carried a valid bearer');
    },
  },
  {
    name: 'returning to the foreground pushes the newest position once',
    async run(ctx) {
      const { page, sim } = ctx;
      // The fixture's interval (50 s) keeps the loop out of this flow.
      await signedInWithPosition(ctx);
      // The position has reached the app once it is stored as the current one.
      await page.waitForFunction(() => !!window.localStorage.getItem('CURRENT_LOCATION'), null, {
        timeout: 15_000,
      });
      assert.equal((await simState(sim)).locations, 0, 'nothing pushed before the return');
      await leaveAndReturn(page);
      const state = await waitForSim(sim, (s) => s.locations === 1, 'one push on return', 5_000);
      assertBrowserPosition(sim, state);
      await page.waitForTimeout(1_000);
      assert.equal((await simState(sim)).locations, 1, 'only one push');
    },
  },
];
