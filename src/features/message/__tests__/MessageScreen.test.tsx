/*
 * Tests the message tab: its requests with and without a login, the category rows with their
 * badges, and the assistant card that opens a chat. Login, feature flags and the microphone
 * permission are mocked through variables that a test sets before rendering, and beforeEach puts
 * login and flags back. The answers registered there give no categories; withCategories replaces
 * them and must run before renderTab, since the screen asks as soon as it is focused.
 */
import React from 'react';
import { Alert, Platform, RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { CustomerServiceProvider } from 'kelpo-kit';

import { apiClient } from '@/core/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { MessageScreen } from '../screens/MessageScreen';

/**
 * Jest hoists jest.mock above the imports and allows its factories to use outer variables whose
 * names begin with mock, hence the prefix here and below.
 */
let mockToken: string | null = 'tk';
let mockFlags: Record<string, unknown> | undefined = { AI_TILO: true };
jest.mock('@/core/session/AuthProvider', () => ({
  ...jest.requireActual('@/core/session/AuthProvider'),
  // The token is read on each call, so a value changed before rendering takes effect; the rest of
  // the module stays real.
  useAuth: () => ({ token: mockToken }),
}));
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => ({ togglzData: mockFlags }),
}));
const mockMic = { get: jest.fn(), request: jest.fn() };
jest.mock('expo-camera', () => ({
  Camera: {
    // The arrow functions put off reading mockMic until the permission is asked for, because the
    // factory can run before mockMic has its value.
    getMicrophonePermissionsAsync: () => mockMic.get(),
    requestMicrophonePermissionsAsync: () => mockMic.request(),
  },
}));

const TYPES = '/driver/v3/message/inbox/type/list';
const SUMMARY = '/driver/v3/message/inbox/message-summary';
const UNREAD = '/driver/v3/message/unread/count';
const TOKEN = '/driver/auth/driver/authorization/temporary-token';
const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as [number, object];

