/*
 * Exercises the message list over a mocked inbox: when it asks for a page, how refresh and paging
 * behave, and what a press on a card does. The renderList function queues one answer for the
 * opening request, renders and settles, and the tests register answers for later requests
 * themselves. What was sent is read from the adapter's history. Target prints its route params as
 * text, which shows both that a page was opened and with what.
 */
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import type { AppStore } from '@/core/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { MessageListScreen } from '../screens/MessageListScreen';

const LIST = '/driver/v3/message/inbox/message-list';
const READ = '/driver/v3/message/inbox/read';
/**
 * A status and body pair, ready to be spread into reply.
 */
const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as [number, object];

/**
 * An unread message by default; extra is spread last, so it can override any field or add a jump
 * target.
 */
const message = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  messageBizType: 'SYSTEM',
  messageTitle: `标题${id}`,
  messageContent: `内容${id}`,
  pushTime: '2026-01-01 08:00:00',
  isRead: false,
  ...extra,
});
/**
 * By default the first and only page; pageNum and totalPage are what the paging tests vary.
 */
const pageOf = (list: object[], pageNum = 1, totalPage = 1) => ok({ list, pageNum, totalPage });

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient.axios);
  // Marking as read succeeds unless a test registers another answer.
  mock.onPost(READ).reply(...ok(true));
});
afterEach(() => mock.restore());

/**
 * The parsed bodies of the list requests, in the order they were sent.
 */
const pageRequests = () =>
  mock.history.post.filter((r) => r.url === LIST).map((r) => JSON.parse(r.data));

/**
 * Missing params print as null, which keeps them apart from an empty object, printed as {}.
 */
const Target = ({ route }: any) => <Text>target:{JSON.stringify(route.params ?? null)}</Text>;

async function renderList(hasNew: boolean, first = pageOf([message(1)]), store?: AppStore) {
  // Answers a single request only, so a test that expects a second one must register its answer
  // first.
  mock.onPost(LIST).replyOnce(...first);
  const utils = renderWithProviders(<MessageListScreen />, {
    store,
    routeName: 'MessageListScreen',
    params: { title: '系统消息', messageBizType: 'SYSTEM', hasNew },
    screens: { MessageDetailScreen: Target, AbnormalDetail: Target },
  });
  await settled();
  return utils;
}

