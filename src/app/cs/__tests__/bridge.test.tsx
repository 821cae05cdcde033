/*
 * Drives the chat page's message path end to end: the chat is opened through the kit, a fake web
 * view posts a message, and the resulting route and params are checked. CsProvider supplies the
 * host side, so origin check, message table and navigation rules are exercised together. Every
 * test starts with renderApp, since post needs a mounted web view. An accepted message changes the
 * current route, and a refused one leaves the chat in place with its params untouched.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WebView } from 'react-native-webview';
import settings from '@/core/config/settings';
import { ChatScreen, useCustomerService } from 'kelpo-kit';
import { CsProvider, buildHostState } from '@/app/cs/CsProvider';
import { kelpoKitViewRecorder } from '@test/fakes/kelpoKitView';

// The fakes are required inside the factories because jest hoists these calls above the imports.
jest.mock('react-native-webview', () => require('@test/fakes/webView'));
jest.mock(
  'kelpo-kit/src/native/KelpoKitView',
  () => require('@test/fakes/kelpoKitView').kelpoKitViewMock,
);

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<any>();
const CHAT_PAGE = `${settings.AI_CS_APP_URL}/conversations`;

/**
 * Stands in for the anchor: pressing the text calls the kit's opener directly with a fixed code,
 * skipping the permission and token steps.
 */
function Home() {
  const kit = useCustomerService();
  return <Text onPress={() => kit?.toChatScreen?.('c0de')}>open</Text>;
}
const Plain = () => <Text>plain</Text>;
// A navigator inside the stack, as the app's own are.
const Inner = createNativeStackNavigator();
const Nested = () => (
  <Inner.Navigator>
    <Inner.Screen name="Inside" component={Plain} />
    <Inner.Screen name="Pdfpreview" component={Plain} />
  </Inner.Navigator>
);

/**
 * The targets that must be refused are registered here as well. Navigating to an unknown name
 * would also leave the chat in place, so a refusal would prove nothing without them.
 */
async function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <CsProvider>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chat" component={ChatScreen} />
          <Stack.Screen name="WalletScreen" component={Plain} />
          <Stack.Screen name="Detail" component={Plain} />
          <Stack.Screen name="WebViewScreen" component={Plain} />
          <Stack.Screen name="ChangePhoneFrScreen" component={Plain} />
          <Stack.Screen name="Nested" component={Nested} />
          <Stack.Screen name="ClockIn" component={Plain} />
        </Stack.Navigator>
      </CsProvider>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByText('open')));
}

/**
 * A string is posted as it stands, which allows text that is not JSON; anything else is
 * serialised. The url is the address of the posting page and defaults to one on the chat's own
 * origin.
 */
const post = (message: unknown, url = CHAT_PAGE) =>
  act(() => {
    screen.UNSAFE_getByType(WebView).props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    });
  });

/**
 * getCurrentRoute gives the innermost focused route, so a move to Nested reads as Inside.
 */
const current = () => ref.getCurrentRoute() as { name: string; params?: any };

