/*
 * Drives the message slice through a real store while an axios mock plays the server, so thunks,
 * reducers and selectors are checked together. A test queues answers, dispatches a thunk, then
 * reads the state through selectors or msg(). Store, mock and AsyncStorage start fresh for each
 * test, but the axios instance is shared, so the mock has to come off it afterwards. An answer
 * must be queued before the dispatch that uses it; loadPages and seed do this for the tests that
 * need pages or counts to start from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { loginSession } from '@/core/storage';
import { loginSessionEnded } from '@/core/store/session';

import { baseReducers, createAppStore as createStoreOf } from '@/core/store';

import message from '../messageSlice';

/**
 * The reducer is mounted under the key message, which msg() reads; the store's type is inferred
 * from this function, so that key stays typed.
 */
const createAppStore = () => createStoreOf({ ...baseReducers, message });
import {
  clearUnreadMessage,
  getMessageListByBizType,
  getMessageSummary,
  getMessageTypeList,
  getUnreadMessageCount,
  markMessageRead,
  resetMessage,
  selectMessageListCurrentPageByType,
  selectMessageListDataByType,
  selectMessageListHasMoreByType,
  selectMessageListLoadingByType,
  selectMessageSummaryList,
} from '../messageSlice';

/**
 * Spread into reply or replyOnce as status and body: the first 200 is the HTTP status, the second
 * the code inside the body.
 */
const ok = (data: unknown) => [200, { code: 200, msg: '', data }] as const;
/**
 * The HTTP status is 200 here too, so the refusal shows only in the body's code, unlike
 * networkErrorOnce, which gives no answer at all.
 */
const refused = [200, { code: 3001, msg: '操作失败' }] as const;

const LIST = '/driver/v3/message/inbox/message-list';
const item = (id: number, isRead = false) => ({ id, isRead, title: `m${id}` });

