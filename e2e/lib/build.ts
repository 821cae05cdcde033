import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

const running = new Set<ChildProcess>();

/** Stops any export still running (the runner calls it when it is stopped). */
export function stopExports(): void {
  for (const child of running) child.kill('SIGTERM');
}

/** Build settings that point a web export at a simulator. */
export function simSettings(simUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_ENV: 'development',
    ALLOW_LOOPBACK_ADDRESSES: '1',
    EXPO_PUBLIC_API_ENDPOINT: simUrl,
    EXPO_PUBLIC_API_PAAS: `${simUrl}/paas`,
    EXPO_PUBLIC_ENDPOINT: simUrl,
    EXPO_PUBLIC_CUSTOMER_SERVICE_URL: `${simUrl}/pages/customer-service`,
    EXPO_PUBLIC_GASOLINE_CARD: `${simUrl}/pages/oil`,
    EXPO_PUBLIC_AI_CS_APP_URL: `${simUrl}/cs`,
    EXPO_PUBLIC_PICTURE_STORE_URL: `${simUrl}/pictures`,
    EXPO_PUBLIC_PUBLIC_FILE_URL: `${simUrl}/files`,
    EXPO_PUBLIC_CRASH_REPORT_DSN: '',
    EXPO_PUBLIC_SERVICE_PHONE: '400-000-0000',
  };
}

/**
 * `expo export` for one platform, offline, with the given extra environment;
 * its output goes to a log file and the tail is thrown on failure.
 */
export function expoExport(options: {
  platform: 'web' | 'android';
  outDir: string;
  env?: Record<string, string>;
  cwd?: string;
  logFile: string;
  /** Start from an empty bundler cache: the cache keeps build settings from an earlier export. */
  clear?: boolean;
  /** More options for the export (`--source-maps`). */
  args?: string[];
}): Promise<void> {
  const log = createWriteStream(options.logFile);
  // The bundler keeps its cache in the system's temp folder, which every checkout on the machine
  // shares: an export running at the same time in another checkout could hand this one modules
  // built with its settings (another simulator's address). Each checkout gets its own.
  const tmp = path.join(ROOT, 'node_modules', '.cache', 'export-tmp');
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      // Straight to the CLI, not through npx, so a stop signal reaches it.
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      [
        'export',
        '--platform',
        options.platform,
        '--output-dir',
        options.outDir,
        ...(options.clear === false ? [] : ['--clear']),
        ...(options.args ?? []),
      ],
      {
        cwd: options.cwd ?? ROOT,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          TMPDIR: tmp,
          ...(options.env ?? {}),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    running.add(child);
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(child);
      log.end(() => {
        if (
          code === 0 &&
          existsSync(
            path.join(options.outDir, options.platform === 'web' ? 'index.html' : 'metadata.json'),
          )
        ) {
          resolve();
          return;
        }
        const tail = readFileSync(options.logFile, 'utf8').split('\n').slice(-40).join('\n');
        reject(
          new Error(`expo export --platform ${options.platform} failed (exit ${code}):\n${tail}`),
        );
      });
    });
  });
}
