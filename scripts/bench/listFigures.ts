/**
 * The recommended list's figures for `npm run bench`: cards mounted for 1000
 * sources at 390x844, and cards drawn again on an unrelated store change.
 * Measured under Jest, where the list renders with the app's real store.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface ListFigures {
  sources: number;
  cardsMounted: number;
  cardsRerendered: number;
}

export function measureRecommendList(root: string): ListFigures {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'list-bench-'));
  const out = path.join(dir, 'figures.json');
  try {
    execFileSync(
      'npx',
      [
        'jest',
        '--rootDir',
        root,
        '--testMatch',
        '<rootDir>/scripts/bench/**/*.bench.tsx',
        '--runInBand',
        '--silent',
      ],
      {
        cwd: root,
        env: { ...process.env, LIST_BENCH_OUT: out },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as ListFigures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printListFigures(figures: ListFigures): void {
  console.log(
    `recommended list      ${figures.cardsMounted} cards mounted for ${figures.sources} sources at 390x844 (at most 15)`,
  );
  console.log(
    `                      ${figures.cardsRerendered} cards drawn again on an unrelated store change (0)`,
  );
}

if (require.main === module) {
  printListFigures(measureRecommendList(path.resolve(__dirname, '..', '..')));
}
