/*
 * Checks two hooks that fetch what they need, build a web address and open it in a web-view
 * screen: one for the signature page, one for the fuel-card page. A small stack with a caller
 * screen and two blank web-view screens is rendered; the caller leaves the hook's tuple in a
 * module variable, and the tests run it and then read route and params through the shared
 * navigation ref. The signature tests also play messages from the page into the `onMessage` param.
 * Network and position are mocked, so each test sets the replies it needs before the run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import settings from '@/core/config/settings';
import { apiClient } from '@/core/http';
import { navigationRef } from '@/routes/navigationRef';
import { createAppStore } from '@/core/store/createAppStore';
import { saveUserInfo } from '@/core/store/slices/user';
import { CustomToast } from '@/shared/toast';

import { OilH5TypeEnum } from '../enums';
import { buildOilPageUrl, useOilH5Url } from '../oilPage';
import { useSignUrl } from '../signature';

/**
 * Mirrors the shape of a web-view message event, where the page's text sits under
 * `nativeEvent.data`.
 */
const pageEvent = (data: string) => ({ nativeEvent: { data } });

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockLocate = jest.fn();
jest.mock('@/core/geolocation/useCurrentLocation', () => ({
  useCurrentLocation: () => [{ loading: false }, mockLocate],
}));

const Stack = createNativeStackNavigator();
/**
 * Overwritten on each render of the caller, so after an awaited run it holds the tuple of the
 * latest render.
 */
let hookResult: any;
let store: ReturnType<typeof createAppStore>['store'];
let mock: MockAdapter;

function Caller({ useHook }: { useHook: () => any }) {
  hookResult = useHook();
  return <Text>caller</Text>;
}

const Page = () => <Text>page</Text>;

function renderFlow(useHook: () => any) {
  // A screen component gets no hook through its props, so the hook is closed over here. It is
  // created once per flow; a new component on each render would remount the screen and lose the
  // hook's state.
  const CallerScreen = () => <Caller useHook={useHook} />;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Caller" component={CallerScreen} />
          <Stack.Screen name="WebViewScreen" component={Page} />
          <Stack.Screen name="OilWebViewScreen" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const route = () => navigationRef.getCurrentRoute();
/**
 * Searches the whole stack, so the caller's params can be read even while another screen is on
 * top.
 */
const callerParams = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'Caller')?.params as any;

beforeEach(() => {
  store = createAppStore().store;
  mock = new MockAdapter(apiClient.axios);
  // Drops the implementation along with the recorded calls, so a position set in one test cannot
  // answer in the next.
  mockLocate.mockReset();
});
afterEach(() => mock.restore());

const SIGN = '/driver/agreement/signature/h5-page-url';

describe('useSignUrl', () => {
  it('opens the page with the encoded name and brings the signature back', async () => {
    mock.onGet(SIGN).reply(200, { code: 200, msg: '', data: 'https://sign.example/h5' });
    renderFlow(() => useSignUrl('张 三', true));
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(() => hookResult[1]());

    // The name becomes a path segment between the fetched address and `driverApp`; its space goes
    // out as %20.
    const expected = `https://sign.example/h5/${encodeURIComponent('张 三')}/driverApp`;
    expect(route()?.name).toBe('WebViewScreen');
    const params = route()?.params as any;
    expect(params).toMatchObject({ url: expected, title: '电子签名' });
    expect(hookResult[0]).toBe(expected);

    // Text that is not JSON must neither throw nor close the page.
    act(() => params.onMessage(pageEvent('not json')));
    expect(route()?.name).toBe('WebViewScreen');
    act(() =>
      params.onMessage(pageEvent(JSON.stringify({ action: 'back', signImage: 'data:img' }))),
    );
    expect(route()?.name).toBe('Caller');
    // The `true` given to the hook is what puts the image into the caller's params; the next test
    // leaves it out.
    expect(callerParams()?.signImage).toBe('data:img');
  });

  it('without the keep flag closes the page and leaves the caller params alone', async () => {
    mock.onGet(SIGN).reply(200, { code: 200, msg: '', data: 'https://sign.example/h5' });
    // The hook gets no name as argument, so it has to fall back to the one saved in the store.
    store.dispatch(saveUserInfo({ name: '李四' }));
    renderFlow(() => useSignUrl());
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(() => hookResult[1]());
    const params = route()?.params as any;
    expect(params.url).toContain(encodeURIComponent('李四'));
    act(() => params.onMessage(pageEvent(JSON.stringify({ action: 'back', signImage: 'x' }))));
    expect(route()?.name).toBe('Caller');
    expect(callerParams()?.signImage).toBeUndefined();
  });

  // Each row breaks one condition for opening: code 200, a known name, an https address. The
  // refused row still carries an address, so the code has to be checked before the data is used.
  it.each([
    ['a refused address', { code: 3001, msg: '失败', data: 'https://sign.example/h5' }, '王五'],
    ['no known name', { code: 200, msg: '', data: 'https://sign.example/h5' }, undefined],
    ['a plain http address', { code: 200, msg: '', data: 'http://sign.example/h5' }, '王五'],
  ])('opens nothing on %s', async (_, answer, name) => {
    mock.onGet(SIGN).reply(200, answer);
    renderFlow(() => useSignUrl(name));
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(() => hookResult[1]());
    expect(route()?.name).toBe('Caller');
    expect(hookResult[0]).toBe('');
  });
});

