/*
 * Runs SourceGroupScreen inside a real AuthProvider against a mocked HTTP client, and checks the
 * list requests, the rows and the route reached. openGroup stores a token, registers the server's
 * answers and only then renders, because the first list request leaves as soon as the screen has
 * focus and a token. The tests then type, blur, scroll or press, and bodies reads back what was
 * sent to the list address.
 */
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { resetSecureStore } from '@test/fakes/secureStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { SEARCH_PLACEHOLDER, SourceGroupScreen } from '../SourceGroupScreen';

const LIST = '/driver/v3/freightSource/haulWayList';
const RISK = '/driver/v3/freightSource/risk/scan-code';

/**
 * extra is spread last, so a test can override a field or blank it with undefined.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `线路${id}`,
  sendCity: '郑州市',
  sendArea: '管城区',
  consignorAddress: '航海东路1号',
  receiverCity: '上海市',
  receiverCityArea: '浦东新区',
  consigneeAddress: '浦东大道2号',
  shipperName: '优选商贸',
  ...extra,
});
/**
 * Returns the reply's argument list, which callers either spread into reply or return from a reply
 * function.
 */
const page = (list: object[], pageNum = 1, totalPage = 1) => envelope({ list, pageNum, totalPage });

const Probe = () => <Text>detail</Text>;
/** Signs in from inside the screen's providers, as the login screen would. */
function SignInButton() {
  const { signIn } = useAuth();
  return (
    <Pressable onPress={() => signIn('tk-2')}>
      <Text>sign in</Text>
    </Pressable>
  );
}

type Api = ReturnType<typeof mockApiClient>;

/**
 * The request data is recorded as a JSON string, and other addresses are filtered out.
 */
const bodies = (api: Api) =>
  api.mock.history.post.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));

/** Opens the screen; `answer` sets the server's answers before the first request goes out. */
async function openGroup(answer: (api: Api) => void, token: string | null = 'tk-1') {
  // Null means a visitor. Leaving the argument out, or passing undefined, would sign in with the
  // default token instead.
  if (token) await Storage.set(StorageKey.Token, token);
  const api = mockApiClient();
  answer(api);
  const view = renderWithProviders(
    <>
      <SourceGroupScreen />
      <SignInButton />
    </>,
    {
      routeName: 'SourceGroupScreen',
      params: { groupId: 'G1' },
      screens: { Detail: Probe },
      wrapper: AuthProvider,
    },
  );
  // Callers can rely on the search box being there once this resolves.
  await screen.findByPlaceholderText(SEARCH_PLACEHOLDER);
  return { api, ...view };
}

// A token left by an earlier test would turn the visitor case into a signed-in one.
beforeEach(async () => {
  resetSecureStore();
  await Storage.remove(StorageKey.Token);
});

