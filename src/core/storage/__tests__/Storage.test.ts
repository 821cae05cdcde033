/*
 * Runs the same round-trip checks against the phone and web storage, then covers where the phone
 * keeps credentials and how the login record loses its token. Values go in and out through the
 * storage under test, while `AsyncStorage` and the secure store snapshot are used directly to
 * plant older data and to see the raw text underneath. Both stores are emptied before each test,
 * so a copy found in either was put there by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore, secureStoreSnapshot } from '@test/fakes/secureStore';

import { Storage, StorageKey } from '..';
import { Storage as WebStorage } from '../Storage.web';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe.each([
  ['phone', Storage],
  ['web', WebStorage],
])('Storage (%s)', (_platform, S) => {
  // `false` must come back as itself rather than as a missing value. A stored null reads the same
  // as a key never set.
  it.each([
    ['false', StorageKey.WalletAmountFlag, false],
    ['null', StorageKey.BillDetail, null],
    ['text', StorageKey.UserInfo, 'abc'],
    ['record', StorageKey.CurrentLocation, { lng: 120.1, address: '杭州' }],
    ['token', StorageKey.Token, 'tk-1'],
  ])('keeps %s as JSON', async (_name, key, value) => {
    await S.set(key, value);
    expect(await S.get(key)).toEqual(value);
  });

  it('answers null for a key never set, removed, empty or not JSON', async () => {
    expect(await S.get(StorageKey.Dict)).toBeNull();
    await S.set(StorageKey.OilCardAd, { id: 1 });
    await S.remove(StorageKey.OilCardAd);
    expect(await S.get(StorageKey.OilCardAd)).toBeNull();
    // Planted directly, since `set` writes JSON and would store an empty string as two quote
    // characters.
    await AsyncStorage.setItem(StorageKey.Config, '');
    expect(await S.get(StorageKey.Config)).toBeNull();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(StorageKey.BillDetail, '{broken');
    expect(await S.get(StorageKey.BillDetail)).toBeNull();
    warn.mockRestore();
  });

  it('stores text with its JSON quotes for direct readers', async () => {
    await S.set(StorageKey.UserInfo, 'abc');
    expect(await AsyncStorage.getItem(StorageKey.UserInfo)).toBe('"abc"');
  });
});

describe('credentials on the phone', () => {
  it.each([StorageKey.Token, StorageKey.PathToken])(
    '%s lives only in the secure store',
    async (key) => {
      await Storage.set(key, 'secret-1');
      // The snapshot holds raw text, so the JSON quotes are part of the expected value.
      expect(secureStoreSnapshot()[key]).toBe('"secret-1"');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      await Storage.remove(key);
      expect(secureStoreSnapshot()).not.toHaveProperty(key);
    },
  );

  // The move happens on the first read: the caller gets the value, and afterwards only the secure
  // store has it.
  it('moves a token left in the plain store into the secure store', async () => {
    await AsyncStorage.setItem(StorageKey.Token, '"old-tk"');
    expect(await Storage.get(StorageKey.Token)).toBe('old-tk');
    expect(await AsyncStorage.getItem(StorageKey.Token)).toBeNull();
    expect(secureStoreSnapshot()[StorageKey.Token]).toBe('"old-tk"');
  });

  it.each([StorageKey.Token, StorageKey.PathToken])(
    'writing %s drops an old plain-store copy',
    async (key) => {
      // A stale copy left here would keep a credential readable outside the secure store even
      // after a newer one was written.
      await AsyncStorage.setItem(key, '"old"');
      await Storage.set(key, 'new');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await Storage.get(key)).toBe('new');
    },
  );

  it('removal also clears a plain-store copy', async () => {
    await AsyncStorage.setItem(StorageKey.PathToken, '"old"');
    await Storage.remove(StorageKey.PathToken);
    expect(await AsyncStorage.getItem(StorageKey.PathToken)).toBeNull();
  });

  it('never logs a credential that cannot be parsed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { secureStoreModule } = require('@test/fakes/secureStore');
    // Bypasses `Storage.set`, which would add quotes and make the text valid JSON; without them
    // `raw-secret` fails to parse.
    await secureStoreModule.setItemAsync(StorageKey.Token, 'raw-secret');
    expect(await Storage.get(StorageKey.Token)).toBeNull();
    // Serialising every recorded call catches the secret in any argument, whether inside a message
    // or a plain object passed along.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('raw-secret');
    warn.mockRestore();
  });
});

describe('the login record', () => {
  const RECORD = { token: 'tk-7', name: '张三', phone: '13912345678', memberNo: 'M7', extra: 1 };
  // Everything in the record except the token, including `extra`, so a field the app has no
  // special handling for must survive too.
  const { token: _token, ...KEPT } = RECORD;

  it.each([
    ['phone', Storage],
    ['web', WebStorage],
  ])('keeps every field but the token (%s)', async (_platform, S) => {
    await S.set(StorageKey.UserInfo, RECORD);
    // Checks the raw text as well as the `get` result, which shows the token is left out when
    // writing and not merely hidden when reading.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKey.UserInfo))!)).toEqual(KEPT);
    expect(await S.get(StorageKey.UserInfo)).toEqual(KEPT);
  });

  it("rewrites an older build's record without its token on the first read", async () => {
    await AsyncStorage.setItem(StorageKey.UserInfo, JSON.stringify(RECORD));
    expect(await Storage.get(StorageKey.UserInfo)).toEqual(KEPT);
    // Compared as exact text, so the rewritten record must also keep its fields in their original
    // order.
    expect(await AsyncStorage.getItem(StorageKey.UserInfo)).toBe(JSON.stringify(KEPT));
  });
});