let mock: MockAdapter;
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient.axios);
  store = createAppStore().store;
});
afterEach(() => {
  mock.restore();
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A function rather than a value, because a state object read earlier does not change with later
 * dispatches.
 */
const msg = () => store.getState().message;

/**
 * Two one-time answers on the same address are used in the order they were queued, so the
 * dispatches are awaited one after the other. Afterwards SYS holds items 1, 2 and 3, all unread,
 * at page 2 of 2.
 */
async function loadPages() {
  mock
    .onPost(LIST)
    .replyOnce(...ok({ list: [item(1), item(2)], pageNum: 1, totalPage: 2, total: 3 }));
  mock.onPost(LIST).replyOnce(...ok({ list: [item(3)], pageNum: 2, totalPage: 2, total: 3 }));
  await store.dispatch(
    getMessageListByBizType({ messageBizType: 'SYS', pageNum: 1, pageSize: 10 }),
  );
  await store.dispatch(
    getMessageListByBizType({ messageBizType: 'SYS', pageNum: 2, pageSize: 10 }),
  );
}

describe('message slice: pages', () => {
  it('appends page 2 to page 1 and takes the other fields from page 2', async () => {
    // A type with no page loaded yet counts as having more; after page 2 of 2 it no longer does.
    expect(selectMessageListHasMoreByType(store.getState(), 'SYS')).toBe(true);
    await loadPages();
    const data = selectMessageListDataByType(store.getState(), 'SYS');
    expect(data?.list?.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(data?.pageNum).toBe(2);
    expect(selectMessageListCurrentPageByType(store.getState(), 'SYS')).toBe(2);
    expect(selectMessageListHasMoreByType(store.getState(), 'SYS')).toBe(false);
    expect(selectMessageListLoadingByType(store.getState(), 'SYS')).toBe(false);
    // Paging goes in the body only.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      messageBizType: 'SYS',
      pageNum: 1,
      pageSize: 10,
    });
    expect(mock.history.post[0].headers?.['x-pagination-page']).toBeUndefined();
  });

  it('replaces the list when page 1 is loaded again; an answer without data only ends loading', async () => {
    await loadPages();
    // Page 1 starts the list over: three items become the single item 9. With page 1 of 3 there is
    // more to load again.
    mock.onPost(LIST).replyOnce(...ok({ list: [item(9)], pageNum: 1, totalPage: 3 }));
    await store.dispatch(
      getMessageListByBizType({ messageBizType: 'SYS', pageNum: 1, pageSize: 10 }),
    );
    expect(selectMessageListDataByType(store.getState(), 'SYS')?.list).toEqual([item(9)]);
    expect(selectMessageListHasMoreByType(store.getState(), 'SYS')).toBe(true);

    mock.onPost(LIST).replyOnce(200, { code: 500, msg: '' });
    // Not awaited at first, so the loading flag can be seen while the request is still under way.
    const pending = store.dispatch(getMessageListByBizType({ messageBizType: 'SYS', pageNum: 2 }));
    expect(selectMessageListLoadingByType(store.getState(), 'SYS')).toBe(true);
    await pending;
    expect(selectMessageListLoadingByType(store.getState(), 'SYS')).toBe(false);
    // Page 2 was asked for but brought no data, so the current page stays at 1 and the next
    // attempt can ask for page 2 again.
    expect(selectMessageListCurrentPageByType(store.getState(), 'SYS')).toBe(1);
    expect(selectMessageListDataByType(store.getState(), 'SYS')?.list).toEqual([item(9)]);
  });

  it('a failed page load ends loading and keeps the list', async () => {
    await loadPages();
    mock.onPost(LIST).networkErrorOnce();
    // The dispatch resolves even on a network error; a rejection here would fail the test before
    // the state is looked at. The page stays 2, not the requested 3.
    await store.dispatch(getMessageListByBizType({ messageBizType: 'SYS', pageNum: 3 }));
    expect(msg().messageListByBizType.SYS).toMatchObject({ loading: false, currentPage: 2 });
    expect(selectMessageListDataByType(store.getState(), 'SYS')?.list).toHaveLength(3);
  });
});

describe('message slice: counts', () => {
  // Sets the overall count and the SYS summary count independently, then loads the three unread
  // items, so a test can see each of the three places change or stay.
  async function seed(unread: number, summaryUnread: number) {
    mock.onGet('/driver/v3/message/unread/count').replyOnce(...ok(unread));
    mock
      .onPost('/driver/v3/message/inbox/message-summary')
      .replyOnce(
        ...ok({ messageSummaryInfoList: [{ messageBizType: 'SYS', unreadCount: summaryUnread }] }),
      );
    await store.dispatch(getUnreadMessageCount());
    await store.dispatch(getMessageSummary());
    await loadPages();
  }

  it('marking read lowers the counts, never below 0, and flags the item', async () => {
    // The overall count goes from 1 to 0, while the summary count is already 0 and must not become
    // -1.
    await seed(1, 0);
    mock.onPost('/driver/v3/message/inbox/read').reply(...ok(true));
    await store.dispatch(markMessageRead({ id: 2, messageBizType: 'SYS' }));
    expect(msg().totalUnreadCount).toBe(0);
    expect(msg().messageSummaryList[0].unreadCount).toBe(0);
    expect(msg().messageListByBizType.SYS.data?.list?.find((m) => m.id === 2)?.isRead).toBe(true);
    // The last request is the one to look at, as seeding has already posted three times. The body
    // holds the id alone; the type serves the state, not the server.
    expect(JSON.parse(mock.history.post.at(-1)!.data)).toEqual({ id: 2 });

    // A second unread item is marked with the overall count already at 0, which has to hold there.
    await store.dispatch(markMessageRead({ id: 1, messageBizType: 'SYS' }));
    expect(msg().totalUnreadCount).toBe(0);
  });

  it.each([
    [
      'markMessageRead',
      () => markMessageRead({ id: 1, messageBizType: 'SYS' }),
      '/driver/v3/message/inbox/read',
    ],
    ['clearUnreadMessage', () => clearUnreadMessage(), '/v2/base/notice/app/batch-read'],
  ])('a refused %s changes nothing', async (_, action, path) => {
    await seed(5, 3);
    // Updates build new state objects, so this reference keeps the counts 5 and 3 and the unread
    // items as they were before the refusal.
    const before = msg();
    mock.onPost(path).reply(...refused);
    await store.dispatch(action() as any);
    expect(msg()).toEqual(before);
  });

  it('clearing marks every loaded item read and zeroes every count', async () => {
    await seed(5, 3);
    // The accepted answer carries null, so clearing must go by acceptance and not by the data.
    mock.onPost('/v2/base/notice/app/batch-read').reply(...ok(null));
    await store.dispatch(clearUnreadMessage());
    expect(msg().totalUnreadCount).toBe(0);
    expect(msg().messageSummaryList.every((s) => s.unreadCount === 0)).toBe(true);
    expect(msg().messageListByBizType.SYS.data?.list?.every((m) => m.isRead)).toBe(true);
  });

  it('an answer that comes after the sign-out puts nothing of the earlier driver back', async () => {
    loginSession.begin('T-A');
    // A placeholder until the mocked request runs and puts its own resolver here.
    let answer: () => void = () => undefined;
    mock
      .onGet('/driver/v3/message/unread/count')
      .replyOnce(() => new Promise((resolve) => (answer = () => resolve([...ok(7)]))));
    const asked = store.dispatch(getUnreadMessageCount());
    // Lets the request get as far as the mock, which sets answer. Called too early, answer would
    // still be the placeholder and the held request would get no reply.
    await jest.advanceTimersByTimeAsync(0);
    // The session ends and the store is told before the held answer of 7 is let go, so the count
    // must stay at 0.
    loginSession.end();
    store.dispatch(loginSessionEnded());
    answer();
    await asked;
    expect(msg().totalUnreadCount).toBe(0);
  });

  it('an empty unread answer counts as 0', async () => {
    mock.onGet('/driver/v3/message/unread/count').replyOnce(...ok(null));
    await store.dispatch(getUnreadMessageCount());
    expect(msg().totalUnreadCount).toBe(0);
  });
});

describe('message slice: categories', () => {
  const TYPES = '/driver/v3/message/inbox/type/list';

  it('sends lastRequestTime only after a load that brought a list, and forgets it on reset', async () => {
    // A standing answer serves all three loads. Its list is empty but present, which is enough for
    // the second load to send a time.
    mock.onPost(TYPES).reply(...ok({ messageTypeList: [] }));
    await store.dispatch(getMessageTypeList());
    await store.dispatch(getMessageTypeList());
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
    // The value depends on the clock, so only its form is checked, for example 2026-03-10
    // 15:00:00.
    expect(JSON.parse(mock.history.post[1].data).lastRequestTime).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    store.dispatch(resetMessage());
    await store.dispatch(getMessageTypeList());
    expect(JSON.parse(mock.history.post[2].data)).toEqual({});
  });

  it('merges summaries over categories in category order; no categories gives an empty list', async () => {
    mock.onPost('/driver/v3/message/inbox/message-summary').reply(
      ...ok({
        messageSummaryInfoList: [{ messageBizType: 'B', unreadCount: 2, messageTypeName: '新名' }],
      }),
    );
    // The summary for B is stored before any category is known; the selector gives it no row until
    // the categories arrive.
    await store.dispatch(getMessageSummary());
    expect(selectMessageSummaryList(store.getState())).toEqual([]);

    mock.onPost(TYPES).reply(
      ...ok({
        messageTypeList: [
          { messageBizType: 'A', messageTypeName: '系统' },
          { messageBizType: 'B', messageTypeName: '运单' },
        ],
      }),
    );
    const pending = store.dispatch(getMessageTypeList());
    expect(msg().messageTypeLoading).toBe(true);
    await pending;
    expect(msg().messageTypeLoading).toBe(false);
    // A has no summary and keeps its category fields alone. For B the summary's name replaces the
    // category's, and its count of 2 is added.
    expect(selectMessageSummaryList(store.getState())).toEqual([
      { messageBizType: 'A', messageTypeName: '系统' },
      { messageBizType: 'B', messageTypeName: '新名', unreadCount: 2 },
    ]);
  });
});
