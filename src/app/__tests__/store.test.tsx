/*
 * Drives the real app store, built by `createAppStore` over AsyncStorage, to pin down which state
 * outlives a restart and which is cleared when a login is reset. A restart is played by flushing
 * the first store's persistor and building a second store over the same storage, so anything the
 * second one holds beyond its initial state came through persistence. The last group calls the
 * reset hook under a Provider and then reads the store directly. Storage is emptied before each
 * test, so no test starts from another's saved state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bootstrapped } from '@test/fakes/authStore';

import { updateAuthPreferences } from '@/core/store/slices/auth';
import { updateCurrentAmount } from '@/features/wallet';
import { saveDict } from '@/core/store/slices/dict';
import {
  resetMenuState,
  setMenuData,
  setMenuError,
  setMenuLoading,
} from '@/core/store/slices/menu';
import { setLastRequestTime } from '@/core/store/slices/requestTime';
import {
  saveUserInfo,
  updateCertificateStatus,
  updateTaskId,
  updateVehicleList,
} from '@/core/store/slices/user';
import { saveInvitationTeamParams } from '@/core/store/slices/utils';
import { updateWaybillTargetTab } from '@/features/waybill';
import { createAppStore } from '@/app/store';
import { useResetLoginSession } from '@/core/store/hooks';

/**
 * Rehydration is asynchronous, so the store is handed out only once its persistor has
 * bootstrapped. A test that dispatched or read earlier could have its change overwritten by the
 * restored state, or see nothing but initial values.
 */
async function freshStore() {
  const built = createAppStore();
  await bootstrapped(built.persistor);
  return built;
}

const menus = {
  menus: [{ path: 'Setting' }],
  adMenus: [{ path: 'CourseScreen' }],
  advData: [{ id: 1 }],
};

// The rehydration watchdog is a timer; keep it out of the real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  // Saved state outlives the store that wrote it; without this, the next `freshStore()` would
  // restore the previous test's auth flags and menu.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; once real timers are back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('store', () => {
  it('mounts the eleven slices under their keys, in order', async () => {
    const { store } = await freshStore();
    // `Object.keys` follows insertion order, so comparing arrays checks the order of the slices as
    // well as their names. Adding, renaming or moving a slice has to be matched here.
    expect(Object.keys(store.getState())).toEqual([
      'user',
      'dict',
      'utils',
      'profile',
      'administrativeReducer',
      'auth',
      'ceb',
      'waybill',
      'requestTime',
      'menu',
      'message',
    ]);
    expect(store.getState().auth).toMatchObject({
      isAppOpened: false,
      isAgreementAlreadyAgreed: false,
      isFlyVerifyDisabled: false,
    });
    expect(store.getState().utils.invitationTeamParams).toEqual({
      capitalFlowPression: 0,
      operatorId: 0,
      freightPression: 0,
    });
  });

  it('restores only "auth" and "menu" after a restart, without a menu spinner or error', async () => {
    const first = await freshStore();
    first.store.dispatch(updateAuthPreferences({ isAppOpened: true }));
    first.store.dispatch(setMenuData(menus));
    first.store.dispatch(setMenuError('加载失败'));
    first.store.dispatch(setMenuLoading(true)); // killed in the middle of a reload
    // This and the next four dispatches give slices that must not be saved a value other than
    // their initial one. Finding the initial value in the second store therefore shows that
    // nothing was restored: the amount goes in as '12.00' and must read '0' again.
    first.store.dispatch(saveUserInfo({ name: '张三' }));
    first.store.dispatch(updateCurrentAmount('12.00'));
    first.store.dispatch(updateWaybillTargetTab(2));
    first.store.dispatch(setLastRequestTime('2024-1-2 10:00:00'));
    first.store.dispatch(saveDict({ name: 'vehicleLong', dict: [{ v: 1 }] }));
    // redux-persist writes in small steps on a timer, and the fake clock is not moved on after the
    // dispatches. Without the flush, the second store could find nothing to restore.
    await first.persistor.flush();

    const second = await freshStore();
    const state = second.store.getState();
    expect(state.auth).toMatchObject({
      isAppOpened: true,
      isAgreementAlreadyAgreed: false,
      isFlyVerifyDisabled: false,
    });
    expect(state.menu).toMatchObject({ ...menus, initialized: true, loading: false, error: null });
    expect(state.user.userInfo).toEqual({});
    expect(state.ceb.currentFormattedAmount).toBe('0');
    expect(state.waybill.targetTab).toBeUndefined();
    expect(state.requestTime.lastRequestTime).toBeNull();
    expect(state.dict.vehicleLong).toEqual([]);
  });

  // Opening the app and agreeing are separate flags. `false` is also the initial value of the
  // agreement, so it is `isAppOpened` being true that proves the saved state was read.
  it('keeps a refused consent (opened, not agreed) across a restart', async () => {
    const first = await freshStore();
    first.store.dispatch(
      updateAuthPreferences({ isAppOpened: true, isAgreementAlreadyAgreed: false }),
    );
    await first.persistor.flush();
    const { store } = await freshStore();
    expect(store.getState().auth.isAppOpened).toBe(true);
    expect(store.getState().auth.isAgreementAlreadyAgreed).toBe(false);
  });

  it('merges partial certificate summaries and auth flags', async () => {
    const { store } = await freshStore();
    store.dispatch(updateCertificateStatus({ idCard: 0, driver: 1, qualification: 5 }));
    // A summary naming only one certificate replaces that entry and keeps the others: 0, 1, 5
    // followed by `idCard: 4` gives 4, 1, 5.
    store.dispatch(updateCertificateStatus({ idCard: 4 }));
    expect(store.getState().user.certificateStatus).toEqual({
      idCard: 4,
      driver: 1,
      qualification: 5,
    });
    store.dispatch(updateAuthPreferences({ isFlyVerifyDisabled: true }));
    store.dispatch(updateAuthPreferences({ isAppOpened: true }));
    expect(store.getState().auth).toMatchObject({ isFlyVerifyDisabled: true, isAppOpened: true });
  });

  it('resetMenuState empties the lists but leaves loading as it is', async () => {
    const { store } = await freshStore();
    store.dispatch(setMenuData(menus));
    store.dispatch(setMenuLoading(true));
    store.dispatch(setMenuError('x'));
    // Set again after the error so that loading is certainly true at the moment of the reset,
    // whatever the error reducer did to it. The `true` expected below then shows the reset left it
    // alone.
    store.dispatch(setMenuLoading(true));
    store.dispatch(resetMenuState());
    expect(store.getState().menu).toMatchObject({
      menus: [],
      adMenus: [],
      advData: [],
      loading: true,
      initialized: false,
      error: null,
    });
  });
});

