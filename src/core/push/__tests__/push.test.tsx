/*
 * Checks the push hook against a fake native module that records calls, keeps listeners and fires
 * events on demand, with the API client mocked as well. Most tests render the hook alone and read
 * the recorded calls and the posted ids. The tap tests also mount a navigation container, because
 * there the result is a change of route. The fake and the push module's listener state are both
 * reset before each test, so listeners from one test do not count in the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import settings, { type AppEnv } from '@/core/config/settings';
import { navigationRef } from '@/routes/navigationRef';
import { CustomToast } from '@/shared/toast';
import { resetPushListenersForTest, useJPushRegistration } from '@/core/push/useJPushRegistration';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { mockApiClient } from '@test/fakes/apiClient';
import { jpushFake } from '@test/fakes/jpush';

// The factory requires the fake itself, since `jest.mock` is hoisted above the imports. It gets
// the same module instance as the `jpushFake` import, so what a test arranges there reaches the
// hook.
jest.mock('@/shared/native/JPushModule', () => require('@test/fakes/jpush').jpushMock);

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * Shows the `screen` param as text, so a test can read which tab the navigation asked for.
 */
function Main() {
  const route = useAppRoute<Screen.Main>();
  return <Text>{`tab:${route.params?.screen}`}</Text>;
}

/**
 * The tap tests render the hook outside this container, so it has no navigation context; the
 * shared `navigationRef` is attached here to give it a way in.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The adapter's history holds each body as a JSON string, hence the parse; the posts stay in
 * sending order.
 */
const registerBodies = (api: ReturnType<typeof mockApiClient>) =>
  api.mock.history.post
    .filter((r) => r.url === '/driver/message/register')
    .map((r) => JSON.parse(r.data));

beforeEach(() => {
  jpushFake.reset();
  resetPushListenersForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('push registration', () => {
  it('starts the SDK in order, reports the id and leaves the page at cleanup', async () => {
    const api = mockApiClient();
    api.mock.onPost('/driver/message/register').reply(200, { code: 200, msg: '', data: null });
    const { result } = renderHook(() => useJPushRegistration());
    let cleanup: (() => void) | undefined;
    // The async `act` lets the id lookup and the post that follows it finish before anything is
    // checked.
    await act(async () => {
      cleanup = result.current.initializeJPush();
    });
    // The full sequence is compared, so an extra or a moved call fails: the listeners must be
    // attached after `init` and before the id is requested.
    expect(jpushFake.recorder.sequence()).toEqual([
      'setLoggerEnable',
      'init',
      'pageEnterTo',
      'addConnectEventListener',
      'addNotificationListener',
      'addLocalNotificationListener',
      'addCustomMessageListener',
      'getRegistrationID',
    ]);
    expect(jpushFake.recorder.callsOf('init')[0][0]).toEqual({
      appKey: settings.JPUSH_APP_KEY,
      channel: 'dev',
      production: false,
    });
    expect(registerBodies(api)).toEqual([{ registerId: 'reg-1' }]);
    cleanup!();
    expect(jpushFake.recorder.callsOf('pageLeave')).toEqual([['HomePage']]);
  });

  it.each([
    ['prod', true],
    ['stg', false],
    ['uat', false],
    ['test', false],
    ['development', false],
  ] as [AppEnv, boolean][])(
    'ENV %s starts with production %s and channel "dev"',
    (env, production) => {
      // `restoreAllMocks` in the `afterEach` also undoes replaced properties, so one row's `ENV`
      // does not reach the next.
      jest.replaceProperty(settings, 'ENV', env);
      const { result } = renderHook(() => useJPushRegistration());
      result.current.initJPush();
      expect(jpushFake.recorder.callsOf('init')[0][0]).toEqual(
        expect.objectContaining({ channel: 'dev', production }),
      );
    },
  );

  it('reports the id again after every login but registers listeners once', async () => {
    const api = mockApiClient();
    api.mock.onPost('/driver/message/register').reply(200, { code: 200, msg: '', data: null });
    const { result } = renderHook(() => useJPushRegistration());
    await act(async () => {
      // Runs the first start's cleanup at once and starts again, as a second login would; the
      // optional call covers a start that returns no cleanup.
      result.current.initializeJPush()?.();
      result.current.initializeJPush();
    });
    result.current.setupEventListeners();
    expect(registerBodies(api)).toEqual([{ registerId: 'reg-1' }, { registerId: 'reg-1' }]);
    // The first check counts calls to the SDK, the second the listeners still held: the page's
    // cleanup must leave the listener in place.
    expect(jpushFake.recorder.callsOf('addNotificationListener')).toHaveLength(1);
    expect(jpushFake.listenerCount('notification')).toBe(1);
  });

  it.each([
    ['the SDK is missing', () => jpushFake.setPresent(false)],
    ['init throws', () => jpushFake.failInit(new Error('boom'))],
  ])('sends nothing and returns no cleanup when %s', async (_, arrange) => {
    const api = mockApiClient();
    arrange();
    const { result } = renderHook(() => useJPushRegistration());
    // Begins as a string, so that `undefined` below proves the hook returned it and not that the
    // call never ran.
    let cleanup: unknown = 'unset';
    await act(async () => {
      cleanup = result.current.initializeJPush();
    });
    expect(cleanup).toBeUndefined();
    expect(api.mock.history.post).toHaveLength(0);
  });

  it('an empty id reports nothing; with the toast flag a sent id is shown', async () => {
    const api = mockApiClient();
    api.mock.onPost('/driver/message/register').reply(200, { code: 200, msg: '', data: null });
    const toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    const { result } = renderHook(() => useJPushRegistration());
    // The empty id goes first, while no post or toast has happened yet, so both can be checked for
    // complete absence.
    jpushFake.setRegistrationId('');
    await act(async () => result.current.getRegistrationID(true));
    expect(api.mock.history.post).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    jpushFake.setRegistrationId('reg-2');
    await act(async () => result.current.getRegistrationID(true));
    expect(registerBodies(api)).toEqual([{ registerId: 'reg-2' }]);
    expect(toast).toHaveBeenCalledWith({ title: '注册ID已更新', description: 'reg-2' });
  });

  it.each(['notification', 'localNotification'] as const)(
    'a tapped %s opens the message tab; an arrived one does nothing',
    async (event) => {
      mockApiClient();
      const app = renderApp();
      const { result } = renderHook(() => useJPushRegistration());
      // `initJPush` alone has to attach the listeners, or the events fired below would reach
      // nobody.
      result.current.initJPush();
      await act(async () =>
        jpushFake.fire(event, { notificationEventType: 'notificationArrived' }),
      );
      // The arrival is tested before the tap, while the home page is still showing; afterwards a
      // wrong navigation to the message tab would go unnoticed.
      expect(app.getByText('home')).toBeTruthy();
      await act(async () => jpushFake.fire(event, { notificationEventType: 'notificationOpened' }));
      expect(await app.findByText('tab:message')).toBeTruthy();
    },
  );
});
