/*
 * Tests the subscription page against a mocked HTTP client, mostly by the requests it sends and
 * the texts it then shows. A shared setup prepares storage, answers and session, renders the page
 * in a host whose active flag can be switched from outside, and lets the first requests finish.
 * The cases cover the summary text, the order and bodies of the requests, refusing a bill, a
 * failed query, the invitation, and a second focus with different answers.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Screen, useAppRoute } from '@/routes';
import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { SubscribeGoods } from '../SubscribeGoods';
import { linesSummary } from '../lineText';

const LINES_URL = '/driver/v3/driver/route-sub/list';
const WAIT = '/driver/v3/bill/getWaitAcceptBill';
const RECOMMEND = '/driver/v3/freightSource/subscribed-recommend';
const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';

/**
 * The regions stop at different levels on purpose, and the second line has two load regions, so
 * the summary has to pick both the level and the first region.
 */
const LINES = [
  {
    id: 1,
    sendRegionList: [{ province: '河南省', city: '郑州市', district: '管城区' }],
    receiverRegionList: [{ province: '湖北省', city: '武汉市' }],
  },
  {
    id: 2,
    sendRegionList: [{ province: '山东省' }, { province: '河南省', city: '洛阳市' }],
    receiverRegionList: [{ province: '陕西省', city: '西安市', district: '未央区' }],
  },
];
/**
 * `tradeBillId` and `id` differ so that the refusal test can tell which of them is sent.
 */
const BILL = { tradeBillId: 12, id: 99, sourceName: '指派单', shipperName: '丙物流' };
const SOURCE = { id: 3003, sourceName: '推荐单', shipperName: '丁公司' };

/**
 * Host puts its state setter here on every render, which lets a test switch the page on after
 * mounting. It does nothing until the first render.
 */
let setActive: (a: boolean) => void = () => undefined;
function Host({ initial }: { initial: boolean }) {
  const [active, set] = useState(initial);
  setActive = set;
  return <SubscribeGoods isActive={active} />;
}

/**
 * Prints its route params as JSON, so a test can check a navigation by text; missing params read
 * "null".
 */
function Dispatch() {
  const { params } = useAppRoute<Screen.DispatchScreen>();
  return <Text>dispatch {JSON.stringify(params ?? null)}</Text>;
}

/**
 * Every default describes the ordinary case: a signed-in driver on an active page, with lines, one
 * bill, one source and a stored position. A test names only what differs.
 */
async function setup({
  token = 'test-token' as string | null,
  active = true,
  lines = LINES as unknown,
  bills = [BILL] as unknown,
  billsFail = false,
  sources = [SOURCE] as object[],
  position = { latitude: 30.5, longitude: 114.3 } as object | null,
} = {}) {
  // Storage is emptied before the position and the session are written, so nothing carries over
  // from the test before and the new values survive.
  await AsyncStorage.clear();
  const api = mockApiClient();
  // The answers have to be in place before rendering, because the page asks for its lines as soon
  // as it gets focus.
  api.mock.onPost(LINES_URL).reply(...envelope(lines));
  if (billsFail) api.mock.onPost(WAIT).networkError();
  else api.mock.onPost(WAIT).reply(...envelope(bills));
  api.mock.onPost(RECOMMEND).reply(...envelope({ list: sources, pageNum: 1, totalPage: 1 }));
  api.mock.onGet(PROFILE).reply(...envelope({ name: '张' }));
  api.mock.onPost('/driver/v3/tradeBill/rejectBill').reply(...envelope(true));
  if (position) await Storage.set(StorageKey.CurrentLocation, position);
  const wrapper = await signedIn(token);
  const view = renderWithProviders(<Host initial={active} />, {
    wrapper,
    screens: { DispatchScreen: Dispatch },
  });
  // Gives the chain of lines, bills and recommendations time to run, inside act so that the state
  // updates are applied before the test looks.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  const sent = (url: string) => api.mock.history.post.filter((r) => r.url === url);
  // Lists the POST requests first and the GETs after them, so it shows what was asked but not the
  // order between the two kinds.
  const urls = () =>
    api.mock.history.post.map((r) => r.url).concat(api.mock.history.get.map((r) => r.url));
  return { ...view, api, sent, urls };
}

