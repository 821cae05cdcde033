/**
 * Browser flows: `npx tsx e2e/runner.ts [result.json] [name filter]`.
 * Starts the simulator on a free port, builds the web export against it,
 * serves it, runs every flow of e2e/flows/ in a fresh browser context and
 * writes {"passed":N,"failed":N}. With a fixed simulator port (E2E_SIM_PORT)
 * the export stays in dist/e2e-web/port-<port> and E2E_SKIP_BUILD=1 reuses it;
 * otherwise each run builds into a folder of its own and removes it at the end,
 * so runs side by side never serve each other's export.
 */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startSimServer, type SimServer } from '../sim/server';
import { startStaticServer, type StaticServer } from '../sim/web/staticServer';
import { ROOT, expoExport, simSettings, stopExports } from './lib/build';
import { launchChromium } from './lib/chromium';
import type { Flow } from './lib/types';

/**
 * An unset variable gives 0, which the code below reads as no fixed port.
 */
const FIXED_SIM_PORT = Number(process.env.E2E_SIM_PORT || 0);
/**
 * Port 4000 gives port-4000, the same folder on every run; without a port, process 812 gets
 * run-812.
 */
const WEB_NAME = FIXED_SIM_PORT ? `port-${FIXED_SIM_PORT}` : `run-${process.pid}`;
const WEB_DIR = path.join(ROOT, 'dist', 'e2e-web', WEB_NAME);
const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
const DEFAULT_TIMEOUT = 60_000;

/**
 * Each file in flows/ must export a `flows` array. Files load in name order and their flows keep
 * array order; the filter is a case-sensitive part of the flow's name.
 */
function loadFlows(filter?: string): Flow[] {
  const dir = path.join(__dirname, 'flows');
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .flatMap((f) => (require(path.join(dir, f)) as { flows: Flow[] }).flows);
  return filter ? all.filter((f) => f.name.includes(filter)) : all;
}

/**
 * Makes a screenshot file name: "Log in (SMS)" becomes "Log-in-SMS-", loses the end dash and ends
 * as "log-in-sms". Flows whose names give the same slug share one picture.
 */
function slug(name: string): string {
  return name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * The race only stops waiting: a promise that loses keeps running. Clearing the timer keeps a
 * finished flow from holding the process open until its limit.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runFlow(
  browser: Browser,
  flow: Flow,
  appUrl: string,
  sim: SimServer,
): Promise<boolean> {
  // All flows share one simulator, so its state is reset before each; a fresh browser context
  // alone would not undo what the last flow changed there.
  sim.state.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const missing = new Set<string>();
  const consoleErrors = new Set<string>();
  // The listeners go on before the flow runs, so the first page load is covered too.
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.location().url.endsWith('/favicon.ico')) {
      // The first line, cut to 300 characters, is the set's key, so a repeated error prints once.
      consoleErrors.add(msg.text().split('\n')[0].slice(0, 300));
    }
  });
  page.on('response', (res) => {
    // Collected for the printed hints only; a 404 doesn't fail the flow by itself.
    if (res.url().startsWith(sim.url) && res.status() === 404)
      missing.add(new URL(res.url()).pathname);
  });
  const started = Date.now();
  let error: unknown = null;
  try {
    await withTimeout(
      flow.run({
        page,
        context,
        appUrl,
        sim,
        // A path such as /LoginScreen is resolved against the served address.
        openApp: async (p = '/') => {
          await page.goto(new URL(p, appUrl).toString(), { waitUntil: 'load' });
        },
      }),
      flow.timeoutMs ?? DEFAULT_TIMEOUT,
    );
    // An uncaught page error fails a flow even when its steps passed. If a step threw first, that
    // error is the one reported.
    if (pageErrors.length) throw new Error(`the page threw:\n${pageErrors.join('\n')}`);
  } catch (err) {
    error = err;
  }
  // Taken for passed and failed flows alike, while the page is still open; a failed screenshot
  // doesn't change the result.
  await page
    .screenshot({ path: path.join(SHOTS, `${slug(flow.name)}.png`) })
    .catch(() => undefined);
  // Also cuts off a flow that timed out: its remaining page calls fail instead of running into the
  // next flow.
  await context.close();
  const ms = Date.now() - started;
  for (const p of missing) console.log(`    ! the simulator has no route for ${p}`);
  for (const text of consoleErrors) console.log(`    ! console error: ${text}`);
  if (error) {
    console.log(
      `  ✗ ${flow.name} (${ms} ms)\n    ${String((error as Error).message ?? error)
        .split('\n')
        .join('\n    ')}`,
    );
    return false;
  }
  console.log(`  ✓ ${flow.name} (${ms} ms)`);
  return true;
}