const TOKEN = '/driver/auth/driver/authorization/temporary-token';

describe('useOilH5Url', () => {
  const tokenAnswer = (data: unknown) =>
    mock.onGet(/temporary-token$/).reply(200, { code: 200, msg: '', data });

  it('opens the fuel-card page with every value encoded', async () => {
    mockLocate.mockResolvedValue({ long: 120.1, lat: 30.2 });
    tokenAnswer('t+k/=');
    renderFlow(() => useOilH5Url());
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(() => hookResult[1]('app&1', OilH5TypeEnum.OilStation, 2));
    expect(route()?.name).toBe('OilWebViewScreen');
    // app&1 becomes app%261 and t+k/= becomes t%2Bk%2F%3D. Left raw, the & would start a new
    // parameter and the + could be read as a space.
    expect((route()?.params as any).url).toBe(
      `${settings.GASOLINE_CARD}?appId=app%261&token=t%2Bk%2F%3D&longitude=120.1&latitude=30.2&source=3&type=oilStation&showRechargeButton=1&goodsType=2`,
    );
    expect(mock.history.get[0].url).toBe(TOKEN);
  });

  it('a cancelled position reading opens the page without coordinates', async () => {
    // The name AbortError marks the rejection as a cancel; the plain Error in the next test counts
    // as a failure.
    mockLocate.mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    tokenAnswer('tk');
    renderFlow(() => useOilH5Url());
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(() => hookResult[1]('a', OilH5TypeEnum.Index));
    const url = (route()?.params as any).url as string;
    expect(url).toBe(
      `${settings.GASOLINE_CARD}?appId=a&token=tk&source=3&type=index&showRechargeButton=1`,
    );
    expect(url).not.toContain('undefined');
  });

  it('a failed position reading shows "获取地理位置失败", rejects and asks no token', async () => {
    const show = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    const failure = new Error('denied');
    mockLocate.mockRejectedValue(failure);
    renderFlow(() => useOilH5Url());
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(async () => {
      // `toBe` asks for the same error object, so the hook has to pass it on without wrapping it.
      await expect(hookResult[1]('a', OilH5TypeEnum.Open)).rejects.toBe(failure);
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: '获取地理位置失败' }));
    // The position comes first and the token second, so a failed reading must leave no request
    // behind.
    expect(mock.history.get).toHaveLength(0);
    expect(route()?.name).toBe('Caller');
    show.mockRestore();
  });

  it('without a token opens nothing', async () => {
    mockLocate.mockResolvedValue({ long: 1, lat: 2 });
    // The request itself succeeds with code 200, but its payload holds no token.
    tokenAnswer(null);
    renderFlow(() => useOilH5Url());
    await waitFor(() => expect(hookResult).toBeDefined());
    await act(() => hookResult[1]('a', OilH5TypeEnum.Open));
    expect(route()?.name).toBe('Caller');
  });

  // Called directly, without a screen. The coordinates are not given either and leave no
  // parameter, while `source` and `showRechargeButton` are added by the builder itself.
  it('buildOilPageUrl leaves out an empty goods type', () => {
    expect(
      buildOilPageUrl('https://oil', { appId: 'a', token: 't', type: 'open', goodsType: '' }),
    ).toBe('https://oil?appId=a&token=t&source=3&type=open&showRechargeButton=1');
  });
});
