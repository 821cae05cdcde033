/*
 * Exercises useUserInfo against a real store: fetching the driver's profile, the vehicle list and
 * the list that includes uncompleted vehicles. Queued one-time replies script a sequence of
 * answers, and the tests then read the user slice to see what was stored. The main concern is what
 * survives when an answer is empty, refused, failed, cancelled or too late. The fetches differ
 * here: a failed profile fetch resolves quietly, while the two vehicle fetches reject.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/http';
import { loginSession } from '@/core/storage';
import { createAppStore } from '@/core/store/createAppStore';
import { updateCertificateStatus } from '@/core/store/slices/user';

import { useUserInfo } from '../driverInfo';

const INFO = '/driver/v3/certificate/qryDriverInfoDetail';
/**
 * The query string is part of the URL that the mock matches, so this handler does not answer the
 * showUnCompleted=true request used further down.
 */
const VEHICLES = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false';
/**
 * Builds the status and body pair that is spread into replyOnce.
 */
const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as const;

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  // Timeouts are frozen, while the three exempt functions stay real so that promises and mock
  // replies can still complete without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createAppStore().store;
  mock = new MockAdapter(apiClient.axios);
});
afterEach(() => {
  mock.restore();
  // Pending fake timers are discarded before the real clock returns, so none carries over into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A function and not a constant, because each call has to read the state as it is now.
 */
const user = () => store.getState().user;

describe('useUserInfo.getCertificate', () => {
  it('stores the profile and updates only the summaries of the documents present', async () => {
    // Preset values show what is left alone. The reply has an ID card with status 0, a null
    // driving licence and no qualification, so idCard becomes 0 while driver 5 and qualification 4
    // stay. The 0 also shows that a falsy status is still written.
    store.dispatch(updateCertificateStatus({ driver: 5, qualification: 4 }));
    mock.onGet(INFO).replyOnce(
      ...ok({
        name: '张三',
        idcardCertificate: { totalStatus: 0 },
        drivelicenseCertificate: null,
      }),
    );
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    await act(() => result.current.getCertificate());
    expect(user().userInfo.name).toBe('张三');
    expect(user().certificateStatus).toEqual({ idCard: 0, driver: 5, qualification: 4 });
    expect(result.current.certificate).toEqual({ idCard: 0, driver: 5, qualification: 4 });
  });

  // The first answer fills the profile so that the second, with null data, has something to clear.
  // Neither contains a document, so the idCard summary of 1 outlasts both.
  it('an answer without data stores an empty profile and keeps the summary', async () => {
    store.dispatch(updateCertificateStatus({ idCard: 1 }));
    mock
      .onGet(INFO)
      .replyOnce(...ok({ name: '张三' }))
      .onGet(INFO)
      .replyOnce(...ok(null));
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    await act(() => result.current.getCertificate());
    await act(() => result.current.getCertificate());
    expect(user().userInfo).toEqual({});
    expect(user().certificateStatus).toEqual({ idCard: 1 });
  });

  it('a profile that answers after the sign-out is not stored', async () => {
    // The request has to start inside a session for the sign-out to end it. Ending it in the reply
    // handler places the sign-out after the request left and before its answer is processed.
    loginSession.begin('T-A');
    mock.onGet(INFO).replyOnce(() => {
      // The driver signs out while the profile is on its way.
      loginSession.end();
      return [...ok({ name: '张三' })];
    });
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    await act(() => result.current.getCertificate());
    expect(user().userInfo).toEqual({});
  });

  it('a failed fetch stores nothing and does not reject', async () => {
    mock
      .onGet(INFO)
      .replyOnce(...ok({ name: '张三' }))
      .onGet(INFO)
      .networkErrorOnce();
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    await act(() => result.current.getCertificate());
    await act(async () => {
      // The failure is swallowed by getCertificate, and the name from the first fetch is still in
      // the store.
      await expect(result.current.getCertificate()).resolves.toBeUndefined();
    });
    expect(user().userInfo.name).toBe('张三');
  });

  it('a fetch cancelled by unmounting the screen stores nothing', async () => {
    let answer!: (v: any) => void;
    // The reply is held open: the handler hands its resolve function to answer, so the test
    // decides when the profile arrives.
    mock.onGet(INFO).replyOnce(() => new Promise((r) => (answer = r)));
    const { result, unmount } = renderHook(() => useUserInfo(), { wrapper });
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.getCertificate();
    });
    unmount();
    // The optional call covers the case where the request was cancelled before its handler ran,
    // which leaves answer unset.
    answer?.(ok({ name: '迟到' }));
    // The cancelled fetch must still resolve; a promise left pending would hang the test here.
    await act(() => pending);
    expect(user().userInfo).toEqual({});
  });
});