async function main() {
  const resultFile = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
  const flows = loadFlows(process.argv[3] || process.env.E2E_FILTER);
  let passed = 0;
  let failed = 0;
  const report = () => {
    if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed, failed }));
    console.log(`browser flows: ${passed} passed, ${failed} failed`);
  };

  let sim: SimServer | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  // Runs after a normal end, a failed set-up or a signal, so any of the three may not have started
  // yet.
  const stopAll = async () => {
    stopExports();
    await browser?.close().catch(() => undefined);
    await web?.close();
    await sim?.close();
    if (!FIXED_SIM_PORT) rmSync(WEB_DIR, { recursive: true, force: true });
  };
  // A stopped run counts the flows it did not finish as failed.
  const interrupted = (code: number) => () => {
    // With 10 flows, 4 passed and 1 failed, this gives 6: the earlier failure plus 5 unfinished.
    // The minimum of 1 keeps a stopped run from looking like a success.
    failed = Math.max(1, flows.length - passed);
    void stopAll().then(() => {
      report();
      process.exit(code);
    });
  };
  process.on('SIGINT', interrupted(130));
  process.on('SIGTERM', interrupted(143));

  try {
    // E2E_TRACE=1 prints every simulator request and its log lines.
    const trace = process.env.E2E_TRACE === '1';
    // The simulator starts first because its address is built into the export.
    sim = await startSimServer({
      port: FIXED_SIM_PORT,
      accessLog: trace,
      log: (line) => {
        if (trace) console.log(`    [sim] ${line}`);
      },
    });
    const stamp = path.join(WEB_DIR, '.sim-url');
    let reuse = false;
    if (process.env.E2E_SKIP_BUILD === '1') {
      try {
        // Reuse needs an export built for exactly this address; a missing stamp throws and leads
        // to a build.
        reuse = readFileSync(stamp, 'utf8') === sim.url;
      } catch {
        reuse = false;
      }
    }
    if (!reuse) {
      console.log(`  building the web export against ${sim.url} ...`);
      const t = Date.now();
      mkdirSync(path.dirname(WEB_DIR), { recursive: true });
      await expoExport({
        platform: 'web',
        outDir: WEB_DIR,
        env: simSettings(sim.url),
        logFile: `${WEB_DIR}.log`,
      });
      // Written only after the export succeeds, so the stamp vouches for a complete build.
      writeFileSync(stamp, sim.url);
      // A failed build keeps its log; a good one of a one-off folder needs none.
      if (!FIXED_SIM_PORT) rmSync(`${WEB_DIR}.log`, { force: true });
      console.log(`  built in ${Math.round((Date.now() - t) / 1000)} s`);
    }
    web = await startStaticServer(WEB_DIR, Number(process.env.E2E_WEB_PORT || 0));
    // The web address is known only once the static server is up, and the simulator must know it
    // before a page calls it.
    sim.allowWebOrigin(web.url);
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchChromium();
    console.log(`  app ${web.url}, simulator ${sim.url}, ${flows.length} flows`);
    for (const flow of flows) {
      if (await runFlow(browser, flow, web.url, sim)) passed++;
      else failed++;
    }
  } catch (err) {
    console.log(`  ✗ set-up failed: ${(err as Error).message}`);
    // Adds the flows that never got a result: with 10 flows, 3 passed and 1 failed, it adds 6. At
    // least 1 is added, so the exit code shows the failure.
    failed += Math.max(1, flows.length - passed - failed);
  } finally {
    await stopAll();
    report();
  }
  // An explicit exit, so a handle left open can't keep the process alive.
  process.exit(failed === 0 ? 0 : 1);
}

void main();