let mock: MockAdapter;
beforeEach(() => {
  mockToken = 'tk';
  mockFlags = { AI_TILO: true };
  mock = new MockAdapter(apiClient.axios);
  mock.onPost(TYPES).reply(200, { code: 200, data: { messageTypeList: [] } });
  mock.onPost(SUMMARY).reply(200, { code: 200, data: { messageSummaryInfoList: [] } });
  mock.onGet(UNREAD).reply(...ok(0));
  mock.onGet(TOKEN).reply(...ok('temp-1'));
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Posts come first and gets after them, not in the order they were sent, so comparisons either
 * sort or count.
 */
const sent = () => mock.history.post.map((r) => r.url).concat(mock.history.get.map((r) => r.url));

/**
 * Makes one category for each entry, T0, T1 and so on, with the entry as its unread count. The
 * first has no latest title, which brings out the placeholder text.
 */
function withCategories(unread: (number | undefined)[]) {
  const types = unread.map((_, i) => ({ messageBizType: `T${i}`, messageTypeName: `类别${i}` }));
  mock.onPost(TYPES).reply(200, { code: 200, data: { messageTypeList: types } });
  mock.onPost(SUMMARY).reply(200, {
    code: 200,
    data: {
      messageSummaryInfoList: unread.map((n, i) => ({
        messageBizType: `T${i}`,
        latestMessageTitle: i === 0 ? '' : `最新${i}`,
        unreadCount: n,
      })),
    },
  });
}

async function renderTab(options: { inKit?: boolean } = {}) {
  const ListScreen = ({ route }: any) => <Text>list:{JSON.stringify(route.params)}</Text>;
  const Chat = ({ route }: any) => <Text>chat:{route.params.chatUrl}</Text>;
  // Without the provider the children are rendered bare, which is how a test puts the screen
  // outside the chat kit.
  const Kit = ({ children }: { children: React.ReactNode }) =>
    options.inKit === false ? (
      <>{children}</>
    ) : (
      <CustomerServiceProvider
        config={{ appKey: 'k', appUrl: 'https://cs.example.com', installId: 'i' }}
      >
        {children}
      </CustomerServiceProvider>
    );
  const utils = renderWithProviders(
    <Kit>
      <MessageScreen />
    </Kit>,
    { routeName: 'message', screens: { MessageListScreen: ListScreen, Chat } },
  );
  await settled();
  return utils;
}

describe('message tab', () => {
  it('without a token asks nothing and shows the empty view', async () => {
    mockToken = null;
    await renderTab();
    expect(sent()).toEqual([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    // The flag is on by default in these tests, so it is the missing token that hides the
    // assistant.
    expect(screen.queryByTestId('ai-tilo')).toBeNull();
  });

  it('with a token asks the three lists on focus, on pull and on every return', async () => {
    const { navigation } = await renderTab();
    // Both sides are sorted, since only the set of requests matters here.
    expect(sent().sort()).toEqual([SUMMARY, TYPES, UNREAD].sort());
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The history is never cleared within a test, so the counts add up: 3 on focus, 6 after the
    // pull, 9 after the return.
    expect(sent()).toHaveLength(6);
    await act(async () => navigation.navigate('MessageListScreen', { messageBizType: 'x' }));
    await act(async () => navigation.goBack());
    await settled();
    expect(sent()).toHaveLength(9);
  });

  // Flags that are not there count as off. The assistant card alone is enough to keep the empty
  // view away, even with no categories.
  it.each([
    [{ AI_TILO: true }, true, false],
    [{ AI_TILO: false }, false, true],
    [undefined, false, true],
  ])('flags %j and no categories: assistant %p, empty view %p', async (flags, assistant, empty) => {
    mockFlags = flags;
    await renderTab();
    expect(Boolean(screen.queryByTestId('ai-tilo'))).toBe(assistant);
    expect(Boolean(screen.queryByText('暂无消息'))).toBe(empty);
  });

  it('rows show the latest title or 【暂无消息】 and the unread badge from 1 to 99+', async () => {
    withCategories([99, 100, 0, undefined]);
    await renderTab();
    expect(screen.getByText('【暂无消息】')).toBeTruthy();
    expect(screen.getByText('最新1')).toBeTruthy();
    // The badge shows 99 as it is and turns 100 into 99+; a count of 0 or a missing one draws no
    // badge at all.
    expect(screen.getByTestId('message-type-badge-T0')).toHaveTextContent('99');
    expect(screen.getByTestId('message-type-badge-T1')).toHaveTextContent('99+');
    expect(screen.queryByTestId('message-type-badge-T2')).toBeNull();
    expect(screen.queryByTestId('message-type-badge-T3')).toBeNull();
  });

  // Columns: the row's index, its unread count (used only in the test's name) and the expected
  // hasNew, which is true only for a count above zero.
  it.each([
    [0, 99, true],
    [2, 0, false],
    [3, undefined, false],
  ])('row %p (unread %p) opens its list with hasNew %p', async (index, _unread, hasNew) => {
    withCategories([99, 100, 0, undefined]);
    await renderTab();
    fireEvent.press(screen.getByTestId(`message-type-T${index}`));
    await settled();
    expect(
      screen.getByText(
        `list:${JSON.stringify({ title: `类别${index}`, messageBizType: `T${index}`, hasNew })}`,
      ),
    ).toBeTruthy();
  });

  describe('assistant card', () => {
    it('opens the chat with the temporary token', async () => {
      await renderTab();
      await act(async () => fireEvent.press(screen.getByTestId('ai-tilo')));
      await settled();
      // The address is put together from three places: appUrl of the kit's config, the answer of
      // the token request as code, and appKey as client_id.
      expect(
        screen.getByText(
          'chat:https://cs.example.com/api/authentication/access_token?code=temp-1&client_id=k',
        ),
      ).toBeTruthy();
    });

    it('a refused microphone sends no token request', async () => {
      // The afterEach call to restoreAllMocks puts the real platform value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // Not granted but still open to a request, so the user is asked first.
      mockMic.get.mockResolvedValue({ granted: false, canAskAgain: true });
      // The mocked alert answers itself by pressing the 取消 button, since a native dialog cannot be
      // tapped in a test.
      jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons?.find((b) => b.text === '取消')?.onPress?.();
      });
      await renderTab();
      await act(async () => fireEvent.press(screen.getByTestId('ai-tilo')));
      // The permission comes before the token, so a refusal ends the flow with no token fetched.
      expect(mock.history.get.filter((r) => r.url === TOKEN)).toHaveLength(0);
    });

    // The refused answer has HTTP status 200 and even carries data; its code of 500 alone must
    // keep the chat closed.
    it.each([
      ['outside the chat kit', false, ok('temp-1')],
      ['on a refused token answer', true, [200, { code: 500, msg: '失败', data: 'x' }]],
    ])('opens nothing %s', async (_name, inKit, answer) => {
      mock.onGet(TOKEN).reply(...(answer as [number, object]));
      await renderTab({ inKit: inKit as boolean });
      await act(async () => fireEvent.press(screen.getByTestId('ai-tilo')));
      await settled();
      expect(screen.queryByText(/^chat:/)).toBeNull();
    });
  });
});
