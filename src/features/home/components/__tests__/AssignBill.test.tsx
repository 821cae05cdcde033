/*
 * Runs the page of assigned bills against a mocked API with a stored position and a session that
 * is signed in or, with a null token, a visitor's. `Host` owns the active flag and a sign-out
 * button, so a test can change either without remounting the page. `setup` registers the answers
 * and the position before it renders, because an active page may load straight away.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { AssignBill } from '../AssignBill';

const WAIT = '/driver/v3/bill/getWaitAcceptBill';
/**
 * The two ids differ on purpose for the refusal case: the request has to carry 12 and not 99.
 */
const BILL = { tradeBillId: 12, id: 99, sourceName: '指派单', shipperName: '丙物流' };

let setActive: (a: boolean) => void = () => undefined;
const onGoToRecommend = jest.fn();
const onRefreshLoadTask = jest.fn();
function Host({ initial }: { initial: boolean }) {
  const [active, set] = useState(initial);
  // Hands the setter to the tests on each render. They call it inside `act` to show or hide the
  // page.
  setActive = set;
  const { signOut } = useAuth();
  return (
    <>
      <AssignBill
        isActive={active}
        onGoToRecommend={onGoToRecommend}
        onRefreshLoadTask={onRefreshLoadTask}
      />
      <Pressable onPress={() => void signOut()}>
        <Text>sign-out</Text>
      </Pressable>
    </>
  );
}

/**
 * Defaults replace only undefined, so a null `token` or null `bills` passed by a case gets through
 * as null.
 */
async function setup({
  token = 'test-token' as string | null,
  active = true,
  bills = [BILL] as unknown,
} = {}) {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  const api = mockApiClient();
  api.mock.onPost(WAIT).reply(...envelope(bills));
  api.mock.onPost('/driver/v3/tradeBill/rejectBill').reply(...envelope(true));
  await Storage.set(StorageKey.CurrentLocation, { latitude: 30.5, longitude: 114.3 });
  const wrapper = await signedIn(token);
  const view = renderWithProviders(<Host initial={active} />, { wrapper });
  // A short real wait inside `act` lets the first effects and the mocked answers finish before a
  // test looks at the screen or counts requests.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
  // Counts the list requests alone, as the refusal is a POST too.
  const loads = () => api.mock.history.post.filter((r) => r.url === WAIT);
  return { ...view, api, loads };
}

describe('AssignBill', () => {
  it('a sign-out that leaves the tab where it is shows the empty view, not the bills before', async () => {
    const view = await setup();
    expect(await view.findByText('丙物流')).toBeTruthy();
    fireEvent.press(view.getByText('sign-out'));
    expect(await view.findByText('暂时没有指派给你的货源~')).toBeTruthy();
    expect(view.queryByText('丙物流')).toBeNull();
  });

  it('loads only while it is the visible page, with the stored position', async () => {
    const view = await setup({ active: false });
    // `setup` has already waited by now, so zero means the hidden page did not ask, not that the
    // test looked too early.
    expect(view.loads()).toHaveLength(0);
    act(() => setActive(true));
    await waitFor(() => expect(view.loads()).toHaveLength(1));
    expect(JSON.parse(view.loads()[0].data)).toEqual({
      page: 1,
      pageSize: 50,
      latitude: 30.5,
      longitude: 114.3,
    });
    expect(await view.findByText('丙物流')).toBeTruthy();
  });

  it('shows the bill with its trade-bill id and refuses it as id 12, then refreshes', async () => {
    const view = await setup();
    fireEvent.press(await view.findByText('拒绝'));
    // The tap on 拒绝 only opens a question. The refusal is sent after 确认.
    fireEvent.press(await view.findByText('确认'));
    await waitFor(() =>
      expect(
        view.api.mock.history.post.some((r) => r.url === '/driver/v3/tradeBill/rejectBill'),
      ).toBe(true),
    );
    const reject = view.api.mock.history.post.find(
      (r) => r.url === '/driver/v3/tradeBill/rejectBill',
    )!;
    expect(JSON.parse(reject.data)).toEqual({ ids: [12] });
    // One load from opening the page and one after the refusal make two. The host is told once,
    // through its own callback.
    await waitFor(() => expect(view.loads()).toHaveLength(2));
    expect(onRefreshLoadTask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a visitor', { token: null }],
    ['an answer without data', { bills: null }],
    ['an empty list', { bills: [] }],
  ] as [string, { token?: null; bills?: unknown }][])(
    'shows the empty view for %s; its button goes to the recommended page',
    async (_, options) => {
      const view = await setup(options);
      fireEvent.press(await view.findByText('查看推荐货源'));
      expect(view.getByText('暂时没有指派给你的货源~')).toBeTruthy();
      expect(onGoToRecommend).toHaveBeenCalled();
      // A visitor gets the empty view without any list request, whereas the other two rows reach
      // it from an answer.
      if (options.token === null) expect(view.loads()).toHaveLength(0);
    },
  );
});
