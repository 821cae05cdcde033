import assert from 'node:assert/strict';

import { setCurrentTask } from '../../sim/routes/tasks';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

interface Loaded {
  path: string;
  start: number;
  end: number;
}

export const flows: Flow[] = [
  {
    name: 'a signed-in start fetches the home tab’s page chunks side by side, before the current bill is back',
    async run(ctx) {
      const { page, context, sim, openApp } = ctx;
      assert.ok(setCurrentTask(sim.state, 'loading'), 'the simulator knows the task');
      await openAsSeededDriver(ctx);
      // Started again with nothing cached, as a phone's first start after an update.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await openApp();
      await page
        .locator('[data-testid="home-bill-card"]')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });

      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          end: (e as PerformanceResourceTiming).responseEnd,
        })),
      );
      const chunks = loaded.filter((e) => /\/(homePages|taskPages)-[^/]*\.js$/.test(e.path));
      assert.equal(chunks.length, 2, `both page chunks were fetched: ${JSON.stringify(chunks)}`);
      const bill = loaded.find((e: Loaded) => e.path.endsWith('/getHomePageBill'));
      assert.ok(bill, 'the current bill was read');
      for (const chunk of chunks) {
        for (const other of chunks.filter((c) => c !== chunk)) {
          assert.ok(
            chunk.start < other.end,
            `${chunk.path} was fetched only after ${other.path} had loaded`,
          );
        }
        assert.ok(chunk.start < bill.end, `${chunk.path} waited for the current bill`);
      }
      // The pager slides to the task page first; the picture shows it at rest.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: 'e2e/screenshots/signed-in-start.png' });
    },
  },
];
