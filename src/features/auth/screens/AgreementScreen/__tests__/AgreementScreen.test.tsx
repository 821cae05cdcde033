/*
 * Drives the consent screen through real navigation, store and storage calls, with the native
 * module, the toast and the HTTP client replaced by fakes. The first group presses the two choices
 * and checks route, store, stored record and native flag, including failed writes. The second
 * group presses the links and checks the request sent and the screen that opens. The tests share
 * the toast mock, the recorder, the storage and the platform value, so these are reset before each
 * one.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Jest hoists `jest.mock` calls above the imports, so the factory has to `require` its fake itself
// instead of using an imported name.
jest.mock('@/shared/native/AppUpdateManager', () => require('@test/fakes/appUpdateManager').module);
const mockToast = jest.fn();
// The arrow function delays reading `mockToast` until a toast is shown. Passing `mockToast`
// directly could read it before its `const` is initialised, since the factory is hoisted. The
// `mock` prefix is what lets Jest accept an outside variable here.
jest.mock('@/shared/toast', () => ({ CustomToast: { show: (o: unknown) => mockToast(o) } }));

import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Storage, StorageKey } from '@/core/storage';
import { recorder } from '@test/fakes/appUpdateManager';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { AgreementScreen } from '../AgreementScreen';

const GET_BY_TYPE = '/driver/v3/agreement/getByType';
const Blank = () => <Text>blank</Text>;

/**
 * `configurable: true` is needed because the property is redefined for every test; without it a
 * second call would throw.
 */
function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

/**
 * Stands in for a screen that opens the consent with `navigate`, which gives the consent something
 * to go back to.
 */
function Launcher() {
  const navigation = useAppNavigation();
  return <Text onPress={() => navigation.navigate(Screen.AgreementScreen)}>login entry</Text>;
}

/**
 * With `pushed` false the consent is the only route, so leaving it takes the `replace` branch.
 * With `pushed` true it is opened from `Detail`, so leaving takes the `goBack` branch. Waiting for
 * the heading makes sure the consent is on screen before a test presses anything.
 */
async function renderConsent(pushed = false) {
  const api = mockApiClient();
  const screens = { Main: Blank, WebViewScreen: Blank, Pdfpreview: Blank, AgreementScreen };
  const utils = pushed
    ? renderWithProviders(<Launcher />, { routeName: 'Detail', screens })
    : renderWithProviders(<AgreementScreen />, { routeName: 'AgreementScreen', screens });
  if (pushed) fireEvent.press(screen.getByText('login entry'));
  await screen.findByText('温馨提示！');
  return { ...utils, api };
}

const stackNames = (navigation: any) =>
  navigation.getRootState().routes.map((r: { name: string }) => r.name);

// The iOS test leaves the platform changed, so Android is set again each time. A consent record or
// token left in storage by one test would otherwise decide the result of the next.
beforeEach(async () => {
  recorder.reset();
  mockToast.mockClear();
  setOS('android');
  await Storage.remove(StorageKey.DeviceInfoPermission);
  await Storage.remove(StorageKey.Token);
});

describe('AgreementScreen choices', () => {
  it('"同意" records the consent everywhere and replaces itself with Main', async () => {
    const { store, navigation } = await renderConsent();
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Main'));
    // The whole stack is compared, not just the current route: a consent screen left underneath
    // Main would pass the route check above but fail here.
    expect(stackNames(navigation)).toEqual(['Main']);
    expect(store.getState().auth).toMatchObject({
      isAppOpened: true,
      isAgreementAlreadyAgreed: true,
    });
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBe(true);
    // The screen also passes a callback with the flag; the recorded call is expected to list the
    // flag alone.
    expect(recorder.callsOf('setAgreementFlag')).toEqual([['true']]);
  });

  it('"不同意" only marks the app opened and leaves the device consent unwritten', async () => {
    const { store, navigation } = await renderConsent();
    fireEvent.press(screen.getByText('不同意'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Main'));
    expect(store.getState().auth).toMatchObject({
      isAppOpened: true,
      isAgreementAlreadyAgreed: false,
    });
    // Null means no record at all, which is different from a stored `false`.
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBeNull();
    expect(recorder.callsOf('setAgreementFlag')).toEqual([['false']]);
  });

  it('goes back to the login entry that pushed it', async () => {
    const { navigation } = await renderConsent(true);
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Detail'));
  });

  it('retries a failed consent write once and then goes on', async () => {
    const { navigation } = await renderConsent();
    // Only the next call rejects; after that the spy falls through to the real `set`. The count of
    // 2 is therefore one failure plus one real write, which the stored `true` confirms.
    const set = jest.spyOn(Storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Main'));
    expect(set).toHaveBeenCalledTimes(2);
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBe(true);
    expect(mockToast).not.toHaveBeenCalled();
    set.mockRestore();
  });

  // Two queued rejections use up both attempts of the first press. The second press makes a third
  // call, which reaches the real storage, so it writes the record and moves on.
  it('stays with a toast when the consent cannot be written, and a later press goes on', async () => {
    const { navigation, store } = await renderConsent();
    const dispatch = jest.spyOn(store, 'dispatch');
    const set = jest
      .spyOn(Storage, 'set')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith({ title: '保存失败，请重试' }));
    expect(currentRoute(navigation).name).toBe('AgreementScreen');
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBeNull();
    // Not agreed yet: an app closed now asks again at its next start.
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ isAppOpened: true }) }),
    );
    expect(recorder.callsOf('setAgreementFlag')).toEqual([]);

    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Main'));
    expect(await Storage.get(StorageKey.DeviceInfoPermission)).toBe(true);
    set.mockRestore();
  });

  it('sets no native flag on iOS', async () => {
    setOS('ios');
    await renderConsent();
    fireEvent.press(screen.getByText('不同意'));
    // Lets pending promises and effects settle before the check, because an absence tested too
    // early would prove nothing.
    await act(async () => {});
    expect(recorder.callsOf('setAgreementFlag')).toEqual([]);
  });
});

