import assert from 'node:assert/strict';

import { setCurrentTask } from '../../sim/routes/tasks';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const HOLD_MS = 10_000;

export const flows: Flow[] = [
  {
    name: 'a signed-in start fetches the home tab’s page chunks side by side, before the current bill is back, and reads the bill once',
    async run(ctx) {
      const { page, context, sim, openApp } = ctx;
      assert.ok(setCurrentTask(sim.state, 'loading'), 'the simulator knows the task');
      await openAsSeededDriver(ctx);
      // Started again with nothing cached, as a phone's first start after an update.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');

      // Each page chunk and the current bill are held until both chunks have been asked for:
      // fetched side by side, the second request comes while the first is still held; fetched
      // one after the other (or after the bill), it never comes and the hold runs out. What is
      // timed is only whether a request was sent, so a slow machine cannot fail the flow.
      const CHUNK = /\/(homePages|taskPages)-[^/]*\.js$/;
      const asked: string[] = [];
      let bothAsked!: () => void;
      const together = new Promise<void>((resolve) => (bothAsked = resolve));
      let timedOut = false;
      const hold = () =>
        Promise.race([
          together,
          new Promise<void>((resolve) =>
            setTimeout(() => {
              timedOut = true;
              resolve();
            }, HOLD_MS),
          ),
        ]);
      await page.route(
        (url) => CHUNK.test(url.pathname),
        async (route) => {
          const name = new URL(route.request().url()).pathname.match(CHUNK)?.[1] ?? '';
          if (!asked.includes(name)) asked.push(name);
          if (asked.length === 2) bothAsked();
          await hold();
          await route.continue();
        },
      );
      const billAskedAfter: number[] = [];
      await page.route(
        (url) => url.pathname.endsWith('/getHomePageBill'),
        async (route) => {
          billAskedAfter.push(asked.length);
          await hold();
          await route.continue();
        },
      );

      // Counted in the page, as the card enters it: the reads of the current bill sent before it.
      await page.addInitScript(() => {
        const w = window as unknown as {
          __billReadsBeforeRow?: number;
          __scriptsBeforeRow?: string[];
        };
        let reads = 0;
        const send = XMLHttpRequest.prototype.send;
        const open = XMLHttpRequest.prototype.open;
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __bill?: boolean }) {
          // eslint-disable-next-line prefer-rest-params
          const args = arguments as unknown as [string, string];
          this.__bill = String(args[1]).includes('/getHomePageBill');
          // eslint-disable-next-line prefer-rest-params
          return open.apply(this, arguments as never);
        };
        XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __bill?: boolean }) {
          if (this.__bill) reads += 1;
          // eslint-disable-next-line prefer-rest-params
          return send.apply(this, arguments as never);
        };
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="home-bill-card"]')) return;
          w.__billReadsBeforeRow = reads;
          w.__scriptsBeforeRow = performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
            .filter((p) => p.endsWith('.js'));
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });

      await openApp();
      await page
        .locator('[data-testid="home-bill-card"]')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      const readsBeforeRow = await page.evaluate(
        () => (window as unknown as { __billReadsBeforeRow?: number }).__billReadsBeforeRow,
      );
      assert.equal(readsBeforeRow, 1, 'the current bill was read once before its row was drawn');
      // Trip reporting resumes for the bill, but its code is not what the first row waits for.
      const scriptsBeforeRow = await page.evaluate(
        () => (window as unknown as { __scriptsBeforeRow?: string[] }).__scriptsBeforeRow ?? [],
      );
      assert.ok(
        !scriptsBeforeRow.some((p) => /\/resumeTripReport-[^/]*\.js$/.test(p)),
        `reporting's chunk loaded before the first row (${scriptsBeforeRow.join(', ')})`,
      );
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((e) => /\/resumeTripReport-[^/]*\.js$/.test(new URL(e.name).pathname)),
        null,
        { timeout: 10_000 },
      );

      assert.deepEqual(
        [...asked].sort(),
        ['homePages', 'taskPages'],
        'both page chunks were fetched',
      );
      assert.ok(billAskedAfter.length > 0, 'the current bill was read');
      assert.ok(
        !timedOut,
        `a page chunk was fetched only after another chunk or the current bill had loaded (asked: ${asked.join(', ')})`,
      );
      // The pager slides to the task page first; the picture shows it at rest.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: 'e2e/screenshots/signed-in-start.png' });
    },
  },
];
