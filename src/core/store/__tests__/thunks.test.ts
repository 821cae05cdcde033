/*
 * Runs both fetching thunks through a real store and the real HTTP client, with only the axios
 * layer mocked. Each table row names the thunk, its path, the place in the state where the answer
 * must land and a sample answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';

import { createAppStore } from '../createAppStore';
import { getAdministrativeArea } from '../slices/administrativeDicts';
import { fetchMe } from '../slices/profile';

let mock: MockAdapter;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient.axios);
});
afterEach(() => {
  mock.restore();
  // Must run while the fake timers are still installed, since it clears those.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe.each([
  [
    'fetchMe',
    fetchMe,
    '/driver/v3/driver',
    (s: any) => s.profile.me,
    { cebFaceVerification: 'SUCCESS' },
  ],
  [
    'getAdministrativeArea',
    getAdministrativeArea,
    '/driver/district/v3/getTrees',
    (s: any) => s.administrativeReducer.administrativeDict,
    [{ code: '11', name: '北京', children: [] }],
  ],
])('%s', (_, thunk, path, pick, data) => {
  it('stores the answer data, whatever the body code', async () => {
    const { store } = createAppStore();
    mock.onGet(path).replyOnce(200, { code: 3001, msg: '', data });
    await store.dispatch((thunk as any)());
    expect(pick(store.getState())).toEqual(data);
  });

  it('a failed request changes nothing', async () => {
    const { store } = createAppStore();
    mock.onGet(path).replyOnce(200, { code: 200, msg: '', data });
    await store.dispatch((thunk as any)());
    mock.onGet(path).networkErrorOnce();
    // The dispatch resolves even when the thunk is rejected, so nothing is caught here; the data
    // of the first answer must still be in the state.
    await store.dispatch((thunk as any)());
    expect(pick(store.getState())).toEqual(data);
  });
});