describe('AgreementScreen links', () => {
  it('fetches the privacy policy without a token and opens it as a web page', async () => {
    // A token is stored on purpose: the missing header checked at the end then shows that the
    // request leaves it out, not that there was none to send.
    await Storage.set(StorageKey.Token, 'stored-token');
    const { api, navigation } = await renderConsent();
    // Two records come back for type 27, and the route must carry the first one's address and
    // name.
    api.mock.onPost(GET_BY_TYPE).reply(
      ...envelope([
        { type: 27, name: '隐私政策', url: 'https://p.example.com/privacy' },
        { type: 27, name: '旧版', url: 'https://p.example.com/old' },
      ]),
    );
    fireEvent.press(screen.getByText('《隐私协议》'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('WebViewScreen'));
    expect(currentRoute(navigation).params).toEqual({
      url: 'https://p.example.com/privacy',
      title: '隐私政策',
    });
    const sent = api.mock.history.post[0];
    expect(JSON.parse(sent.data)).toEqual({
      billId: 0,
      preViewFlag: true,
      sourceOrder: 2,
      types: [27],
      vehicleNum: '',
    });
    expect(sent.headers?.token).toBeUndefined();
  });

  // Each row gives the link's text and the number that must appear in the request's `types`. For
  // example, 《授权协议》 has to send [3] and open the PDF preview, where the address is passed as
  // `urlSource` instead of `url`.
  it.each([
    ['《服务条款》', 2],
    ['《授权协议》', 3],
    ['《安全承诺书协议》', 32],
  ])('%s (type %i) opens in the PDF preview', async (link, type) => {
    const { api, navigation } = await renderConsent();
    api.mock
      .onPost(GET_BY_TYPE)
      .reply(...envelope([{ type, name: '协议', url: 'https://p/x.pdf' }]));
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Pdfpreview'));
    expect(currentRoute(navigation).params).toEqual({
      title: '协议',
      urlSource: 'https://p/x.pdf',
    });
    expect(JSON.parse(api.mock.history.post[0].data).types).toEqual([type]);
  });

  // One row takes the web page path and the other the PDF path, so the refusal of plain http is
  // checked on both.
  it.each([
    ['《隐私协议》', 27],
    ['《服务条款》', 2],
  ])('%s on a plain http address opens nothing', async (link, type) => {
    const { api, navigation } = await renderConsent();
    api.mock.onPost(GET_BY_TYPE).reply(...envelope([{ type, name: '协议', url: 'http://p/x' }]));
    fireEvent.press(screen.getByText(link));
    await waitFor(() =>
      expect(mockToast).toHaveBeenCalledWith({ title: '页面地址不安全，无法打开' }),
    );
    expect(currentRoute(navigation).name).toBe('AgreementScreen');
  });

  // An accepted answer with an empty list still counts as a failure: the driver gets a toast and
  // stays on the consent.
  it('shows a toast and opens nothing when no agreement comes back', async () => {
    const { api, navigation } = await renderConsent();
    api.mock.onPost(GET_BY_TYPE).reply(...envelope([]));
    fireEvent.press(screen.getByText('《服务条款》'));
    await waitFor(() =>
      expect(mockToast).toHaveBeenCalledWith({ title: '获取用户协议失败，请稍后重试' }),
    );
    expect(currentRoute(navigation).name).toBe('AgreementScreen');
  });
});