describe('the group list', () => {
  it('asks for the group on opening and shows each line with its role', async () => {
    const { api } = await openGroup((a) =>
      a.mock
        .onPost(LIST)
        .reply(
          ...page([
            line(1, { releaseMode: 3, operatorName: '王运营' }),
            line(2, { releaseMode: 3 }),
            line(3, { releaseMode: 2, operatorName: '李经纪' }),
            line(4, { releaseMode: 5, operatorName: '赵某' }),
            line(5, { sendCity: undefined, receiverCityArea: undefined }),
          ]),
        ),
    );
    await screen.findByText('线路1');
    expect(bodies(api)).toEqual([{ pageNum: 1, pageSize: 25, groupId: 'G1', text: '' }]);
    expect(screen.getByText('运营商：王运营')).toBeTruthy();
    expect(screen.getByText('经纪人：李经纪')).toBeTruthy();
    // Mode 5 has no role name, so only the separator and the operator are shown.
    expect(screen.getByText('：赵某')).toBeTruthy();
    expect(screen.queryAllByText(/^运营商：/)).toHaveLength(1);
    expect(screen.getAllByText('发货人：优选商贸')).toHaveLength(5);
    expect(screen.getAllByText('郑州市-管城区')).toHaveLength(4);
    expect(screen.getByText('-管城区')).toBeTruthy();
    expect(screen.getByText('上海市-')).toBeTruthy();
    expect(screen.getAllByText('上海市-浦东新区')).toHaveLength(4);
  });

  it('refreshes on every keystroke and on leaving the box, ending with the whole text', async () => {
    const { api } = await openGroup((a) =>
      a.mock.onPost(LIST).reply((config) => {
        const { text } = JSON.parse(config.data);
        // The id grows with the text, from 1 for an empty search to 4 for "郑州市", so each answer
        // brings a row with a new key.
        return page([line(text.length + 1, { name: `结果:${text}` })]);
      }),
    );
    await screen.findByText('结果:');
    const box = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    // Each change gets its own act, so the effect runs and sends a request before the next text
    // arrives.
    for (const typed of ['郑', '郑州', '郑州市']) {
      await act(async () => fireEvent.changeText(box, typed));
    }
    await act(async () => fireEvent(box, 'blur'));
    await screen.findByText('结果:郑州市');
    // Five requests: one on opening, three for the typing, and one on blur that repeats the final
    // text.
    expect(bodies(api).map((b) => b.text)).toEqual(['', '郑', '郑州', '郑州市', '郑州市']);
  });

  it('shows a visitor an empty list and asks once the driver signs in', async () => {
    const { api } = await openGroup((a) => a.mock.onPost(LIST).reply(...page([line(1)])), null);
    // Lets pending effects and promises run first, otherwise the empty request list would prove
    // nothing.
    await act(async () => undefined);
    expect(bodies(api)).toEqual([]);
    // The new token alone triggers the request; the screen is neither reopened nor refocused.
    fireEvent.press(screen.getByText('sign in'));
    await screen.findByText('线路1');
    expect(bodies(api)).toHaveLength(1);
  });

  it('asks for the next page only while the last answer says more exist', async () => {
    // The first answer is page 1 of 2 and the second is page 2 of 2, so only one further page may
    // be asked for.
    const { api } = await openGroup((a) =>
      a.mock
        .onPost(LIST)
        .replyOnce(...page([line(1)], 1, 2))
        .onPost(LIST)
        .replyOnce(...page([line(2)], 2, 2)),
    );
    await screen.findByText('线路1');
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => fireEvent(list, 'onEndReached'));
    await screen.findByText('线路2');
    // Reaching the end again must send nothing, as the last page has been loaded.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(bodies(api).map((b) => b.pageNum)).toEqual([1, 2]);
    // The second page is added below the first instead of replacing it.
    expect(screen.getByText('线路1')).toBeTruthy();
  });

  it('empties the list on a refused answer and keeps it on a failed request', async () => {
    // Answers are used up in order: a row on opening, a failed request for the first blur, a
    // refusal for the second.
    const { api } = await openGroup((a) =>
      a.mock
        .onPost(LIST)
        .replyOnce(...page([line(1)]))
        .onPost(LIST)
        .replyOnce(500, {})
        .onPost(LIST)
        .replyOnce(...envelope(null, 400, '分组不存在')),
    );
    await screen.findByText('线路1');
    const box = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    await act(async () => fireEvent(box, 'blur'));
    // Waiting for the second request matters: the row is on screen before the blur too, so
    // checking it at once could pass too early.
    await waitFor(() => expect(bodies(api)).toHaveLength(2));
    expect(screen.getByText('线路1')).toBeTruthy();
    await act(async () => fireEvent(box, 'blur'));
    await waitFor(() => expect(screen.queryByText('线路1')).toBeNull());
  });
});

describe('opening a line', () => {
  it('opens the detail as a scanned source after a 200, and comes back to a refreshed list', async () => {
    const { api, navigation } = await openGroup((a) => {
      a.mock.onPost(LIST).reply(...page([line(7)]));
      a.mock.onGet(RISK).reply(...envelope(null));
    });
    // Typing first gives the search a value that can be recognised after the return from the
    // detail.
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), '上海');
    fireEvent.press(await screen.findByText('线路7'));
    await screen.findByText('detail');
    expect(api.mock.history.get[0].params).toEqual({ id: 7 });
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 7, scan: true });
    // Counted while the detail is on top, so the one extra request can only come from returning to
    // the list.
    const before = bodies(api).length;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(bodies(api).length).toBe(before + 1));
    // The screen stayed mounted under the detail, so the search text survived and is sent again.
    expect(bodies(api).at(-1)?.text).toBe('上海');
  });

  it('stays on the list when the risk check refuses', async () => {
    const { navigation } = await openGroup((a) => {
      a.mock.onPost(LIST).reply(...page([line(7)]));
      a.mock.onGet(RISK).reply(...envelope(null, 400, '该货源存在风险'));
    });
    fireEvent.press(await screen.findByText('线路7'));
    // Waiting for the message makes sure the check has been answered before the route is examined.
    await screen.findByText('该货源存在风险');
    expect(navigation.getCurrentRoute()?.name).toBe('SourceGroupScreen');
  });
});
