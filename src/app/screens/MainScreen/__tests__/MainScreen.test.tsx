/*
 * Runs the real tab navigator, tab bar and message header against a fake API client, with the
 * feature screens replaced by placeholders. Tests go through renderMain, which prepares the unread
 * reply and the stored token before mounting, and then look at the focused route, the badge and
 * the recorded requests. The last group switches to fake timers to step through the icon
 * animation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Empty screen tables make tabs.ts fall back to its named placeholders, so no feature screen is
// loaded here.
jest.mock('@/features/home/screens', () => ({ screens: {} }));
jest.mock('@/features/message/screens', () => ({ screens: {} }));
jest.mock('@/features/mine/screens', () => ({ screens: {} }));
jest.mock('@/features/waybill/screens', () => ({ screens: {} }));

import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { resetMessage } from '@/features/message';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { BLINK_FADE_MS, BLINK_PERIOD_MS } from '../FancyBlinkTabIcon';
import { MainScreen } from '../MainScreen';
import { badgeText } from '../MainTabBar';

const UNREAD = '/driver/v3/message/unread/count';
const BATCH_READ = '/v2/base/notice/app/batch-read';

/**
 * A second route from which Main can be opened again with a screen param.
 */
function Opener() {
  const navigation = useAppNavigation();
  return (
    <Text onPress={() => navigation.navigate(Screen.Main, { screen: 'message' })}>
      open message
    </Text>
  );
}

/**
 * The reply and the token must be in place before rendering, because the tab bar asks for the
 * count as soon as it sees a token. The token is removed explicitly when none is given, so one
 * stored by an earlier test cannot leak in. Waiting for the home label means the tabs are mounted
 * when the helper returns.
 */
async function renderMain(
  options: { token?: string; unread?: number; params?: Record<string, unknown> } = {},
) {
  const api = mockApiClient();
  api.mock.onGet(UNREAD).reply(...envelope(options.unread ?? 0));
  if (options.token) await Storage.set(StorageKey.Token, options.token);
  else await Storage.remove(StorageKey.Token);
  const utils = renderWithProviders(<MainScreen />, {
    routeName: 'Main',
    params: options.params,
    wrapper: AuthProvider,
    screens: { Opener },
  });
  await screen.findByText('首页');
  return { ...utils, api };
}

const focusedTab = (navigation: Parameters<typeof currentRoute>[0]) =>
  currentRoute(navigation).name;

