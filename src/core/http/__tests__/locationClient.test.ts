/*
 * Sends through the location client over a mocked transport and inspects the headers that went
 * out, then checks that a 401 reaches the caller without a toast.
 */
import { Storage, StorageKey } from '@/core/storage';
import { toastStore } from '@/shared/ui-kit/toastStore';
import { mockLocationClient } from '@test/fakes/apiClient';

import { locationClient } from '..';

beforeEach(async () => {
  await Storage.remove(StorageKey.PathToken);
});

describe('location client', () => {
  it.each([
    [
      'stored path token replaces the caller header',
      'pt-1',
      { Authorization: 'Bearer forged' },
      'Bearer pt-1',
    ],
    ['no path token, no caller header', null, {}, undefined],
    ['no path token drops the caller header', null, { Authorization: 'Bearer forged' }, undefined],
  ])('%s', async (_name, pathToken, headers, expected) => {
    // The null rows store nothing and rely on the removal before each test, so they show the
    // caller's own header being dropped as well as no header at all.
    if (pathToken) await Storage.set(StorageKey.PathToken, pathToken);
    const { mock } = mockLocationClient();
    mock.onPost('/location/push').reply(200, { ok: true });
    const answer = await locationClient.post('/location/push', { lng: 1 }, { headers });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ ok: true });
    const sent = mock.history.post[0].headers as Record<string, string>;
    expect(sent.Authorization).toBe(expected);
    expect(sent).not.toHaveProperty('token');
    expect(sent).not.toHaveProperty('x-auth-app');
  });

  it('rejects failures unchanged and shows nothing', async () => {
    const { mock } = mockLocationClient();
    mock.onPost('/location/push').reply(401, { message: 'expired' });
    // Catching into a value lets the assertions read the error; had the post resolved, the answer
    // would have no response and the next line would throw.
    const failure = await locationClient.post('/location/push', {}).catch((e) => e);
    expect(failure.response.status).toBe(401);
    expect(toastStore.getToasts()).toEqual([]);
  });
});
