import { StorageKey } from './keys';
import { Storage } from './Storage';

/**
 * The login the app is acting for, known at once in memory. Work started for
 * one login (a device registration, a request) checks it before its answer is
 * allowed to change anything, so a late answer never reaches the next login.
 * `undefined` until the stored token has been read.
 */
let currentToken: string | null | undefined;

export const loginSession = {
  token: (): string | null | undefined => currentToken,
  begin(token: string | null): void {
    currentToken = token || null;
  },
  end(): void {
    currentToken = null;
  },
  /** True while the login that `token` belongs to is still the current one. */
  isCurrent(token: string | null | undefined): boolean {
    return !!token && currentToken === token;
  },
};

/**
 * Stores an answer that belongs to the login `token`, only while that login is
 * current; a sign-out that lands during the write takes the value back out.
 */
export async function storeForLogin(
  token: string | null | undefined,
  key: StorageKey,
  value: string,
): Promise<boolean> {
  if (!loginSession.isCurrent(token)) return false;
  await Storage.set(key, value);
  if (loginSession.isCurrent(token)) return true;
  if ((await Storage.get(key)) === value) await Storage.remove(key);
  return false;
}

/** Rejects an answer whose login ended while it was on its way. */
class LoginEndedError extends Error {
  constructor() {
    super('the login this answer belongs to has ended');
    this.name = 'LoginEndedError';
  }
}

/**
 * Runs a request for the driver's own data (profile, vehicles, inbox) and passes its answer on
 * only while the login it was sent under is still current; a sign-out meanwhile rejects it, so
 * the previous driver's data is not put back after the sign-out cleared it.
 */
export async function answerForLogin<T>(request: () => Promise<T>): Promise<T> {
  const sentUnder = loginSession.token();
  const answer = await request();
  if (sentUnder && !loginSession.isCurrent(sentUnder)) throw new LoginEndedError();
  return answer;
}
