/*
 * Renders the anchor under CsProvider in a small navigation tree and checks when the button shows
 * and where a tap leads. The login token, the flags, the temporary token and the microphone
 * answers come from module-level mocks, which beforeEach resets to a state where the button shows
 * and a tap can succeed. A test changes just the answer it is about, before the render or tap that
 * reads it. Outcomes are read from the accessibility label and from the name of the current route.
 */
import React from 'react';
import { Alert, Linking, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CsProvider } from '@/app/cs/CsProvider';
import { CustomerServiceAnchor } from '../CustomerServiceAnchor';

/**
 * The mock prefix is required: jest hoists the jest.mock calls and lets their factories refer to
 * outer variables only under such names. The factories read these inside functions, so a value set
 * in a test is seen at the next render.
 */
let mockToken: string | null = 'tk';
let mockFlags: Record<string, unknown> | undefined = { AI_TILO: true };
const mockGen = jest.fn();
const mockMic = { get: jest.fn(), request: jest.fn() };

jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ token: mockToken }) }));
jest.mock(
  '@/core/providers/TogglzProvider',
  () => ({ useTogglz: () => ({ togglzData: mockFlags }) }),
  {
    virtual: true,
  },
);
jest.mock('@/core/services/authorization', () => ({
  useGenTempToken: () => [{}, mockGen],
}));
jest.mock('expo-camera', () => ({
  Camera: {
    // Wrapped in arrows so that mockMic is looked up at call time, not while the hoisted factory
    // runs.
    getMicrophonePermissionsAsync: () => mockMic.get(),
    requestMicrophonePermissionsAsync: () => mockMic.request(),
  },
}));

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<any>();
const Plain = () => <Text>page</Text>;

function Main() {
  return (
    <Tabs.Navigator>
      {['home', 'waybill', 'message', 'mine'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Plain} />
      ))}
    </Tabs.Navigator>
  );
}
/**
 * The anchor is a sibling of the inner navigator, so it stays mounted when Detail or Chat is
 * pushed and has to hide itself by screen name.
 */
function Secured() {
  return (
    <>
      <Inner.Navigator>
        <Inner.Screen name="Main" component={Main} />
        <Inner.Screen name="Detail" component={Plain} />
        <Inner.Screen name="Chat" component={Plain} />
      </Inner.Navigator>
      <CustomerServiceAnchor />
    </>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <CsProvider>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="SecuredNavigator" component={Secured} />
        </Root.Navigator>
      </CsProvider>
    </NavigationContainer>,
  );
}

const anchor = () => screen.queryByLabelText('智能客服');
/**
 * The async act lets the promises behind the press (permission, token request) settle before the
 * test looks at the route. getByLabelText throws if the button is hidden, so a tap cannot pass
 * unnoticed.
 */
const tap = () => act(async () => fireEvent.press(screen.getByLabelText('智能客服')));
const routeName = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  mockToken = 'tk';
  mockFlags = { AI_TILO: true };
  // mockReset also drops calls recorded by the previous test, which the not.toHaveBeenCalled
  // checks rely on.
  mockGen.mockReset().mockResolvedValue({ code: 200, data: 'temp-1' });
  mockMic.get.mockReset().mockResolvedValue({ granted: false, canAskAgain: true });
  mockMic.request.mockReset().mockResolvedValue({ granted: true, canAskAgain: true });
});
// Undoes the Alert and Linking spies and also the replaced Platform.OS, so the Android cases do
// not leak into others.
afterEach(() => jest.restoreAllMocks());

