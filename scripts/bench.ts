/**
 * `npm run bench`: builds three apps the same way (the same bundler settings), in one run, and
 * compares them.
 * - ours: the app as shipped (production settings, pointed at the simulator);
 * - blank: a blank Expo app;
 * - floor: a blank app with only our stack and tab navigators, the least any
 *   app with this navigation can start in.
 * In headless chromium, ours starts as a signed-in driver (consent given, a token from the
 * simulator, a current waybill) and as a visitor; each start marks its first frame (the tab bar)
 * and its first content (the home tab's first row), cold (first), warm and hot, in BENCH_RUNS
 * rounds (default 21) whose app order rotates; ours is reported as the median of the per-round
 * ratios to the references, with min and max. Also: the scripts a signed-in start loads before
 * its first row (gzip) against the blank app, the modules run before the first frame against the
 * floor, the requests sent before the first row, our own Hermes bytecode (the app's less that of
 * the app with its own modules emptied) per unit built, the dependencies' bytecode above the
 * floor's, and the recommended list's mounted and redrawn cards.
 * Results go to bench/results/latest.json; the last line printed sums them up.
 */
import {
  copyFileSync,
  cpSync,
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

import { startSimServer, type SimServer } from '../sim/server';
import { setCurrentTask } from '../sim/routes/tasks';
import { startStaticServer, type StaticServer } from '../sim/web/staticServer';
import { ROOT, expoExport, simSettings } from '../e2e/lib/build';
import { launchChromium } from '../e2e/lib/chromium';
import { givePosition } from '../e2e/lib/geo';
import { simLogin } from '../e2e/lib/session';
import { writeEmptiedProject } from './bench/emptiedSource';
import { measureRecommendList, printListFigures, type ListFigures } from './bench/listFigures';
import { countByGroup, moduleSources } from './bench/moduleOrigins';
import {
  DRIVER_ROW_MARKER,
  FRAME_MARKER,
  VISITOR_ROW_MARKER,
  isReport,
  parseReport,
  probeScript,
  requestCounts,
  type StartReport,
} from './bench/probe';

const OUT = path.join(ROOT, 'dist', 'bench');
// A production build takes only https addresses that are not loopback: ours is built against this
// host, which the benchmark's browser resolves to a local https proxy in front of the simulator.
const PLATFORM_HOST = 'platform.bench.invalid';
// Single rounds range widely on a shared machine (a warm ratio from 1.1x to 2.2x): seven rounds
// moved the warm median by 0.2 between two runs of the same code, twenty-one by 0.04.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 21));
// Units of behaviour built so far, as the issue tracker counts them: the own bytecode is
// divided by it. Raise it (or set BENCH_BUILT_UNITS) as more lands.
const BUILT_UNITS = Math.max(1, Number(process.env.BENCH_BUILT_UNITS || 173));
// What the browser does differently on each visit of one context (seen in its traces): cold
// fetches and compiles the scripts; warm takes them from the HTTP cache, compiles them again and,
// in the same task as each script's run, writes its code cache (in time about in proportion to
// the script's size, so a larger start script delays the first frame most on warm visits); hot
// reads that cache instead of compiling.
const VISITS = ['cold', 'warm', 'hot'] as const;
type Visit = (typeof VISITS)[number];
/** The starts timed: ours signed in and as a visitor, and the two references. */
type StartKey = 'driver' | 'visitor' | 'blank' | 'floor';
const STARTS: StartKey[] = ['driver', 'visitor', 'blank', 'floor'];
type BuildKey = 'ours' | 'blank' | 'floor';
const BUILT_FOR: Record<StartKey, BuildKey> = {
  driver: 'ours',
  visitor: 'ours',
  blank: 'blank',
  floor: 'floor',
};
const ROW_MARKER: Partial<Record<StartKey, string>> = {
  driver: DRIVER_ROW_MARKER,
  visitor: VISITOR_ROW_MARKER,
};

// What this code base promises (medians of paired ratios, signed in).
const TARGETS = {
  frameVsFloor: 1.4,
  rowVsFloorFrame: 2.0,
  webToRowGzipVsBlank: 3.9,
  modulesVsFloor: 1.3,
  ownBytecodePerUnitKiB: 12,
};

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

const spread = (values: number[]): Spread => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});
const showSpread = (s: Spread) => `${times(s.median)} (${times(s.min)}-${times(s.max)})`;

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
  // The same bundler settings as ours (inline requires among them), with the steps they use.
  copyFileSync(path.join(ROOT, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  mkdirSync(path.join(dir, 'scripts'));
  cpSync(path.join(ROOT, 'scripts', 'bundler'), path.join(dir, 'scripts', 'bundler'), {
    recursive: true,
  });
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
  const start = js.filter((f) => html.includes(webPath(webDir, f)));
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
    hermesBytes: hermesBytesOf(androidDir),
  };
}

