/*
 * Runs DispatchScreen inside a navigator against a mocked API and checks both what it shows and
 * which requests it sends. setup queues the answers for the list request, opens the screen above a
 * main page and returns the view with helpers that read the recorded requests. Timers are real, so
 * after a navigation or a deletion the tests wait some milliseconds inside act for answers and
 * state updates to land.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Screen, useAppRoute } from '@/routes';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { DispatchScreen } from '../DispatchScreen';

const LIST = '/driver/v3/driver/route-sub/list';
const DEL = '/driver/v3/driver/route-sub/del';

const line = (id: number, send: string[], receive = ['武汉市']) => ({
  id,
  sendRegionList: send.map((district) => ({ province: '河南省', city: '郑州市', district })),
  receiverRegionList: receive.map((city) => ({ province: '湖北省', city })),
});
/**
 * 管城区 has exactly 3 characters and stays whole; 金水新区 has 4 and is cut, so the pair covers both
 * sides of the limit.
 */
const TWO = [line(1, ['管城区', '二七区']), line(2, ['金水新区'])];

/**
 * Takes the place of the editor screen and prints its params, so a test can compare them as text;
 * missing params print as null.
 */
function Editor() {
  const { params } = useAppRoute<Screen.AddSubscriptionLine>();
  return <Text>editor {JSON.stringify(params ?? null)}</Text>;
}

async function setup({
  token = 'test-token' as string | null,
  answers = [TWO] as unknown[],
  params,
}: { token?: string | null; answers?: unknown[]; params?: Record<string, unknown> } = {}) {
  await AsyncStorage.clear();
  const api = mockApiClient();
  // One-time replies are used up in order, then the standing empty list answers any further load.
  // With [TWO, [TWO[1]]] the loads see two routes, then one, then none.
  for (const answer of answers) api.mock.onPost(LIST).replyOnce(...envelope(answer));
  api.mock.onPost(LIST).reply(...envelope([]));
  api.mock.onPost(DEL).reply(...envelope(true));
  const wrapper = await signedIn(token);
  // Opened above the main screen, as in the app (no initial params that navigation would merge back).
  const view = renderWithProviders(<Text>main</Text>, {
    wrapper,
    routeName: Screen.Main,
    screens: { DispatchScreen, AddSubscriptionLine: Editor },
  });
  await view.findByText('main');
  await act(async () => {
    view.navigation.current?.navigate(Screen.DispatchScreen, params);
    await new Promise((r) => setTimeout(r, 20));
  });
  const lists = () => api.mock.history.post.filter((r) => r.url === LIST);
  const deletes = () =>
    api.mock.history.post.filter((r) => r.url === DEL).map((r) => JSON.parse(r.data));
  const add = () => view.getByTestId('add-subscription-line');
  /** Deletes a route through its 删除 and the confirmation. */
  const remove = async (index: number, answer: '确定' | '取消' = '确定') => {
    // The first press only opens the confirmation, whose button is awaited; the pause after the
    // second lets the deletion and the reload finish.
    fireEvent.press(view.getAllByText('删除')[index]);
    fireEvent.press(await view.findByText(answer));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  };
  return { ...view, api, lists, deletes, add, remove };
}

