/*
 * Checks a start that finds a login already stored: the first open gets past the consent and
 * stores the token, the second one starts the app with it.
 */
import assert from 'node:assert/strict';

import { agreeToPrivacy, seeMainTabs } from '../lib/app';
import { simLogin, storeToken } from '../lib/session';
import { waitForSim } from '../lib/simControl';
import type { Flow } from '../lib/types';

export const flows: Flow[] = [
  {
    name: 'a start with a stored login registers the device and shows the unread count',
    async run({ page, sim, openApp }) {
      await openApp();
      await agreeToPrivacy(page);
      await storeToken(page, simLogin(sim));
      await openApp();
      await seeMainTabs(page);
      const badge = page.locator('[data-testid="tab-unread-badge"]');
      await badge.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal((await badge.innerText()).trim(), '3');
      // With consent and a token the device is registered with the location platform.
      const state = await waitForSim(sim, (s) => s.devices > 0, 'the device was registered');
      // The wait above ends at any count over 0, so a double registration gets through it and the
      // 2 fails here.
      assert.equal(state.devices, 1, 'one device registration');
    },
  },
];