describe('badge text', () => {
  // 99 is the last count shown as a number; from 100 on the text stays 99+.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i unread shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('MainScreen', () => {
  it('fetches the unread count with a token and shows it on the message tab', async () => {
    const { api } = await renderMain({ token: 'tk', unread: 120 });
    expect(await screen.findByText('99+')).toBeTruthy();
    expect(api.mock.history.get.filter((r) => r.url === UNREAD)).toHaveLength(1);
  });

  it('sends no count request without a token and shows no badge', async () => {
    const { api } = await renderMain({ unread: 5 });
    // Lets pending effects and promises run first, so the empty request history is not just a
    // check made too early.
    await act(async () => {});
    expect(api.mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('tab-unread-badge')).toBeNull();
  });

  it('drops the badge once the message slice is reset at sign-out', async () => {
    const { store } = await renderMain({ token: 'tk', unread: 3 });
    expect(await screen.findByText('3')).toBeTruthy();
    act(() => {
      store.dispatch(resetMessage());
    });
    expect(screen.queryByTestId('tab-unread-badge')).toBeNull();
  });

  // "source" is not one of the tab routes, so the navigator stays on its initial tab, home.
  it.each([
    ['message', 'message'],
    ['waybill', 'waybill'],
    ['source', 'home'],
  ])('opened with screen %s shows the %s tab', async (tab, shown) => {
    const { navigation } = await renderMain({ params: { screen: tab } });
    await waitFor(() => expect(focusedTab(navigation)).toBe(shown));
  });

  it('selects a tab when Main is opened again with screen, and shows the message header', async () => {
    const { navigation } = await renderMain();
    // Moves the focus off Main first, so that the press below opens Main again from another route.
    act(() => navigation.navigate('Opener' as never));
    fireEvent.press(await screen.findByText('open message'));
    await waitFor(() => expect(focusedTab(navigation)).toBe('message'));
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(screen.getByText('一键已读')).toBeTruthy();
  });

  it('switches tabs by press and keeps the tab when its own item is pressed', async () => {
    const { navigation } = await renderMain();
    fireEvent.press(screen.getByTestId('tab-mine'));
    await waitFor(() => expect(focusedTab(navigation)).toBe('mine'));
    fireEvent.press(screen.getByTestId('tab-mine'));
    expect(focusedTab(navigation)).toBe('mine');
    expect(screen.getByTestId('tab-icon-mine-fill')).toBeTruthy();
  });

  // The code is the one inside the reply envelope: 200 clears the badge, while 500 leaves the
  // count of 4 on display.
  it.each([
    [200, null],
    [500, '4'],
  ])('一键已读 answered with code %i leaves badge %s', async (code, badge) => {
    const { api } = await renderMain({ token: 'tk', unread: 4, params: { screen: 'message' } });
    api.mock.onPost(BATCH_READ).reply(...envelope(null, code, code === 200 ? '' : '失败'));
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('一键已读'));
    // The post being recorded does not mean its reply was handled; the empty act after it lets the
    // store update before the badge is checked.
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    await act(async () => {});
    if (badge === null) expect(screen.queryByTestId('tab-unread-badge')).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });
  it('一键已读 takes one press until its request settles', async () => {
    const { api } = await renderMain({ token: 'tk', unread: 4, params: { screen: 'message' } });
    // Holds the resolver of the latest request, so the test decides when the reply arrives. Each
    // new post replaces it.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.mock.onPost(BATCH_READ).reply(() => new Promise((resolve) => (answer = resolve)));
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('一键已读'));
    // The first request is still open, so this press must be dropped: one post is recorded, not
    // two.
    fireEvent.press(screen.getByText('一键已读'));
    await settled();
    expect(api.mock.history.post).toHaveLength(1);
    // A failed reply also ends the busy state, which is why the next press is expected to send a
    // second post.
    await act(async () => answer(envelope(null, 500, '失败')));
    fireEvent.press(screen.getByText('一键已读'));
    await settled();
    expect(api.mock.history.post).toHaveLength(2);
    await act(async () => answer(envelope(null)));
  });
});

describe('assistant blink on the message tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('alternates the tab icon and the assistant picture every 5 s while the tab is not selected', async () => {
    await renderMain();
    expect(screen.getByTestId('tab-icon-message-light')).toBeTruthy();
    // One millisecond short of the period, the assistant picture must not have appeared yet.
    act(() => jest.advanceTimersByTime(BLINK_PERIOD_MS - 1));
    expect(screen.queryByTestId('tab-icon-ai-assistant')).toBeNull();
    // The fade-out starts at 5000 ms and takes 500 ms, and the index moves when it ends, so the
    // swap is due at 5500 ms.
    act(() => jest.advanceTimersByTime(1 + BLINK_FADE_MS));
    expect(screen.getByTestId('tab-icon-ai-assistant')).toBeTruthy();
    // The next fade-out runs from 10000 to 10500 ms and brings the index back from 1 to 0.
    act(() => jest.advanceTimersByTime(BLINK_PERIOD_MS));
    expect(screen.getByTestId('tab-icon-message-light')).toBeTruthy();
  });

  it('shows the plain icon while the message tab is selected', async () => {
    await renderMain({ params: { screen: 'message' } });
    // Three full periods, 15 seconds, would be enough for a mounted blinker to show the assistant
    // picture.
    act(() => jest.advanceTimersByTime(BLINK_PERIOD_MS * 3));
    expect(screen.getByTestId('tab-icon-message-fill')).toBeTruthy();
    expect(screen.queryByTestId('tab-icon-ai-assistant')).toBeNull();
  });
});