describe('useUserInfo.getVehicle', () => {
  it('adds each present licence status and stores the list', async () => {
    mock.onGet(VEHICLES).replyOnce(
      ...ok([
        {
          vehicleNum: 'A',
          vehicleLicense: { certificationStatus: 1, certificateValidate: 0 },
          roadTransportLicense: { certificationStatus: 1, certificateValidate: 2 },
        },
        { vehicleNum: 'B', vehicleLicense: { certificationStatus: 2, certificateValidate: 0 } },
      ]),
    );
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    let list: any;
    await act(async () => {
      list = await result.current.getVehicle();
    });
    // The two licence fields combine into one status. For vehicle A, certification 1 with validity
    // 0 gives 0, and 1 with validity 2 gives 4; for vehicle B, certification 2 with validity 0
    // gives 5.
    expect(list[0]).toMatchObject({ vehicleCertificate: 0, roadTransportCertificate: 4 });
    expect(list[1].vehicleCertificate).toBe(5);
    // B has no road transport licence, so the key itself must be missing, not present with an
    // undefined value.
    expect('roadTransportCertificate' in list[1]).toBe(false);
    expect(user().vehicleList).toEqual(list);
  });

  it('an answer without data stores an empty list and resolves with none; a failure keeps the list', async () => {
    // The replies are consumed in this order: one vehicle, a network failure, then null data. The
    // failure comes second so that there is a stored list to keep.
    mock
      .onGet(VEHICLES)
      .replyOnce(...ok([{ vehicleNum: 'A' }]))
      .onGet(VEHICLES)
      .networkErrorOnce()
      .onGet(VEHICLES)
      .replyOnce(...ok(null));
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    await act(() => result.current.getVehicle());
    await act(async () => {
      await expect(result.current.getVehicle()).rejects.toBeTruthy();
    });
    expect(user().vehicleList).toHaveLength(1);
    await act(async () => {
      // The caller gets undefined while the store gets an empty array, so readers of the store can
      // rely on a list.
      await expect(result.current.getVehicle()).resolves.toBeUndefined();
    });
    expect(user().vehicleList).toEqual([]);
  });

  // Three outcomes are told apart: success replaces the component's list, a network failure
  // rejects and keeps the old one, and a refusal resolves but sets the list to null. Code that
  // renders vehicleByImprovedList therefore has to handle null as well as an empty array.
  it('getVehicleByImproved keeps its list in the component, not the store; a refusal empties it to none', async () => {
    const improved = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=true';
    mock
      .onGet(improved)
      .replyOnce(...ok([{ vehicleNum: 'C' }]))
      .onGet(improved)
      .networkErrorOnce()
      .onGet(improved)
      .replyOnce(200, { code: 500, msg: '系统繁忙' });
    const { result } = renderHook(() => useUserInfo(), { wrapper });
    expect(result.current.vehicleByImprovedList).toEqual([]);
    await act(() => result.current.getVehicleByImproved());
    expect(result.current.vehicleByImprovedList).toEqual([{ vehicleNum: 'C' }]);
    expect(user().vehicleList).toEqual([]);
    await act(async () => {
      await expect(result.current.getVehicleByImproved()).rejects.toBeTruthy();
    });
    expect(result.current.vehicleByImprovedList).toEqual([{ vehicleNum: 'C' }]);
    await act(() => result.current.getVehicleByImproved());
    expect(result.current.vehicleByImprovedList).toBeNull();
  });
});
