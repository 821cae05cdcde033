/**
 * `npm run bench`: builds the web and Android exports of the app and a blank
 * Expo page built the same way, then prints
 * - the web bundle's size, raw and gzip;
 * - the Android bundle's size as Hermes bytecode;
 * - the recommended list's cards mounted for 1000 sources and drawn again on
 *   an unrelated store change;
 * - navigation start → first render of the main screen in headless chromium,
 *   next to the same figure for the blank page, and their ratio
 *   (median of BENCH_RUNS runs, default 7).
 * Results also go to bench/results/latest.json.
 */
import {
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startSimServer } from '../sim/server';
import { startStaticServer } from '../sim/web/staticServer';
import { ROOT, expoExport, simSettings } from '../e2e/lib/build';
import { launchChromium } from '../e2e/lib/chromium';
import { measureRecommendList, printListFigures } from './bench/listFigures';

const OUT = path.join(ROOT, 'dist', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 7));

function filesUnder(dir: string, ext: string): string[] {
  let out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out = out.concat(filesUnder(full, ext));
    else if (entry.name.endsWith(ext)) out.push(full);
  }
  return out;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A blank Expo app beside the real one, sharing its node_modules and build settings. */
function writeBlankProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank', private: true, main: 'index.js', dependencies: pkg.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web', 'android'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      'function Blank() {',
      "  return React.createElement(View, { testID: 'bench-ready', style: { flex: 1 } }, React.createElement(Text, null, 'blank'));",
      '}',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

// Records when the marker first enters the DOM, in ms since navigation start.
const MARKER_SCRIPT = (selector: string) => `
  (() => {
    const seen = () => {
      if (window.__firstRender === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__firstRender = performance.now();
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

async function timeToRender(
  browser: Browser,
  url: string,
  selector: string,
  before?: (page: import('playwright-core').Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    if (before) await before(page);
    await context.addInitScript(MARKER_SCRIPT(selector));
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as any).__firstRender !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => (window as any).__firstRender as number);
  } finally {
    await context.close();
  }
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const sim = await startSimServer({ log: () => undefined });
  const results: Record<string, unknown> = {};
  try {
    console.log('Building (web, Android, blank web) ...');
    const appWeb = path.join(OUT, 'web');
    const appAndroid = path.join(OUT, 'android');
    // Outside the repository, so the app's own bundler and tests never crawl it.
    const blankDir = path.join(os.tmpdir(), 'velmora-bench-blank');
    const blankWeb = path.join(OUT, 'blank-web');
    writeBlankProject(blankDir);
    await expoExport({
      platform: 'web',
      outDir: appWeb,
      env: simSettings(sim.url),
      logFile: path.join(OUT, 'web.log'),
    });
    await expoExport({
      platform: 'android',
      outDir: appAndroid,
      env: simSettings(sim.url),
      logFile: path.join(OUT, 'android.log'),
    });
    await expoExport({
      platform: 'web',
      outDir: blankWeb,
      cwd: blankDir,
      logFile: path.join(OUT, 'blank.log'),
    });

    const webJs = filesUnder(appWeb, '.js');
    const html = readFileSync(path.join(appWeb, 'index.html'), 'utf8');
    const initial = webJs.filter((f) =>
      html.includes(path.relative(appWeb, f).split(path.sep).join('/')),
    );
    const size = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);
    const gzSize = (files: string[]) =>
      files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    const raw = size(initial);
    const gz = gzSize(initial);
    const hbc = size(filesUnder(appAndroid, '.hbc'));
    results.webBundleBytes = raw;
    results.webBundleGzipBytes = gz;
    results.webAllChunksBytes = size(webJs);
    results.webAllChunksGzipBytes = gzSize(webJs);
    results.androidHermesBytes = hbc;
    console.log(`web bundle            ${kib(raw)} raw, ${kib(gz)} gzip -9 (loaded at start)`);
    console.log(
      `web, all chunks       ${kib(size(webJs))} raw, ${kib(gzSize(webJs))} gzip -9 (${webJs.length} files, lazy chunks included)`,
    );
    console.log(
      `android bundle        ${hbc ? `${kib(hbc)} Hermes bytecode` : 'no .hbc file found'}`,
    );

    const list = measureRecommendList(ROOT);
    results.recommendList = list;
    printListFigures(list);

    const app = await startStaticServer(appWeb);
    sim.allowWebOrigin(app.url);
    const blank = await startStaticServer(blankWeb);
    let browser: Browser | undefined;
    try {
      browser = await launchChromium();
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      // The driver has agreed before: the start goes straight to the main screen.
      const agreeFirst = async (page: import('playwright-core').Page) => {
        await page.goto(app.url, { waitUntil: 'load' });
        await page.getByText('同意', { exact: true }).first().click({ timeout: 30_000 });
        await page.locator('[data-testid="tab-home"]').waitFor({ timeout: 30_000 });
      };
      for (let i = 0; i < RUNS; i++) {
        sim.state.reset();
        appTimes.push(await timeToRender(browser, app.url, '[data-testid="tab-home"]', agreeFirst));
        blankTimes.push(
          await timeToRender(browser, blank.url, '[data-testid="bench-ready"]', async (page) => {
            await page.goto(blank.url, { waitUntil: 'load' });
          }),
        );
      }
      const a = median(appTimes);
      const b = median(blankTimes);
      results.mainScreenMs = a;
      results.blankPageMs = b;
      results.ratio = a / b;
      results.runs = RUNS;
      console.log(
        `main screen render    ${a.toFixed(0)} ms (median of ${RUNS}; runs ${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
      );
      console.log(
        `blank page render     ${b.toFixed(0)} ms (median of ${RUNS}; runs ${blankTimes.map((t) => t.toFixed(0)).join(', ')})`,
      );
      console.log(`ratio                 ${(a / b).toFixed(2)}x`);
    } catch (err) {
      console.log(`render timing skipped: ${(err as Error).message.split('\n')[0]}`);
    } finally {
      await browser?.close().catch(() => undefined);
      await app.close();
      await blank.close();
    }
  } finally {
    await sim.close();
  }
  const dir = path.join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'latest.json'),
    JSON.stringify({ at: new Date().toISOString(), ...results }, null, 2),
  );
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
