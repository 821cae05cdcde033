/*
 * Runs the fund list against a mocked API client with the calendar fixed in March 2024, and checks
 * what is shown and which bodies were sent. `openFunds` takes the replies in the order the
 * requests will come and renders as a signed-in driver. The tests then reach in through the list's
 * props and the wheels' scroll events. A 'hold' reply stays pending until the test resolves it,
 * which is how the loading state and the late page are produced.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';

import { FundDetailsScreen } from '..';

const URL = '/driver/v3/account/list/fundsDetails';
/**
 * The id shows up in the row: record 7 reads YD7 and +700.00. The description is the same for all
 * of them, so tests count rows by it.
 */
const record = (id: number) => ({
  id,
  desc: '运费收入',
  waybillNo: `YD${id}`,
  date: '2024-03-02 10:00:00',
  amount: `+${id}00.00`,
});
/**
 * The totals have defaults that don't depend on the ids, so even an empty page carries 12345.5 and
 * 300.
 */
const page = (ids: number[], amountIn = '12345.5', amountOut = '300') => ({
  cashVOList: ids.map(record),
  amountIn,
  amountOut,
});

type Answer = ReturnType<typeof page> | 'refused' | 'hold';

// The month argument of `Date` counts from zero, so 2 is March. Timers are left real because the
// waits and requests depend on them.
beforeEach(() => {
  // Only the calendar is fixed: promises and timers run as they do.
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 10, 0, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replies are used up one per POST; once the queue is empty, further requests get an empty page. A
 * test therefore lists just the answers it cares about.
 */
async function openFunds(answers: Answer[]) {
  const { mock } = mockApiClient();
  const held: ((value: [number, object]) => void)[] = [];
  const queue = [...answers];
  mock.onPost(URL).reply(() => {
    const answer = queue.shift() ?? page([]);
    // The adapter waits on a returned promise, so the request stays in flight until the test calls
    // the stored resolver with a status and body.
    if (answer === 'hold') return new Promise((resolve) => held.push(resolve));
    if (answer === 'refused') return [200, { code: 400, msg: '查询失败', data: null }];
    return [200, { code: 200, msg: '', data: answer }];
  });
  const wrapper = await signedIn();
  const utils = renderWithProviders(<FundDetailsScreen />, {
    routeName: 'FundDetailsScreen',
    wrapper,
  });
  await settled();
  // A function rather than a list, since the history grows: call it again after an action to see
  // the newer requests.
  const sent = () =>
    mock.history.post.map((r) => ({ body: JSON.parse(r.data), headers: r.headers }));
  return { ...utils, mock, sent, held };
}

/**
 * Reports where the wheel came to rest instead of really scrolling. Index 2 becomes y 88, the
 * third entry.
 */
const scrollWheel = async (testID: string, index: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}-scroll`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * 44 } },
    });
  });
};

describe('fund details', () => {
  it('opens on 2024-3 with the label 3 and "¥ 0" until the first answer', async () => {
    const { held } = await openFunds(['hold']);
    expect(screen.getByText('2024-3')).toBeTruthy();
    // A string given to `getByText` has to match the whole text, so the 2024-3 on the filter
    // button doesn't count as the label 3.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('月')).toBeTruthy();
    // Two matches, one for income and one for expense.
    expect(screen.getAllByText('¥ 0')).toHaveLength(2);
    await act(async () => held[0]([200, { code: 200, msg: '', data: page([1]) }]));
    expect(screen.getByText('¥ 12345.5')).toBeTruthy();
    expect(screen.getByText('¥ 300')).toBeTruthy();
  });

  // Pages of two and one record are well short of ten, yet the next page is still asked for. Rows
  // add up over the pages: 2 + 1 + 0 makes the three counted at the end.
  it('asks ten a page and page 2 with its headers; one more page past the last', async () => {
    const utils = await openFunds([page([1, 2]), page([3]), page([])]);
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.onEndReached());
    await settled();
    await act(async () => list.props.onEndReached());
    await settled();
    const [first, second, third] = utils.sent();
    expect(first.body).toEqual({ date: '2024-3', type: 0, pageNum: 1, pageSize: 10 });
    expect(second.body).toMatchObject({ pageNum: 2, pageSize: 10 });
    expect(second.headers).toMatchObject({ 'x-pagination-page': '2', 'x-pagination-size': '10' });
    expect(third.body).toMatchObject({ pageNum: 3 });
    expect(screen.getAllByText('运费收入')).toHaveLength(3);
  });

  // The figures come from the first, empty page. The refused refresh has null data, so seeing
  // 12345.5 afterwards shows that the old totals were kept and not reset to 0.
  it('"暂无资金明细" on an empty first page; a refused first page keeps the figures', async () => {
    const utils = await openFunds([page([]), 'refused']);
    expect(screen.getByText('暂无资金明细')).toBeTruthy();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settled();
    expect(utils.sent()).toHaveLength(2);
    expect(screen.getByText('¥ 12345.5')).toBeTruthy();
    expect(screen.getByText('暂无资金明细')).toBeTruthy();
  });

  // The index is the wheel position and the code is what the request carries. For 全部 the type is
  // already chosen, so the opening request fits the expected body as well.
  it.each([
    ['收入', 1, 1],
    ['支出', 2, 2],
    ['全部', 0, 0],
  ])('the type sheet on %s sends type %i', async (text, index, code) => {
    const utils = await openFunds([page([1]), page([2])]);
    fireEvent.press(screen.getByTestId('fund-type'));
    await scrollWheel('type-wheel', index);
    fireEvent.press(screen.getByText('确认'));
    await settled();
    expect(screen.getByTestId('fund-type')).toHaveTextContent(text);
    const last = utils.sent().at(-1)!;
    expect(last.body).toEqual({ date: '2024-3', type: code, pageNum: 1, pageSize: 10 });
  });

  // The sheet is opened three times. The second opening must start on the type taken in the first,
  // or confirming untouched would fall back to 0; the third scrolls to 2 and cancels, so the last
  // body must still say 1.
  it('"确认" without moving the wheel keeps the type; "取消" changes nothing', async () => {
    const utils = await openFunds([page([1])]);
    fireEvent.press(screen.getByTestId('fund-type'));
    await scrollWheel('type-wheel', 1);
    fireEvent.press(screen.getByText('确认'));
    await settled();
    fireEvent.press(screen.getByTestId('fund-type'));
    fireEvent.press(screen.getByText('确认'));
    await settled();
    expect(utils.sent().at(-1)!.body.type).toBe(1);
    fireEvent.press(screen.getByTestId('fund-type'));
    await scrollWheel('type-wheel', 2);
    fireEvent.press(screen.getByText('取消'));
    await settled();
    expect(utils.sent().at(-1)!.body.type).toBe(1);
  });

  it('the month sheet "选择月份" stops at March 2024 and a new month refreshes page 1', async () => {
    const utils = await openFunds([page([1])]);
    fireEvent.press(screen.getByTestId('fund-month'));
    expect(screen.getByText('选择月份')).toBeTruthy();
    expect(screen.getByText('2024年3月')).toBeTruthy();
    expect(screen.queryByText('2024年4月')).toBeNull();
    // Two rows up from the last: January 2024.
    const rows = screen.getAllByText(/^\d{4}年\d{1,2}月$/);
    // With n months shown, n - 1 is March, n - 2 February and n - 3 January.
    await scrollWheel('month-wheel', rows.length - 3);
    fireEvent.press(screen.getByText('确认'));
    await settled();
    expect(screen.getByText('2024-1')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(utils.sent().at(-1)!.body).toEqual({
      date: '2024-1',
      type: 0,
      pageNum: 1,
      pageSize: 10,
    });
  });

  // Page 2 is held while the type changes, so the new filter's first page arrives before the old
  // one's second.
  it('a filter change wins over a page in flight', async () => {
    const utils = await openFunds([page([1, 2]), 'hold', page([7])]);
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.onEndReached());
    fireEvent.press(screen.getByTestId('fund-type'));
    await scrollWheel('type-wheel', 1);
    fireEvent.press(screen.getByText('确认'));
    await settled();
    // The late reply brings records 3 and 4. Were they appended, three rows would be counted below
    // instead of the single YD7.
    await act(async () => utils.held[0]([200, { code: 200, msg: '', data: page([3, 4]) }]));
    await settled();
    expect(screen.getAllByText('运费收入')).toHaveLength(1);
    expect(screen.getByText('YD7')).toBeTruthy();
  });
});