const webPath = (webDir: string, file: string) =>
  `/${path.relative(webDir, file).split(path.sep).join('/')}`;
const hermesBytesOf = (androidDir: string) => bytesOf(filesUnder(androidDir, '.hbc'));

/** The scripts the given starts loaded before their first row: every one any of them loaded. */
function loadedBeforeRow(webDir: string, reports: StartReport[]) {
  const loaded = new Set(reports.flatMap((r) => r.scripts));
  const files = filesUnder(webDir, '.js').filter((f) => loaded.has(webPath(webDir, f)));
  return {
    files: files.map((f) => path.basename(f)),
    bytes: bytesOf(files),
    gzipBytes: gzipOf(files),
  };
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** One cold, one warm and one hot start in a fresh browser context. */
async function visitThrice(
  browser: Browser,
  url: string,
  options: { row?: string; storageState?: StorageState; position?: boolean },
): Promise<Record<Visit, StartReport>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    storageState: options.storageState,
    // The local platform proxy's certificate is self-signed.
    ignoreHTTPSErrors: true,
  });
  try {
    if (options.position) await givePosition(context);
    await context.addInitScript(probeScript(options.row));
    const page = await context.newPage();
    const out = {} as Record<Visit, StartReport>;
    for (const visit of VISITS) {
      const reported = page.waitForEvent('console', {
        predicate: (message) => isReport(message.text()),
        timeout: 30_000,
      });
      await page.goto(url, { waitUntil: 'load' });
      out[visit] = parseReport((await reported).text());
      // Lets the browser write its caches (the code cache follows a run), and the start's own
      // requests settle, before the next visit.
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
    await page.locator(FRAME_MARKER).waitFor({ timeout: 30_000 });
    // Persisting is throttled; give it a moment to land.
    await page.waitForTimeout(500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The agreed storage with a fresh login of the seeded driver, who has a current waybill: the
 * start of a driver who signed in earlier.
 */
function signedInStorage(sim: SimServer, agreed: StorageState, url: string): StorageState {
  if (!setCurrentTask(sim.state, 'loading')) throw new Error('the simulator has no current task');
  const token = { name: 'TOKEN', value: JSON.stringify(simLogin(sim)) };
  const origin = new URL(url).origin;
  const origins = agreed.origins.some((o) => o.origin === origin)
    ? agreed.origins
    : [...agreed.origins, { origin, localStorage: [] }];
  return {
    ...agreed,
    origins: origins.map((o) =>
      o.origin === origin
        ? { ...o, localStorage: [...o.localStorage.filter((e) => e.name !== token.name), token] }
        : o,
    ),
  };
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
  const sizes = {} as Record<BuildKey, Sizes>;
  const reports = {} as Record<StartKey, Record<Visit, StartReport[]>>;
  const servers: StaticServer[] = [];
  let list: ListFigures | undefined;
  let emptiedHermesBytes: number;
  let modulesByOrigin: [string, number][];
  let browser: Browser | undefined;
  try {
    // Outside the repository, so the app's own bundler and tests never crawl them.
    const dirs: Record<BuildKey | 'emptied', string> = {
      ours: ROOT,
      blank: path.join(os.tmpdir(), 'velmora-bench-blank'),
      floor: path.join(os.tmpdir(), 'velmora-bench-floor'),
      emptied: path.join(os.tmpdir(), 'velmora-bench-emptied'),
    };
    writeReferenceProject(dirs.blank, 'blank', BLANK_SOURCE);
    writeReferenceProject(dirs.floor, 'floor', FLOOR_SOURCE);
    writeEmptiedProject(ROOT, dirs.emptied);
    // A production build: the development-only layers are out.
    const { ALLOW_LOOPBACK_ADDRESSES: _loopback, ...platformSettings } = simSettings(platform);
    const oursEnv = { ...platformSettings, EXPO_PUBLIC_ENV: 'prod' };
    const builds: BuildKey[] = ['ours', 'blank', 'floor'];
    console.log('Building web and Android exports of ours, blank and floor ...');
    for (const key of builds) {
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
    await expoExport({
      platform: 'android',
      outDir: path.join(OUT, 'emptied', 'android'),
      cwd: dirs.emptied,
      env: oursEnv,
      logFile: path.join(OUT, 'emptied-android.log'),
    });
    emptiedHermesBytes = hermesBytesOf(path.join(OUT, 'emptied', 'android'));
    // The same web build with source maps, to tell where the modules run at start come from.
    await expoExport({
      platform: 'web',
      outDir: path.join(OUT, 'ours-mapped', 'web'),
      env: oursEnv,
      logFile: path.join(OUT, 'ours-mapped-web.log'),
      args: ['--source-maps', 'true'],
    });

    console.log('app    web start raw / gzip     lazy chunks (n, raw / gzip)    Hermes');
    for (const key of builds) {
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

    const urls = {} as Record<BuildKey, string>;
    for (const key of builds) {
      const server = await startStaticServer(path.join(OUT, key, 'web'));
      sim.allowWebOrigin(server.url);
      servers.push(server);
      urls[key] = server.url;
    }
    for (const key of STARTS) reports[key] = { cold: [], warm: [], hot: [] };
    browser = await launchChromium([`--host-resolver-rules=MAP ${PLATFORM_HOST} 127.0.0.1`]);
    const agreed = await agreedStorage(browser, urls.ours);
    for (let round = 0; round < RUNS; round++) {
      // Rotated, so drift over the run falls on every start alike.
      const order = STARTS.map((_, i) => STARTS[(i + round) % STARTS.length]);
      for (const key of order) {
        sim.state.reset();
        const url = urls[BUILT_FOR[key]];
        const visit = await visitThrice(browser, url, {
          row: ROW_MARKER[key],
          storageState:
            key === 'driver'
              ? signedInStorage(sim, agreed, url)
              : key === 'visitor'
                ? agreed
                : undefined,
          position: BUILT_FOR[key] === 'ours',
        });
        for (const v of VISITS) reports[key][v].push(visit[v]);
      }
    }
    const mappedDir = path.join(OUT, 'ours-mapped', 'web');
    const mapped = await startStaticServer(mappedDir);
    servers.push(mapped);
    sim.allowWebOrigin(mapped.url);
    sim.state.reset();
    const { cold } = await visitThrice(browser, mapped.url, {
      row: DRIVER_ROW_MARKER,
      storageState: signedInStorage(sim, await agreedStorage(browser, mapped.url), mapped.url),
      position: true,
    });
    modulesByOrigin = countByGroup(cold.ranAtFrame, moduleSources(mappedDir));
  } finally {
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.close();
    await proxy.close();
    await sim.close();
  }

  // Per-round ratios of one mark of a start to one mark of another.
  const paired = (
    key: StartKey,
    mark: 'frame' | 'row',
    ref: StartKey,
    refMark: 'frame' | 'row',
  ): Record<Visit, Spread> =>
    Object.fromEntries(
      VISITS.map((v) => [
        v,
        spread(
          reports[key][v].map(
            (r, round) => (r[mark] ?? NaN) / (reports[ref][v][round][refMark] ?? NaN),
          ),
        ),
      ]),
    ) as Record<Visit, Spread>;
  const ratios = {
    frameVsFloor: {
      driver: paired('driver', 'frame', 'floor', 'frame'),
      visitor: paired('visitor', 'frame', 'floor', 'frame'),
    },
    rowVsFloorFrame: {
      driver: paired('driver', 'row', 'floor', 'frame'),
      visitor: paired('visitor', 'row', 'floor', 'frame'),
    },
    frameVsBlank: {
      driver: paired('driver', 'frame', 'blank', 'frame'),
      visitor: paired('visitor', 'frame', 'blank', 'frame'),
    },
  };
  const allVisits = (key: StartKey) => VISITS.flatMap((v) => reports[key][v]);
  const modules = Object.fromEntries(
    STARTS.map((key) => [key, median(allVisits(key).map((r) => r.modulesAtFrame))]),
  ) as Record<StartKey, number>;
  const toRow = loadedBeforeRow(path.join(OUT, 'ours', 'web'), allVisits('driver'));
  const requests = {
    driver: requestCounts(allVisits('driver')),
    visitor: requestCounts(allVisits('visitor')),
  };
  const repeated = Object.entries(requests.driver).filter(([, n]) => n > 1);
  const ownBytes = sizes.ours.hermesBytes - emptiedHermesBytes;
  const bytecode = {
    ours: sizes.ours.hermesBytes,
    emptied: emptiedHermesBytes,
    floor: sizes.floor.hermesBytes,
    own: ownBytes,
    ownPerUnit: ownBytes / BUILT_UNITS,
    units: BUILT_UNITS,
    dependenciesAboveFloor: emptiedHermesBytes - sizes.floor.hermesBytes,
  };
  const webToRowVsBlank = toRow.gzipBytes / sizes.blank.webStartGzipBytes;
  const modulesVsFloor = modules.driver / modules.floor;

  console.log(`\nms since navigation start (median of ${RUNS} rounds)   cold   warm    hot`);
  for (const key of STARTS) {
    for (const mark of ['frame', 'row'] as const) {
      if (mark === 'row' && !ROW_MARKER[key]) continue;
      const row = VISITS.map((v) =>
        median(reports[key][v].map((r) => r[mark] ?? NaN))
          .toFixed(0)
          .padStart(6),
      ).join(' ');
      console.log(`${`${key} first ${mark}`.padEnd(47)} ${row}`);
    }
  }
  // What the driver's first row waits for: the last script and the last answer before it.
  const waits = Object.fromEntries(
    VISITS.map((v) => {
      const of = (pick: (r: StartReport) => number) =>
        Math.round(median(reports.driver[v].map(pick)));
      return [
        v,
        {
          frame: of((r) => r.frame),
          lastScriptLoaded: of((r) => r.lastScriptLoaded),
          lastAnswer: of((r) => r.lastAnswer),
          row: of((r) => r.row ?? NaN),
        },
      ];
    }),
  ) as Record<Visit, Record<'frame' | 'lastScriptLoaded' | 'lastAnswer' | 'row', number>>;
  console.log(
    `driver's start, ms (medians): ${VISITS.map(
      (v) =>
        `${v} frame ${waits[v].frame}, last script ${waits[v].lastScriptLoaded}, ` +
        `last answer ${waits[v].lastAnswer}, row ${waits[v].row}`,
    ).join('; ')}`,
  );
  const line = (label: string, r: Record<Visit, Spread>) =>
    console.log(`${label.padEnd(36)} ${VISITS.map((v) => `${v} ${showSpread(r[v])}`).join(', ')}`);
  for (const who of ['driver', 'visitor'] as const) {
    line(`${who} first frame / floor's`, ratios.frameVsFloor[who]);
    line(`${who} first row / floor's first frame`, ratios.rowVsFloorFrame[who]);
    line(`${who} first frame / blank's`, ratios.frameVsBlank[who]);
  }
  console.log(
    `web start-up to the driver's first row: ${kib(toRow.bytes)} / ${kib(toRow.gzipBytes)} gzip, ` +
      `${times(webToRowVsBlank)} the blank's ${kib(sizes.blank.webStartGzipBytes)} (${toRow.files.join(', ')})`,
  );
  console.log(
    `modules run before the first frame: driver ${modules.driver}, visitor ${modules.visitor}, ` +
      `floor ${modules.floor}, blank ${modules.blank}`,
  );
  console.log(
    `  of the driver's, by origin: ${modulesByOrigin
      .slice(0, 12)
      .map(([group, n]) => `${group} ${n}`)
      .join(', ')}`,
  );
  console.log(
    `Hermes bytecode: ours ${kib(bytecode.ours)}, own ${kib(bytecode.own)} ` +
      `(${kib(bytecode.ownPerUnit)} for each of ${BUILT_UNITS} units built); ` +
      `dependencies ${kib(bytecode.emptied)}, ${kib(bytecode.dependenciesAboveFloor)} above the floor's ${kib(bytecode.floor)}`,
  );
  for (const who of ['driver', 'visitor'] as const) {
    const counts = Object.entries(requests[who]).map(([r, n]) => `${r} ${n}`);
    console.log(`requests before the ${who}'s first row: ${counts.join('; ') || 'none'}`);
  }

  const met = {
    frameHotVsFloor: ratios.frameVsFloor.driver.hot.median <= TARGETS.frameVsFloor,
    frameWarmVsFloor: ratios.frameVsFloor.driver.warm.median <= TARGETS.frameVsFloor,
    rowHotVsFloorFrame: ratios.rowVsFloorFrame.driver.hot.median <= TARGETS.rowVsFloorFrame,
    rowWarmVsFloorFrame: ratios.rowVsFloorFrame.driver.warm.median <= TARGETS.rowVsFloorFrame,
    webToRowGzipVsBlank: webToRowVsBlank <= TARGETS.webToRowGzipVsBlank,
    modulesVsFloor: modulesVsFloor <= TARGETS.modulesVsFloor,
    ownBytecodePerUnit: bytecode.ownPerUnit <= TARGETS.ownBytecodePerUnitKiB * 1024,
    noRequestTwice: repeated.length === 0,
  };
  const mark = (ok: boolean) => (ok ? 'ok' : 'OVER');
  const f = ratios.frameVsFloor.driver;
  const r = ratios.rowVsFloorFrame.driver;
  const summary =
    `bench (signed in): first frame vs floor hot ${times(f.hot.median)} ${mark(met.frameHotVsFloor)}, ` +
    `warm ${times(f.warm.median)} ${mark(met.frameWarmVsFloor)}, cold ${times(f.cold.median)}; ` +
    `first row vs floor's frame hot ${times(r.hot.median)} ${mark(met.rowHotVsFloorFrame)}, ` +
    `warm ${times(r.warm.median)} ${mark(met.rowWarmVsFloorFrame)}, cold ${times(r.cold.median)}; ` +
    `web to first row ${times(webToRowVsBlank)} blank ${mark(met.webToRowGzipVsBlank)} (${kib(toRow.gzipBytes)} gzip); ` +
    `modules before frame ${times(modulesVsFloor)} floor ${mark(met.modulesVsFloor)}; ` +
    `own bytecode ${kib(bytecode.ownPerUnit)}/unit ${mark(met.ownBytecodePerUnit)}, deps +${kib(bytecode.dependenciesAboveFloor)}; ` +
    `requests sent twice before first row: ${repeated.map(([q, n]) => `${q.replace(/^\S+ \/driver\/(v3\/)?/, '')} x${n}`).join(', ') || 'none'} ${mark(met.noRequestTwice)}`;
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
        webToFirstRow: toRow,
        bytecode,
        modulesAtFrame: modules,
        modulesByOrigin,
        requestsBeforeRow: requests,
        driverWaits: waits,
        recommendList: list,
        starts: reports,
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
