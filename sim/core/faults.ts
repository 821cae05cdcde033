/**
 * Injected faults for scripted runs: every answer late by up to `maxDelayMs`, and about
 * `rate` of them failing. A failure is a dropped connection or a 500, before the request is
 * handled, or after it (the platform stored the change but its answer was lost).
 *
 * What happens to a request depends only on the seed, its method and path and how many
 * requests of that method and path came before it, so a run repeats exactly even though the
 * browser sends unrelated requests in a varying order.
 */

export type FaultKind = 'drop' | 'error' | 'drop-after' | 'error-after';

export interface FaultSettings {
  seed: number;
  maxDelayMs: number;
  rate: number;
}

export interface FaultPlan {
  delayMs: number;
  fault: FaultKind | null;
}

const KINDS: FaultKind[] = ['drop', 'error', 'drop-after', 'error-after'];

/** FNV-1a of the text, then a few rounds of mixing: three numbers in [0, 1). */
function draws(text: string): [number, number, number] {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  const next = () => {
    h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
    h ^= h >>> 16;
    return (h >>> 0) / 0x100000000;
  };
  return [next(), next(), next()];
}

export class Faults {
  private settings: FaultSettings | null = null;
  private seen = new Map<string, number>();
  /** What was injected, in order, for the run's report. */
  readonly injected: { method: string; path: string; fault: FaultKind }[] = [];

  start(settings: FaultSettings): void {
    this.settings = settings;
    this.seen.clear();
    this.injected.length = 0;
  }

  stop(): void {
    this.settings = null;
  }

  get active(): boolean {
    return this.settings !== null;
  }

  /** The plan for the next request of this method and path; none when faults are off. */
  plan(method: string, path: string, mayFail: boolean): FaultPlan {
    if (!this.settings) return { delayMs: 0, fault: null };
    // Upload names carry random parts: one key for all of a kind.
    const key = `${method} ${path.replace(/[0-9a-f]{16,}/gi, '*')}`;
    const n = (this.seen.get(key) ?? 0) + 1;
    this.seen.set(key, n);
    const [delay, fails, kind] = draws(`${this.settings.seed}|${key}|${n}`);
    const fault = mayFail && fails < this.settings.rate ? KINDS[Math.floor(kind * 4)] : null;
    if (fault) this.injected.push({ method, path, fault });
    return { delayMs: Math.round(delay * this.settings.maxDelayMs), fault };
  }
}