describe('anchor visibility', () => {
  it.each([
    [false, 'tk', false],
    [undefined, 'tk', false],
    [true, null, false],
    [true, 'tk', true],
  ])('flag %p and token %p: shown %p', (flag, token, shown) => {
    // An undefined flag removes the whole flags object, which covers flag data that is absent and
    // not merely switched off.
    mockFlags = flag === undefined ? undefined : { AI_TILO: flag };
    mockToken = token;
    renderApp();
    expect(Boolean(anchor())).toBe(shown);
  });

  it('shows on home, waybill and mine only, not on pushed screens', () => {
    renderApp();
    expect(anchor()).toBeTruthy();
    // message is a tab like the others but not a screen with the anchor, so being on the tabs is
    // not enough.
    act(() => ref.navigate('Main', { screen: 'message' }));
    expect(anchor()).toBeNull();
    act(() => ref.navigate('Main', { screen: 'mine' }));
    expect(anchor()).toBeTruthy();
    act(() => ref.navigate('Detail'));
    expect(anchor()).toBeNull();
    // The tabs keep their state under Detail, so going back lands on mine, not home.
    act(() => ref.goBack());
    expect(anchor()).toBeTruthy();
  });
});

describe('anchor tap', () => {
  // The React Native jest preset reports iOS, so no platform is set here. The mocked temp-1 must
  // turn up as the code in the chat address.
  it('on iOS asks nothing and opens the chat with the temporary token', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderApp();
    await tap();
    expect(alert).not.toHaveBeenCalled();
    expect(routeName()).toBe('Chat');
    expect(ref.getCurrentRoute()?.params).toEqual({
      chatUrl: expect.stringContaining('access_token?code=temp-1&client_id='),
    });
  });

  // The first answer carries data but a failing code, the other two a good code but no usable
  // token; either alone must stop the opening.
  it.each([
    [{ code: 500, msg: '服务器异常', data: 'x' }],
    [{ code: 200, data: '' }],
    [{ code: 200, data: null }],
  ])('an answer %j opens nothing', async (answer) => {
    mockGen.mockResolvedValue(answer);
    renderApp();
    await tap();
    expect(routeName()).toBe('home');
  });

  it('a failed request opens nothing', async () => {
    mockGen.mockRejectedValue(new Error('Network Error'));
    renderApp();
    await tap();
    expect(routeName()).toBe('home');
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('with the microphone granted asks nothing', async () => {
      mockMic.get.mockResolvedValue({ granted: true });
      const alert = jest.spyOn(Alert, 'alert');
      renderApp();
      await tap();
      expect(alert).not.toHaveBeenCalled();
      expect(routeName()).toBe('Chat');
    });

    it('"取消" in the explanation stops before any request', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons?.find((b) => b.text === '取消')?.onPress?.();
      });
      renderApp();
      await tap();
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        '权限申请说明',
        '智能客服需要访问您的麦克风，用于语音识别和语音交互服务。',
      ]);
      // With cancelable false, Android cannot dismiss the dialog without a button, so one of the
      // two answers is certain to come.
      expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
      expect(mockMic.request).not.toHaveBeenCalled();
      expect(mockGen).not.toHaveBeenCalled();
    });

    it('"确定" then a permanent refusal shows the settings alert and opens nothing', async () => {
      mockMic.request.mockResolvedValue({ granted: false, canAskAgain: false });
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Only the explanation is answered automatically. The second alert stays open, and the test
      // presses its settings button by hand further down.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((title, _m, buttons) => {
        if (title === '权限申请说明') buttons?.find((b) => b.text === '确定')?.onPress?.();
      });
      renderApp();
      await tap();
      // Index 0 is the explanation and index 1 the alert that follows the refusal.
      expect(alert.mock.calls[1][0]).toBe('权限被永久拒绝');
      expect(mockGen).not.toHaveBeenCalled();
      expect(routeName()).toBe('home');
      alert.mock.calls[1][2]?.find((b) => b.text === '去设置')?.onPress?.();
      expect(openSettings).toHaveBeenCalled();
    });

    it('"确定" and a grant opens the chat', async () => {
      jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons?.find((b) => b.text === '确定')?.onPress?.();
      });
      renderApp();
      await tap();
      expect(mockMic.request).toHaveBeenCalled();
      expect(routeName()).toBe('Chat');
    });
  });
});
