import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Faults } from './faults';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

export interface Account {
  id: string;
  phone: string;
  memberNo: string;
  name: string;
  /** The account seeded from fixtures/driver.json, which owns the seeded bills and wallet. */
  seeded: boolean;
}

export interface SmsCode {
  code: string;
  sentAt: number;
  expiresAt: number;
  failures: number;
}

export interface StoredUpload {
  key: string;
  contentType: string;
  expiresAt: number;
  bytes?: Buffer;
}

export interface SimStateOptions {
  fixturesDir?: string;
  /** A fixed SMS code for scripted runs; random six digits otherwise. */
  smsCode?: string;
  log?: (line: string) => void;
  now?: () => number;
}

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const SMS_RESEND_MS = 60 * 1000;
export const SMS_DAILY_QUOTA = 10;
export const SMS_MAX_FAILURES = 5;
export const UPLOAD_TTL_MS = 15 * 60 * 1000;
const MAX_LOCATIONS = 1000;

/**
 * Everything the simulator remembers, in memory only. Fixture files are read
 * once per state and handed out as deep copies, so handlers may change them.
 */
export class SimState {
  readonly fixturesDir: string;
  readonly log: (line: string) => void;
  readonly now: () => number;
  private readonly fixedSmsCode?: string;
  private readonly signingKey = randomBytes(32);

  accounts = new Map<string, Account>();
  sessions = new Map<string, string>();
  smsCodes = new Map<string, SmsCode>();
  smsSent = new Map<string, number>();
  pathTokens = new Map<string, string>();
  locations: Record<string, unknown>[] = [];
  /** Position pushes turned away (no or unknown bearer, bad body). */
  refusedLocationPushes = 0;
  uploads = new Map<string, StoredUpload>();
  /** Injected delays and failures, off until a scripted run turns them on. */
  readonly faults = new Faults();
  /** Per-feature data seeded from fixtures; routes keep their own changes here. */
  private data = new Map<string, unknown>();
  /** Time let pass by `passTime`, added to the clock until the next reset. */
  private timePassed = 0;
  private nextAccount = 1;

  constructor(options: SimStateOptions = {}) {
    this.fixturesDir = options.fixturesDir ?? FIXTURES_DIR;
    this.log = options.log ?? ((line) => console.log(line));
    const clock = options.now ?? Date.now;
    // A scripted run may let time pass (a driver waiting out a resend countdown) without waiting.
    this.now = () => clock() + this.timePassed;
    this.fixedSmsCode = options.smsCode;
    this.reset();
  }

  /** Back to the fixtures: no sessions, no codes, no uploads. */
  reset(): void {
    this.accounts.clear();
    this.sessions.clear();
    this.smsCodes.clear();
    this.smsSent.clear();
    this.pathTokens.clear();
    this.locations = [];
    this.refusedLocationPushes = 0;
    this.uploads.clear();
    this.faults.stop();
    this.timePassed = 0;
    this.data.clear();
    this.nextAccount = 1;
    const driver = this.fixture<{ phone: string; memberNo: string; name: string }>('driver');
    this.addAccount(driver.phone, { memberNo: driver.memberNo, name: driver.name, seeded: true });
  }

  passTime(ms: number): void {
    this.timePassed += ms;
  }

  /** A fresh deep copy of fixtures/<name>.json. */
  fixture<T = any>(name: string): T {
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`bad fixture name ${name}`);
    const text = readFileSync(path.join(this.fixturesDir, `${name}.json`), 'utf8');
    return JSON.parse(text) as T;
  }

  /** Mutable per-state copy of a fixture, created on first use. */
  store<T = any>(name: string): T {
    if (!this.data.has(name)) this.data.set(name, this.fixture<T>(name));
    return this.data.get(name) as T;
  }

  /**
   * What one account that is not the seeded driver keeps of a feature (its bills, its
   * waybills), created by `init` on first use and gone at the next reset.
   */
  own<T>(name: string, accountId: string, init: () => T): T {
    const key = `${name}@${accountId}`;
    if (!this.data.has(key)) this.data.set(key, init());
    return this.data.get(key) as T;
  }

  addAccount(phone: string, extra: Partial<Omit<Account, 'id' | 'phone'>> = {}): Account {
    const id = String(this.nextAccount++);
    const account: Account = {
      id,
      phone,
      memberNo: extra.memberNo ?? `M${String(100000 + Number(id))}`,
      name: extra.name ?? '',
      seeded: extra.seeded ?? false,
    };
    this.accounts.set(id, account);
    return account;
  }

  accountByPhone(phone: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.phone === phone) return account;
    }
    return undefined;
  }

  account(id: string | null): Account | undefined {
    return id ? this.accounts.get(id) : undefined;
  }

  seededAccount(): Account {
    for (const account of this.accounts.values()) if (account.seeded) return account;
    throw new Error('no seeded account');
  }

  openSession(accountId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, accountId);
    return token;
  }

  accountForToken(token: string | undefined): string | null {
    if (!token) return null;
    return this.sessions.get(token) ?? null;
  }

  newSmsCode(phone: string): SmsCode {
    const code = this.fixedSmsCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    const entry: SmsCode = { code, sentAt: now, expiresAt: now + SMS_CODE_TTL_MS, failures: 0 };
    this.smsCodes.set(phone, entry);
    this.smsSent.set(phone, (this.smsSent.get(phone) ?? 0) + 1);
    return entry;
  }

  registerDevice(deviceId: string): string {
    const pathToken = randomBytes(24).toString('hex');
    this.pathTokens.set(pathToken, deviceId);
    return pathToken;
  }

  addLocations(samples: Record<string, unknown>[]): void {
    this.locations.push(...samples);
    if (this.locations.length > MAX_LOCATIONS) {
      this.locations.splice(0, this.locations.length - MAX_LOCATIONS);
    }
  }

  /** Signature of a signed upload address: key, content type and expiry. */
  sign(key: string, contentType: string, expiresAt: number): string {
    return createHmac('sha256', this.signingKey)
      .update(`${key}\n${contentType}\n${expiresAt}`)
      .digest('hex');
  }

  verify(key: string, contentType: string, expiresAt: number, signature: string): boolean {
    const expected = Buffer.from(this.sign(key, contentType, expiresAt), 'hex');
    const given = Buffer.from(/^[0-9a-f]+$/i.test(signature) ? signature : '', 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