describe('useResetLoginSession', () => {
  it('resets the per-login slices and keeps the auth flags, user, dict, utils and menu', async () => {
    const { store } = await freshStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    store.dispatch(
      updateAuthPreferences({
        isAppOpened: true,
        isAgreementAlreadyAgreed: true,
        isFlyVerifyDisabled: true,
      }),
    );
    store.dispatch(updateCurrentAmount('9.00'));
    store.dispatch(updateWaybillTargetTab(3));
    // The fulfilled actions are dispatched by their type strings, which fills the slices without
    // sending a request. The strings must match what the reducers listen for; otherwise the slices
    // would stay at their initial values and the checks after the reset would prove nothing.
    store.dispatch({
      type: 'profile/fetchMe/fulfilled',
      payload: { cebFaceVerification: 'SUCCESS' },
    });
    store.dispatch({ type: 'message/getUnreadMessageCount/fulfilled', payload: 7 });
    // From here on the dispatches fill slices that the reset must leave as they are.
    store.dispatch(saveUserInfo({ name: '李四' }));
    store.dispatch(updateTaskId('WB1'));
    store.dispatch(updateVehicleList([{ vehicleNum: '京A12345' }]));
    store.dispatch(saveInvitationTeamParams({ operatorId: '9' }));
    store.dispatch(setMenuData(menus));

    const { result } = renderHook(() => useResetLoginSession(), { wrapper });
    // The hook only returns the reset function; nothing is cleared until it is called. It runs
    // inside `act` because its dispatches can re-render the mounted tree.
    act(() => result.current());

    const s = store.getState();
    expect(s.profile.me).toBeNull();
    expect(s.ceb.currentFormattedAmount).toBe('0');
    expect(s.waybill.targetTab).toBeUndefined();
    expect(s.message.totalUnreadCount).toBe(0);
    expect(s.auth).toMatchObject({
      isAppOpened: true,
      isAgreementAlreadyAgreed: true,
      isFlyVerifyDisabled: true,
    });
    expect(s.user).toMatchObject({ userInfo: { name: '李四' }, wayBillNum: 'WB1' });
    expect(s.user.vehicleList).toHaveLength(1);
    expect(s.utils.invitationTeamParams).toEqual({ operatorId: '9' });
    expect(s.menu.menus).toEqual(menus.menus);
  });
});
