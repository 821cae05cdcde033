/*
 * Checks what the fleet screen shows for different answers and how it behaves around an unbind.
 * Fake timers are on in each case, so the overlay's delay is stepped through with `elapse` instead
 * of being waited for. The number of posts to the fleet query tells how often the screen has
 * loaded. A second screen, Other, lets a case leave the fleet screen and come back, which makes it
 * load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { TruckFleetScreen } from '..';

const MINE = '/driver/v3/driver/motorcade/queryMyMotorcade';
const UNBIND = '/driver/v3/driver/motorcade/unbindMotorcade';

/**
 * The base answer grants both rights; cases spread it and override single fields.
 */
const FLEET = {
  captainName: '王建国',
  captainContactNumber: '13911112222',
  captainAccountNo: 'WJG-6222001',
  freightPression: 1,
  capitalFlowPression: 1,
};

let api: ReturnType<typeof mockApiClient>;

beforeEach(async () => {
  jest.useFakeTimers();
  api = mockApiClient();
  await Storage.set(StorageKey.Token, 'TKN');
});
afterEach(async () => {
  jest.useRealTimers();
  await Storage.remove(StorageKey.Token);
});

/**
 * The async advance also runs promise callbacks between timers, so `elapse(0)` lets faked answers
 * arrive without moving the clock.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const overlay = () => screen.queryByTestId('loading-overlay');
const loads = () => api.mock.history.post.filter((r) => r.url === MINE).length;

async function open() {
  const Other = () => <Text>other</Text>;
  const view = renderWithProviders(<TruckFleetScreen />, {
    routeName: 'TruckFleetScreen',
    screens: { Other },
  });
  await elapse(0);
  return view.navigation;
}

describe('我的车队', () => {
  it('shows the captain, the rights, the notice and 解绑车队', async () => {
    api.mock.onPost(MINE).reply(...envelope(FLEET));
    await open();
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByText('车队长')).toBeTruthy();
    expect(screen.getByText('联系方式：13911112222')).toBeTruthy();
    expect(screen.getByText('账户：WJG-6222001')).toBeTruthy();
    expect(screen.getByText('司机权限：')).toBeTruthy();
    expect(screen.getByText('查看车队业务运费')).toBeTruthy();
    expect(screen.getByText('查看车队业务运费明细')).toBeTruthy();
    expect(screen.getByText('您当前已加入车队，您的运费将由车队长收款')).toBeTruthy();
    expect(screen.getByText('解绑车队')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  // A right counts only as the number 1: the text "1" lists nothing. With no right granted the
  // heading must go as well.
  it.each([
    ['both rights 0', { freightPression: 0, capitalFlowPression: 0 }, []],
    [
      'only the detail right',
      { freightPression: 0, capitalFlowPression: 1 },
      ['查看车队业务运费明细'],
    ],
    ['rights as the text "1"', { freightPression: '1', capitalFlowPression: '1' }, []],
  ])('with %s lists %j', async (_, rights, shown) => {
    api.mock.onPost(MINE).reply(...envelope({ ...FLEET, ...rights }));
    await open();
    expect(screen.queryByText('司机权限：') !== null).toBe(shown.length > 0);
    // The pattern matches both labels, as the longer one begins with the shorter. Comparing the
    // whole list catches an extra row as well as a missing one.
    expect(screen.queryAllByText(/^查看车队业务运费/).map((t) => t.props.children)).toEqual(shown);
  });

  it('shows 暂无车队 without a fleet, and keeps the fleet when a reload fails', async () => {
    // The first query gets the fleet and the next one a network error, so the reload after coming
    // back fails.
    api.mock
      .onPost(MINE)
      .replyOnce(...envelope(FLEET))
      .onPost(MINE)
      .networkError();
    const navigation = await open();
    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
    await elapse(0);
    expect(loads()).toBe(2);
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(overlay()).toBeNull();

    // This handler takes the place of the network error for the same address. An accepted null
    // clears the fleet, which the failed reload did not.
    api.mock.onPost(MINE).reply(...envelope(null));
    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
    await elapse(0);
    expect(screen.getByText('暂无车队')).toBeTruthy();
  });

  it.each([
    ['accepted', envelope(null)],
    ['refused', envelope(null, 400, '解绑失败')],
  ])(
    'after an unbind %s reloads, the overlay staying 500 ms past the answer',
    async (_, answer) => {
      // The first load gets the fleet and the reload gets none. A refused unbind goes through the
      // same checks, since a refusal is an answer too.
      api.mock
        .onPost(MINE)
        .replyOnce(...envelope(FLEET))
        .onPost(MINE)
        .reply(...envelope(null));
      api.mock.onPost(UNBIND).reply(...answer);
      await open();
      fireEvent.press(screen.getByText('解绑车队'));
      expect(screen.getByText('确认将要解绑车队吗')).toBeTruthy();
      fireEvent.press(screen.getByText('确认解绑'));
      expect(screen.queryByText('确认将要解绑车队吗')).toBeNull();
      // Delivers the unbind's answer and the reload's without moving the clock, so the overlay's
      // 500 ms start here.
      await elapse(0);
      expect(api.mock.history.post.filter((r) => r.url === UNBIND)).toHaveLength(1);
      expect(loads()).toBe(2);
      expect(screen.getByText('暂无车队')).toBeTruthy();
      expect(overlay()).not.toBeNull();
      // 490 ms is still short of the 500, and the further 20 make 510, just past it.
      await elapse(490);
      expect(overlay()).not.toBeNull();
      await elapse(20);
      expect(overlay()).toBeNull();
    },
  );

  it('reloads nothing when the unbind got no answer', async () => {
    api.mock.onPost(MINE).reply(...envelope(FLEET));
    api.mock.onPost(UNBIND).networkError();
    await open();
    fireEvent.press(screen.getByText('解绑车队'));
    fireEvent.press(screen.getByText('确认解绑'));
    // 600 ms is longer than the settle delay. The count stays at 1, the load made on opening.
    await elapse(600);
    expect(loads()).toBe(1);
    expect(screen.getByText('王建国')).toBeTruthy();
  });

  it('cuts a long captain name and keeps the badge beside it', async () => {
    api.mock.onPost(MINE).reply(...envelope({ ...FLEET, captainName: '王'.repeat(60) }));
    await open();
    // The full 60 characters are still found because the cut happens in display only, through the
    // two props checked next.
    const name = screen.getByText('王'.repeat(60));
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('captain-badge')).toBeTruthy();
  });
});
