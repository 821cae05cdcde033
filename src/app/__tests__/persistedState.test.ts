import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store';
import { Storage, StorageKey } from '@/core/storage';
import { bootstrapped } from '@test/fakes/authStore';

// Exactly what the previous release wrote to AsyncStorage after a consent, a
// menu load and a login; an upgrade must read all of it back.
const WRITTEN_BY_PREVIOUS_RELEASE: [string, string][] = [
  [
    'persist:auth',
    '{"isAppOpened":"true","isAgreementAlreadyAgreed":"true","isFlyVerifyDisabled":"false","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
  ],
  [
    'persist:menu',
    '{"menus":"[{\\"path\\":\\"Setting\\",\\"name\\":\\"设置\\"}]","adMenus":"[{\\"path\\":\\"CourseScreen\\"}]","advData":"[{\\"id\\":1}]","initialized":"true","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
  ],
  ['USERINFO', '{"token":"tk-1","name":"张三","phone":"13800138000","memberNo":"M1"}'],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(WRITTEN_BY_PREVIOUS_RELEASE);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('restores the stored consent, menu and login of the previous release', async () => {
  const { store, persistor } = createAppStore();
  await bootstrapped(persistor);

  expect(store.getState().auth).toMatchObject({
    isAppOpened: true,
    isAgreementAlreadyAgreed: true,
    isFlyVerifyDisabled: false,
  });
  expect(store.getState().menu).toMatchObject({
    menus: [{ path: 'Setting', name: '设置' }],
    adMenus: [{ path: 'CourseScreen' }],
    advData: [{ id: 1 }],
    loading: false,
    initialized: true,
    error: null,
  });
  // The slices that never persist start from their defaults.
  expect(store.getState().ceb).toEqual({ currentFormattedAmount: '0' });
  // The login record keeps every field its readers use; its token copy leaves the plain store.
  const record = { name: '张三', phone: '13800138000', memberNo: 'M1' };
  expect(await Storage.get(StorageKey.UserInfo)).toEqual(record);
  expect(JSON.parse((await AsyncStorage.getItem(StorageKey.UserInfo))!)).toEqual(record);
});