describe('SubscribeGoods', () => {
  it('sums each line up by the smallest level of its first regions, two blanks apart', () => {
    // In the first line 管城区 wins over its city, and 武汉市 stands in for a missing district. In the
    // second only 山东省, the first load region, counts; 洛阳市 is left out.
    expect(linesSummary(LINES)).toBe('管城区—武汉市  山东省—未央区');
    // An empty region list and a region without names both give an empty text, which leaves the
    // bare dash.
    expect(linesSummary([{ id: 3, sendRegionList: [], receiverRegionList: [{}] }])).toBe('—');
  });

  it('asks only for the lines until the page is shown, then reloads with the lines as answered', async () => {
    const view = await setup({ active: false });
    // The exact comparison also proves that a hidden page asks for neither the profile nor the
    // lists.
    expect(view.urls()).toEqual([LINES_URL]);
    expect(JSON.parse(view.sent(LINES_URL)[0].data)).toEqual({});

    act(() => setActive(true));
    await waitFor(() => expect(view.sent(RECOMMEND)).toHaveLength(1));
    const query = { latitude: 30.5, longitude: 114.3, subscriptionParam: LINES };
    // The page and its size of 50 are not part of the component's own body; they are added below
    // it.
    expect(JSON.parse(view.sent(WAIT)[0].data)).toEqual({ page: 1, pageSize: 50, ...query });
    expect(JSON.parse(view.sent(RECOMMEND)[0].data)).toEqual({
      ...query,
      pageNum: 1,
      pageSize: 10,
    });
    expect(view.api.mock.history.get.filter((r) => r.url === PROFILE)).toHaveLength(1);

    // The assigned bill comes first, marked and named by its trade-bill id.
    expect(await view.findByText('管城区—武汉市  山东省—未央区')).toBeTruthy();
    // Matches come in tree order, so this checks that the assigned bill stands before the
    // recommended source.
    const names = view.getAllByText(/丙物流|丁公司/).map((t) => t.props.children);
    expect(names).toEqual(['丙物流', '丁公司']);
    // The first 拒绝 belongs to the assigned bill, which is why the id expected below is 12, sent as
    // text, and not 99.
    fireEvent.press(view.getAllByText('拒绝')[0]);
    fireEvent.press(await view.findByText('确认'));
    await waitFor(() => expect(view.sent('/driver/v3/tradeBill/rejectBill')).toHaveLength(1));
    expect(JSON.parse(view.sent('/driver/v3/tradeBill/rejectBill')[0].data)).toEqual({
      ids: ['12'],
    });
    // A refusal the server accepted reloads the page.
    await waitFor(() => expect(view.sent(WAIT)).toHaveLength(2));
  });

  it('sends empty texts without a stored position', async () => {
    const view = await setup({ position: null });
    await waitFor(() => expect(view.sent(WAIT)).toHaveLength(1));
    expect(JSON.parse(view.sent(WAIT)[0].data)).toMatchObject({ latitude: '', longitude: '' });
  });

  it('stops the reload when the assigned-bill query fails', async () => {
    const view = await setup({ billsFail: true });
    await waitFor(() => expect(view.sent(WAIT)).toHaveLength(1));
    // A request that must not happen cannot be waited for, so the test leaves it time to appear
    // before counting.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(view.sent(RECOMMEND)).toHaveLength(0);
  });

  it('shows the summary and 暂无数据 when nothing is on the lines; 查看 hands the lines on', async () => {
    const view = await setup({ bills: [], sources: [] });
    expect(await view.findByText('暂无数据')).toBeTruthy();
    fireEvent.press(view.getByText('查看'));
    expect(
      await view.findByText(
        `dispatch ${JSON.stringify({ initialLineList: LINES, needRefresh: false })}`,
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a visitor', { token: null }, '登录后可以查看更多详细信息哦'],
    ['a driver without lines', { lines: [] }, 'dispatch null'],
  ] as const)('invites %s to subscribe', async (_, options, after) => {
    const view = await setup(options);
    expect(await view.findByText('您还没有订阅线路哦')).toBeTruthy();
    fireEvent.press(view.getByText('现在订阅'));
    expect(await view.findByText(after)).toBeTruthy();
    // A visitor causes no request at all. A driver without lines has asked for them, so there only
    // the bill query must be absent.
    if ('token' in options) expect(view.urls()).toEqual([]);
    else expect(view.sent(WAIT)).toHaveLength(0);
  });

  // Only an accepted empty list brings the invitation back; after either kind of refusal the lines
  // shown before have to stay.
  it.each([
    ['the lines again', envelope(LINES), false],
    ['an empty list after the last deletion', envelope([]), true],
    ['a refusal with data null', envelope(null, 500, '服务器异常'), false],
    ['a refusal without data', [200, { code: 1001, msg: '系统繁忙' }] as const, false],
  ])('on a later focus the lines answer %s', async (_, second, invitation) => {
    const view = await setup();
    expect(await view.findByText('丙物流')).toBeTruthy();
    // Replaces the answer for the next request only after the first has been used.
    view.api.mock.onPost(LINES_URL).reply(...(second as [number, object]));
    // Away (查看) and back: the page asks for the lines again.
    fireEvent.press(view.getByText('查看'));
    await view.findByText(/^dispatch/);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.sent(LINES_URL)).toHaveLength(2));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    // The last column says whether the invitation shows, and the bill must show in exactly the
    // opposite case.
    expect(!!view.queryByText('您还没有订阅线路哦')).toBe(invitation);
    expect(!!view.queryByText('丙物流')).toBe(!invitation);
  });
});
