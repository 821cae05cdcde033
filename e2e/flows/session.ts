import assert from 'node:assert/strict';

import { agreeToPrivacy, seeMainTabs } from '../lib/app';
import { simLogin, storeToken } from '../lib/session';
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
      for (let i = 0; i < 50 && sim.state.pathTokens.size === 0; i++)
        await page.waitForTimeout(100);
      assert.equal(sim.state.pathTokens.size, 1, 'one device registration');
    },
  },
];