/**
 * Calls the prop directly, since the test renderer has no layout or scrolling that would reach the
 * end.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('message list', () => {
  it('asks page 1 on opening with hasNew, and again on every return', async () => {
    const { navigation } = await renderList(true);
    expect(pageRequests()).toEqual([{ messageBizType: 'SYSTEM', pageNum: 1, pageSize: 10 }]);
    // The page number travels in the body only.
    expect(mock.history.post[0].headers?.['x-pagination-page']).toBeUndefined();
    mock.onPost(LIST).reply(...pageOf([message(1)]));
    await act(async () => navigation.navigate('MessageDetailScreen', { messageId: 1 }));
    await act(async () => navigation.goBack());
    await settled();
    expect(pageRequests()).toHaveLength(2);
  });

  it('without hasNew asks only while no page is held', async () => {
    const { store } = await renderList(false, pageOf([message(1)]));
    expect(pageRequests()).toHaveLength(1);
    // The held page lives in the store, not in the component: a new mount with the same store
    // shows it and adds no request to the history.
    screen.unmount();
    await renderList(false, pageOf([message(1)]), store);
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByText('标题1')).toBeTruthy();
  });

  it('pull-to-refresh asks page 1', async () => {
    await renderList(false);
    mock.onPost(LIST).reply(...pageOf([message(1)]));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(pageRequests().map((b) => b.pageNum)).toEqual([1, 1]);
  });

  // The last column tells whether a further page is asked for: page 1 of 3 leads to page 2, while
  // page 1 of 1 and a total of 0 lead to none.
  it.each([
    ['totalPage 0', pageOf([], 1, 0), 0],
    ['the last page held', pageOf([message(1)], 1, 1), 0],
    ['more pages', pageOf([message(1)], 1, 3), 1],
  ])('the end of the list with %s', async (_name, first, more) => {
    await renderList(false, first);
    mock.onPost(LIST).reply(...pageOf([message(2)], 2, 3));
    await reachEnd();
    await settled();
    // The first request is the opening one and is left out of the comparison.
    expect(
      pageRequests()
        .slice(1)
        .map((b) => b.pageNum),
    ).toEqual(more ? [2] : []);
  });

  it('asks no page while one runs, and shows 加载中... for a later page', async () => {
    await renderList(false, pageOf([message(1)], 1, 3));
    mock.onPost(LIST).replyOnce(...pageOf([message(2)], 2, 3));
    await reachEnd();
    await settled();
    let answer: (v: [number, object]) => void = () => undefined;
    // Page 3 is held open, and answer becomes the resolver of its request.
    mock.onPost(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
    // The end is reached twice while page 3 is on its way, yet only one request for it goes out.
    await reachEnd();
    await reachEnd();
    expect(pageRequests().map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Loading a later page shows the footer text and must not turn on the pull-to-refresh spinner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => answer(pageOf([message(3)], 3, 3)));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('标题3')).toBeTruthy();
  });

  it('an empty category shows the empty view', async () => {
    await renderList(true, pageOf([], 1, 0));
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});

describe('message card', () => {
  // The params travel as JSON text inside the message, so a test can also pass text that does not
  // parse.
  const jump = (menuKey: string, params?: string) => ({ jumpInfoList: { menuKey, params } });

  // Columns: the fields added to the message, the number of read requests, and the params the
  // target receives. Params that are empty, broken or an array all become an empty object, and the
  // target still opens.
  it.each([
    [
      'an unread card marks it read, then opens its target',
      { ...jump('MessageDetailScreen', '{"messageId":7}') },
      1,
      { messageId: 7 },
    ],
    [
      'a read card opens without a read request',
      { isRead: true, ...jump('MessageDetailScreen', '{"messageId":7}') },
      0,
      { messageId: 7 },
    ],
    ['empty params give none', jump('MessageDetailScreen', ''), 1, {}],
    ['params that are not JSON give none', jump('MessageDetailScreen', '{oops'), 1, {}],
    ['params that are not an object give none', jump('MessageDetailScreen', '[1,2]'), 1, {}],
    [
      'the exception page opens without its waybill arrow',
      jump('AbnormalDetail', '{"wayBillNum":"W1","billType":1}'),
      1,
      { wayBillNum: 'W1', billType: 1, showNavIcon: false },
    ],
  ])('%s', async (_name, extra, reads, params) => {
    await renderList(true, pageOf([message(7, extra)]));
    fireEvent.press(screen.getByTestId('message-card-7'));
    await settled();
    expect(mock.history.post.filter((r) => r.url === READ).map((r) => JSON.parse(r.data))).toEqual(
      reads ? [{ id: 7 }] : [],
    );
    // Compares JSON text, so the order of keys counts: showNavIcon comes after the params of the
    // message.
    expect(screen.getByText(`target:${JSON.stringify(params)}`)).toBeTruthy();
  });

  // The last column is the number of read requests. A message without a target sends none, while
  // one with an unregistered route is still marked read.
  it.each([
    ['no jump target: no read request either', {}, 0],
    ['a route name that is not registered', jump('EvilScreen', '{}'), 1],
  ])('with %s opens nothing', async (_name, extra, reads) => {
    await renderList(true, pageOf([message(7, extra)]));
    fireEvent.press(screen.getByTestId('message-card-7'));
    await settled();
    // The card is still on screen, so no page was opened over the list.
    expect(screen.getByTestId('message-card-7')).toBeTruthy();
    expect(mock.history.post.filter((r) => r.url === READ)).toHaveLength(reads);
  });

  it.each([
    ['an accepted read marks the item read', ok(true), true],
    ['a failed read leaves it unread', [500, {}] as [number, object], false],
  ])('%s and the target opens either way', async (_name, answer, read) => {
    const { store } = await renderList(
      true,
      pageOf([message(7, jump('MessageDetailScreen', '{"messageId":7}'))]),
    );
    // Replaces the default answer before the press; the target must open whether or not the read
    // is accepted.
    mock.onPost(READ).reply(...answer);
    fireEvent.press(screen.getByTestId('message-card-7'));
    await settled();
    expect(screen.getByText('target:{"messageId":7}')).toBeTruthy();
    // The read flag is checked in the store, because the list is covered by the opened page by
    // now.
    expect(store.getState().message.messageListByBizType.SYSTEM.data?.list?.[0].isRead).toBe(read);
  });
});
