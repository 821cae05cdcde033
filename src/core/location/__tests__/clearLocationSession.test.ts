/*
 * Checks the order and the failure handling of ending a login's location data, through the Storage
 * module. Each case starts from the same three stored values; the login token is the control that
 * must survive. Spies are undone after each case, so a forced failure cannot reach the next one.
 */
import { Storage, StorageKey } from '@/core/storage';

import { clearLocationSession } from '../clearLocationSession';

beforeEach(async () => {
  await Storage.set(StorageKey.PathToken, 'path-1');
  await Storage.set(StorageKey.BillDetail, { billId: 7 });
  await Storage.set(StorageKey.Token, 'tk');
});
afterEach(() => jest.restoreAllMocks());

describe('clearLocationSession', () => {
  it('stops the updates first, then removes the path token and the stored bill only', async () => {
    const order: string[] = [];
    const remove = jest.spyOn(Storage, 'remove');
    // Records how many removals had begun when the stop ran; 0 proves it came first.
    const stop = jest.fn(() => void order.push(`stop, ${remove.mock.calls.length} removals`));
    await clearLocationSession(stop);
    expect(order).toEqual(['stop, 0 removals']);
    expect(await Storage.get(StorageKey.PathToken)).toBeNull();
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    expect(await Storage.get(StorageKey.Token)).toBe('tk');
  });

  it.each([StorageKey.PathToken, StorageKey.BillDetail])(
    'a failing removal of %s rejects, and the other is still made',
    async (failing) => {
      // Bound before the spy replaces it, so the key that does not fail is still really removed.
      const real = Storage.remove.bind(Storage);
      jest.spyOn(Storage, 'remove').mockImplementation(async (key) => {
        if (key === failing) throw new Error('busy');
        return real(key);
      });
      await expect(clearLocationSession()).rejects.toThrow('busy');
      const other = failing === StorageKey.PathToken ? StorageKey.BillDetail : StorageKey.PathToken;
      expect(await Storage.get(other)).toBeNull();
      expect(await Storage.get(failing)).not.toBeNull();
    },
  );

  it('a throwing stop does not keep the data', async () => {
    await clearLocationSession(() => {
      throw new Error('no module');
    });
    expect(await Storage.get(StorageKey.PathToken)).toBeNull();
  });
});
