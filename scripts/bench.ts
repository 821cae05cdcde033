/**
 * `npm run bench`: builds three apps the same way, in one run, and compares them.
 * - ours: the app as shipped (production settings, pointed at the simulator);
 * - blank: a blank Expo app;
 * - floor: a blank app with only our stack and tab navigators, the least any
 *   app with this navigation can start in.
 * For each: the web start-up bundle (raw, gzip), the lazy chunks' total and the
 * Android Hermes bytecode; the recommended list's cards mounted for 1000
 * sources and drawn again on an unrelated store change. Then navigation start → first render of the main
 * screen in headless chromium, for a cold (first), warm and hot visit, in
 * BENCH_RUNS rounds (default 21) whose app order rotates; ours is reported as
 * the median of the per-round ratios to each reference, with min and max.
 * Results go to bench/results/latest.json; the last line printed sums them up.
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
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { startSimServer } from '../sim/server';
import { startStaticServer, type StaticServer } from '../sim/web/staticServer';
import { ROOT, expoExport, simSettings } from '../e2e/lib/build';
import { launchChromium } from '../e2e/lib/chromium';
import { measureRecommendList, printListFigures, type ListFigures } from './bench/listFigures';

const OUT = path.join(ROOT, 'dist', 'bench');
// A production build takes only https addresses that are not loopback: ours is built against this
// host, which the benchmark's browser resolves to a local https proxy in front of the simulator.
const PLATFORM_HOST = 'platform.bench.invalid';
// Single rounds range widely on a shared machine (a warm ratio from 1.1x to 2.2x): seven rounds
// moved the warm median by 0.2 between two runs of the same code, twenty-one by 0.04.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 21));
const VISITS = ['cold', 'warm', 'hot'] as const;
type Visit = (typeof VISITS)[number];
type AppKey = 'ours' | 'blank' | 'floor';
const REFERENCES = ['blank', 'floor'] as const;

// What this code base promises (medians of paired ratios).
const TARGETS = { renderVsFloor: 1.4, webGzipVsBlank: 3.9, hermesVsBlank: 2.1 };

// The main screen is up when its tab bar is: the first tab's screen renders in the same pass.
const MARKER = '[data-testid="tab-home"]';

function filesUnder(dir: string, ext: string): string[] {
  let out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out = out.concat(filesUnder(full, ext));
    else if (entry.name.endsWith(ext)) out.push(full);
  }
  return out;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const bytesOf = (files: string[]) => files.reduce((n, f) => n + statSync(f).size, 0);
const gzipOf = (files: string[]) =>
  files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Spread {
  median: number;
  min: number;
  max: number;
}
interface Ratios {
  webStartBytes: number;
  webStartGzipBytes: number;
  hermesBytes: number;
  render: Record<Visit, Spread>;
}

const spread = (values: number[]): Spread => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

const FLOOR_SOURCE = `
import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TABS = ['home', 'waybill', 'message', 'mine'];

function TabScreen({ route }) {
  return <View style={{ flex: 1 }}><Text>{route.name}</Text></View>;
}

function Main() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={TabScreen} options={{ tabBarButtonTestID: 'tab-' + name }} />
      ))}
    </Tab.Navigator>
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
`;

const BLANK_SOURCE = `
import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function Blank() {
  return <View testID="tab-home" style={{ flex: 1 }}><Text>blank</Text></View>;
}

registerRootComponent(Blank);
`;

/** A reference app beside the real one, sharing its node_modules and dependencies. */
function writeReferenceProject(dir: string, name: string, source: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name, private: true, main: 'index.js', dependencies: pkg.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name,
        slug: name,
        platforms: ['web', 'android'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(path.join(dir, 'index.js'), source.trimStart());
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

interface Sizes {
  webStartBytes: number;
  webStartGzipBytes: number;
  lazyChunks: { count: number; bytes: number; gzipBytes: number; files: Record<string, number> };
  hermesBytes: number;
}

function measureSizes(webDir: string, androidDir: string): Sizes {
  const js = filesUnder(webDir, '.js');
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const rel = (f: string) => path.relative(webDir, f).split(path.sep).join('/');
  const start = js.filter((f) => html.includes(rel(f)));
  const lazy = js.filter((f) => !start.includes(f));
  return {
    webStartBytes: bytesOf(start),
    webStartGzipBytes: gzipOf(start),
    lazyChunks: {
      count: lazy.length,
      bytes: bytesOf(lazy),
      gzipBytes: gzipOf(lazy),
      files: Object.fromEntries(lazy.map((f) => [path.basename(f), statSync(f).size])),
    },
    hermesBytes: bytesOf(filesUnder(androidDir, '.hbc')),
  };
}

// Records when the marker first enters the DOM, in ms since navigation start, and reports it on
// the console. The visit reads it from there: waiting with the browser tool's own polling would
// evaluate the tool's helper script in the page (about 10 ms of parse and compile on its main
// thread) while an app whose first render comes after the load event is still starting.
const FIRST_RENDER = 'velmora-first-render';
const MARKER_SCRIPT = `
  (() => {
    const seen = () => {
      if (window.__firstRender === undefined && document.querySelector(${JSON.stringify(MARKER)})) {
        window.__firstRender = performance.now();
        console.debug(${JSON.stringify(FIRST_RENDER)} + ' ' + window.__firstRender);
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** One cold, one warm and one hot visit in a fresh browser context. */
async function visitThrice(
  browser: Browser,
  url: string,
  storageState?: StorageState,
): Promise<Record<Visit, number>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    storageState,
    // The local platform proxy's certificate is self-signed.
    ignoreHTTPSErrors: true,
  });
  try {
    await context.addInitScript(MARKER_SCRIPT);
    const page = await context.newPage();
    const out = {} as Record<Visit, number>;
    for (const visit of VISITS) {
      const reported = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith(`${FIRST_RENDER} `),
        timeout: 30_000,
      });
      await page.goto(url, { waitUntil: 'load' });
      out[visit] = Number((await reported).text().split(' ')[1]);
      // Lets the browser write its caches (the code cache follows a run) before the next visit.
      await page.waitForTimeout(400);
    }
    return out;
  } finally {
    await context.close();
  }
}

/** The storage of a driver who has agreed before, so a start goes straight to the main screen. */
async function agreedStorage(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.getByText('同意', { exact: true }).first().click({ timeout: 30_000 });
    await page.locator(MARKER).waitFor({ timeout: 30_000 });
    // Persisting is throttled; give it a moment to land.
    await page.waitForTimeout(500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** An https proxy on 127.0.0.1 in front of the simulator, with a throwaway self-signed certificate. */
async function startPlatformProxy(
  simUrl: string,
): Promise<{ port: number; close(): Promise<void> }> {
  const key = path.join(OUT, 'platform-key.pem');
  const cert = path.join(OUT, 'platform-cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${PLATFORM_HOST}`,
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  const target = new URL(simUrl);
  const server = https.createServer(
    { key: readFileSync(key), cert: readFileSync(cert) },
    (req, res) => {
      const upstream = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
    },
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const sim = await startSimServer({ log: () => undefined });
  const proxy = await startPlatformProxy(sim.url);
  const platform = `https://${PLATFORM_HOST}:${proxy.port}`;
  const sizes = {} as Record<AppKey, Sizes>;
  const renders = {} as Record<AppKey, Record<Visit, number[]>>;
  const servers: StaticServer[] = [];
  let list: ListFigures | undefined;
  let browser: Browser | undefined;
  try {
    // Outside the repository, so the app's own bundler and tests never crawl them.
    const dirs: Record<AppKey, string> = {
      ours: ROOT,
      blank: path.join(os.tmpdir(), 'velmora-bench-blank'),
      floor: path.join(os.tmpdir(), 'velmora-bench-floor'),
    };
    writeReferenceProject(dirs.blank, 'blank', BLANK_SOURCE);
    writeReferenceProject(dirs.floor, 'floor', FLOOR_SOURCE);
    // A production build: the development-only layers are out.
    const { ALLOW_LOOPBACK_ADDRESSES: _loopback, ...platformSettings } = simSettings(platform);
    const oursEnv = { ...platformSettings, EXPO_PUBLIC_ENV: 'prod' };
    const keys: AppKey[] = ['ours', 'blank', 'floor'];
    console.log('Building web and Android exports of ours, blank and floor ...');
    for (const key of keys) {
      for (const platform of ['web', 'android'] as const) {
        await expoExport({
          platform,
          outDir: path.join(OUT, key, platform),
          cwd: dirs[key],
          env: key === 'ours' ? oursEnv : undefined,
          logFile: path.join(OUT, `${key}-${platform}.log`),
        });
      }
      sizes[key] = measureSizes(path.join(OUT, key, 'web'), path.join(OUT, key, 'android'));
    }

    console.log('app    web start raw / gzip     lazy chunks (n, raw / gzip)    Hermes');
    for (const key of keys) {
      const s = sizes[key];
      console.log(
        `${key.padEnd(6)} ${kib(s.webStartBytes).padStart(12)} / ${kib(s.webStartGzipBytes).padEnd(11)}` +
          ` ${String(s.lazyChunks.count).padStart(3)}, ${kib(s.lazyChunks.bytes)} / ${kib(s.lazyChunks.gzipBytes)}`.padEnd(
            32,
          ) +
          ` ${s.hermesBytes ? kib(s.hermesBytes) : 'no .hbc file'}`,
      );
    }

    list = measureRecommendList(ROOT);
    printListFigures(list);

    for (const key of keys) {
      const server = await startStaticServer(path.join(OUT, key, 'web'));
      sim.allowWebOrigin(server.url);
      servers.push(server);
      renders[key] = { cold: [], warm: [], hot: [] };
    }
    const urls = Object.fromEntries(keys.map((k, i) => [k, servers[i].url])) as Record<
      AppKey,
      string
    >;
    browser = await launchChromium([`--host-resolver-rules=MAP ${PLATFORM_HOST} 127.0.0.1`]);
    const agreed = await agreedStorage(browser, urls.ours);
    for (let round = 0; round < RUNS; round++) {
      // Rotated, so drift over the run falls on every app alike.
      const order = keys.map((_, i) => keys[(i + round) % keys.length]);
      for (const key of order) {
        sim.state.reset();
        const visit = await visitThrice(browser, urls[key], key === 'ours' ? agreed : undefined);
        for (const v of VISITS) renders[key][v].push(visit[v]);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.close();
    await proxy.close();
    await sim.close();
  }

  const ratioTo = (ref: (typeof REFERENCES)[number]): Ratios => ({
    webStartBytes: sizes.ours.webStartBytes / sizes[ref].webStartBytes,
    webStartGzipBytes: sizes.ours.webStartGzipBytes / sizes[ref].webStartGzipBytes,
    hermesBytes: sizes.ours.hermesBytes / sizes[ref].hermesBytes,
    render: {
      cold: spread(renders.ours.cold.map((ms, round) => ms / renders[ref].cold[round])),
      warm: spread(renders.ours.warm.map((ms, round) => ms / renders[ref].warm[round])),
      hot: spread(renders.ours.hot.map((ms, round) => ms / renders[ref].hot[round])),
    },
  });
  const ratios = { blank: ratioTo('blank'), floor: ratioTo('floor') };

  console.log(`\nfirst render, ms (median of ${RUNS} rounds)   cold   warm    hot`);
  for (const key of Object.keys(renders) as AppKey[]) {
    const row = VISITS.map((v) => median(renders[key][v]).toFixed(0).padStart(6)).join(' ');
    console.log(`${key.padEnd(40)} ${row}`);
  }
  for (const ref of REFERENCES) {
    const r = ratios[ref];
    const cells = VISITS.map(
      (v) =>
        `${v} ${times(r.render[v].median)} (${times(r.render[v].min)}-${times(r.render[v].max)})`,
    ).join(', ');
    console.log(
      `ours / ${ref.padEnd(6)} render ${cells}; web start ${times(r.webStartBytes)} raw, ${times(r.webStartGzipBytes)} gzip; Hermes ${times(r.hermesBytes)}`,
    );
  }

  const met = {
    renderHotVsFloor: ratios.floor.render.hot.median <= TARGETS.renderVsFloor,
    renderWarmVsFloor: ratios.floor.render.warm.median <= TARGETS.renderVsFloor,
    webGzipVsBlank: ratios.blank.webStartGzipBytes <= TARGETS.webGzipVsBlank,
    hermesVsBlank: ratios.blank.hermesBytes <= TARGETS.hermesVsBlank,
  };
  const mark = (ok: boolean) => (ok ? 'ok' : 'OVER');
  const f = ratios.floor.render;
  const summary =
    `bench: render vs floor hot ${times(f.hot.median)} ${mark(met.renderHotVsFloor)}, ` +
    `warm ${times(f.warm.median)} ${mark(met.renderWarmVsFloor)}, cold ${times(f.cold.median)}; ` +
    `vs blank: web gzip ${times(ratios.blank.webStartGzipBytes)} ${mark(met.webGzipVsBlank)} ` +
    `(${kib(sizes.ours.webStartGzipBytes)}), Hermes ${times(ratios.blank.hermesBytes)} ${mark(met.hermesVsBlank)}; ` +
    `render vs blank hot ${times(ratios.blank.render.hot.median)}; ` +
    `lazy chunks ${sizes.ours.lazyChunks.count} (${kib(sizes.ours.lazyChunks.gzipBytes)} gzip)`;
  console.log(`\n${summary}`);

  const dir = path.join(ROOT, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'latest.json'),
    JSON.stringify(
      {
        at: new Date().toISOString(),
        rounds: RUNS,
        sizes,
        recommendList: list,
        renderMs: renders,
        ratios,
        targets: TARGETS,
        met,
        summary,
      },
      null,
      2,
    ),
  );
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