describe('chat page bridge', () => {
  it('opens the chat with the signed-in address and the page globals', async () => {
    await renderApp();
    expect(current().name).toBe('Chat');
    expect(current().params.chatUrl).toBe(
      `${settings.AI_CS_APP_URL}/api/authentication/access_token?code=c0de&client_id=${settings.AI_CS_APP_KEY}`,
    );
    const script = screen.UNSAFE_getByType(WebView).props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('window.isNativeApp = true;');
    // The host state has to reach the page as an object literal, set before its content loads, so
    // that page code can read it from the start.
    expect(script).toContain(`window["WH"] = ${JSON.stringify(buildHostState('ios'))};`);
    expect(buildHostState('android')).toEqual({
      isReady: true,
      platform: 'android',
      version: 'v2',
      versionCode: 2,
    });
    // The kit's native view is never drawn by the app.
    expect(kelpoKitViewRecorder.calls).toHaveLength(0);
  });

  // Columns are the message, the route expected afterwards and its params, where 'same' means the
  // chat's params did not change. Near pairs mark the limits: Detail opens with id 1 but not with
  // id [1, 2] or an added task object, and Nested opens on Inside until Inside is given an object
  // of its own. ClockIn is refused even with just a title, so its name alone is enough. Addresses
  // are refused at any depth shown and also without their slashes, as in "https:host".
  it.each<[unknown, string, unknown]>([
    [
      { type: 'NAVIGATION_NAVIGATE_TO', data: { route: 'WalletScreen' } },
      'WalletScreen',
      undefined,
    ],
    [
      { type: 'NAVIGATION_NAVIGATE_TO', data: { route: 'Detail', params: { id: 1 } } },
      'Detail',
      { id: 1 },
    ],
    [{ type: 'NAVIGATION_NAVIGATE_TO' }, 'Chat', 'same'],
    ...[
      { route: 'WebViewScreen', params: { url: 'http://evil.example.com/a' } },
      { route: 'WebViewScreen', params: { url: 'https://evil.example.com/a' } },
      { route: 'ChangePhoneFrScreen', params: { url: 'https://evil.example.com/fr' } },
      { route: 'Detail', params: { next: { url: 'javascript:alert(1)' } } },
      { route: 'Detail', params: { url: 'https:evil.example.com/a' } },
      { route: 'Detail', params: { url: 'http:\\\\evil.example.com/a' } },
      { route: 'Nested', params: { screen: 'Pdfpreview', params: { title: '油气卡' } } },
      // Records are the opener's to hand over; a page's would be acted on as real.
      { route: 'ClockIn', params: { billDetail: { wayBillNum: 'W1' }, stepList: [] } },
      { route: 'ClockIn', params: { title: '装货打卡' } },
      { route: 'Detail', params: { id: 1, task: { id: 2 } } },
      { route: 'Detail', params: { id: [1, 2] } },
      { route: 'Nested', params: { screen: 'Inside', params: { task: { id: 2 } } } },
    ].map(
      (data) =>
        [{ type: 'NAVIGATION_NAVIGATE_TO', data }, 'Chat', 'same'] as [unknown, string, unknown],
    ),
    [
      { type: 'NAVIGATION_NAVIGATE_TO', data: { route: 'Nested', params: { screen: 'Inside' } } },
      'Inside',
      undefined,
    ],
    [{ type: 'NAVIGATION_GO_BACK' }, 'Home', undefined],
    [
      { type: 'WEBVIEW_OPEN', data: { url: 'https://pages.example.com/a' } },
      'WebViewScreen',
      { url: 'https://pages.example.com/a', title: '' },
    ],
    [{ type: 'WEBVIEW_OPEN', data: { url: 'http://pages.example.com/a' } }, 'Chat', 'same'],
    [{ type: 'WEBVIEW_OPEN', data: { url: 'javascript:alert(1)' } }, 'Chat', 'same'],
    [{ type: 'WEBVIEW_OPEN', data: {} }, 'Chat', 'same'],
    [{ type: 'REPORT_CURRENT_CONVERSATION', data: {} }, 'Chat', 'same'],
  ])('%j leads to %s', async (message, route, params) => {
    await renderApp();
    // Taken after the chat has opened, so 'same' compares with the chat's real address params.
    const before = current().params;
    post(message);
    expect(current().name).toBe(route);
    expect(current().params).toEqual(params === 'same' ? before : params);
  });

  // Without a name the fixed fallback text is used. The id a/b must become a%2Fb, or its slash
  // would add a path segment.
  it('opens the older customer-service page with name and id encoded', async () => {
    await renderApp();
    post({ type: 'CS_OPEN_LEGACY', data: { user: { id: 'a/b' } } });
    expect(current().params).toEqual({
      url: `${settings.CUSTOMER_SERVICE_URL}${encodeURIComponent('未认证司机')}/a%2Fb/driverapp`,
      title: '联系客服',
    });
    // Returns to the chat so that the second message starts from the same place as the first.
    act(() => ref.goBack());
    // Unencoded, the ? and # in this name would end the path early and cut off the id.
    post({ type: 'CS_OPEN_LEGACY', data: { user: { name: '张?三#', id: 7 } } });
    expect(current().params.url).toBe(
      `${settings.CUSTOMER_SERVICE_URL}${encodeURIComponent('张?三#')}/7/driverapp`,
    );
  });

  it('ignores messages from other origins and text that is not JSON', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    // The same message opens WalletScreen in the table above, so here only the page's origin can
    // be what stops it.
    post(
      { type: 'NAVIGATION_NAVIGATE_TO', data: { route: 'WalletScreen' } },
      'https://evil.example.com/x',
    );
    expect(current().name).toBe('Chat');
    post('not json');
    expect(current().name).toBe('Chat');
    // The kit drops it before the host's handler sees it.
    expect(log).not.toHaveBeenCalled();
    // This suite has no afterEach that restores spies, so console.log is put back by hand.
    log.mockRestore();
  });
});