describe('DispatchScreen', () => {
  it('shows a visitor the login prompt and sends nothing', async () => {
    const view = await setup({ token: null });
    expect(await view.findByText('登录后可以查看更多详细信息哦')).toBeTruthy();
    expect(view.getByText('立即登录')).toBeTruthy();
    // Counts every POST, not just the list request.
    expect(view.api.mock.history.post).toHaveLength(0);
  });

  it('lists the routes by their smallest regions, cut to 3 characters with ".."', async () => {
    const view = await setup();
    expect(view.lists()).toHaveLength(1);
    expect(JSON.parse(view.lists()[0].data)).toEqual({});
    expect(view.getByText('订阅线路(2/5)')).toBeTruthy();
    expect(view.getByText('管城区/二七区')).toBeTruthy();
    expect(view.getByText('金水新..')).toBeTruthy();
    expect(view.add().props.accessibilityState.disabled).toBe(false);
    // Index 1, not 0: another 编辑 comes before those of the rows, so this one belongs to TWO[0], as
    // the expected params show.
    fireEvent.press(view.getAllByText('编辑')[1]);
    expect(await view.findByText(`editor ${JSON.stringify({ lineData: TWO[0] })}`)).toBeTruthy();
  });

  it('disables 添加订阅线路 at five routes', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => line(id, ['管城区']));
    const view = await setup({ answers: [five] });
    expect(view.getByText('订阅线路(5/5)')).toBeTruthy();
    expect(view.add().props.accessibilityState.disabled).toBe(true);
  });

  it('deletes after the confirmation and reloads; 取消 sends nothing', async () => {
    const view = await setup({ answers: [TWO, [TWO[1]]] });
    // Cancelling comes first, so the single { id: 1 } and the total of two list requests, first
    // load plus one reload, also show that it triggered neither.
    await view.remove(0, '取消');
    expect(view.deletes()).toEqual([]);
    await view.remove(0);
    expect(view.deletes()).toEqual([{ id: 1 }]);
    expect(view.lists()).toHaveLength(2);
    expect(view.getByText('订阅线路(1/5)')).toBeTruthy();
  });

  it('keeps edit mode past the last deletion, hiding its button with the list', async () => {
    const view = await setup({ answers: [[TWO[1]], []] });
    fireEvent.press(view.getByTestId('edit-mode'));
    expect(view.getByText('完成')).toBeTruthy();
    await view.remove(0);
    expect(view.getByText('快速找货')).toBeTruthy();
    expect(view.queryByText('完成')).toBeNull();
    expect(view.getByText('订阅线路')).toBeTruthy();
    // Routes that come later show in edit mode.
    view.api.mock.onPost(LIST).reply(...envelope(TWO));
    // The reply set above replaces the standing empty one. Nothing presses edit-mode again, so 完成
    // coming back shows that the mode was kept while its button was hidden.
    await act(async () => {
      view.navigation.current?.setParams({ needRefresh: true });
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(view.getByText('完成')).toBeTruthy();
  });

  it('holds off focus reloads while given routes, until its params are replaced', async () => {
    const view = await setup({ params: { initialLineList: [TWO[0]], needRefresh: false } });
    expect(view.lists()).toHaveLength(0);
    expect(view.getByText('订阅线路(1/5)')).toBeTruthy();
    // Leaves for the editor and goes back, which refocuses the screen without touching its params.
    const refocus = async () => {
      await act(async () => {
        view.navigation.current?.navigate(Screen.AddSubscriptionLine);
        await new Promise((r) => setTimeout(r, 10));
      });
      await act(async () => {
        view.navigation.current?.goBack();
        await new Promise((r) => setTimeout(r, 20));
      });
    };
    await refocus();
    expect(view.lists()).toHaveLength(0);
    // The editor comes back with needRefresh alone: from then on every focus reloads.
    await act(async () => {
      view.navigation.current?.navigate(Screen.AddSubscriptionLine);
      await new Promise((r) => setTimeout(r, 10));
    });
    // pop goes back to the DispatchScreen already in the stack, and the new params replace the old
    // ones, so initialLineList is gone.
    await act(async () => {
      view.navigation.current?.navigate(
        Screen.DispatchScreen,
        { needRefresh: true },
        { pop: true },
      );
      await new Promise((r) => setTimeout(r, 20));
    });
    await waitFor(() => expect(view.lists().length).toBeGreaterThan(0));
    // The count on return is not pinned, so it serves as the baseline: the next refocus must add
    // exactly one.
    const afterReturn = view.lists().length;
    await refocus();
    expect(view.lists()).toHaveLength(afterReturn + 1);
  });
});
