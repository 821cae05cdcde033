/*
 * Runs the list and the answer screen together in a real stack against a mocked API and fake
 * timers. Each test opens the list, usually presses a row, and then checks the text on screen, the
 * current route or the recorded requests. The answers come from lists and dealAnswer, which
 * beforeEach resets and a test may change before the request it concerns. Time moves only through
 * elapse, so tests call it after a press whose effect depends on a promise or a timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { AuthorizationCertificateScreen } from '..';
import { AuthorizationCertificateDetailScreen } from '../../AuthorizationCertificateDetailScreen';

const LIST = '/driver/v3/certificate/searchCertificateAuthorize/';
const DEAL = '/driver/v3/certificate/dealCertificateAuthorize';
const VEHICLES = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false';

const PENDING = { id: 7, applicantName: '顺达物流', applyTime: '2026-12-28 09:12:45' };
const GRANTED = { id: 8, applicantName: '鑫源货运', authorizedTime: '2026-11-03 08:30:00' };

/**
 * Shared by the tests and set anew before each. lists is keyed by status, and null stands for an
 * answer without data.
 */
let api: ReturnType<typeof mockApiClient>;
let lists: Record<string, unknown[] | null>;
let dealAnswer: () => Promise<[number, object]> | [number, object];

beforeEach(async () => {
  // Fake timers go in before anything is rendered, so that timers the screens start are under the
  // test's control.
  jest.useFakeTimers();
  api = mockApiClient();
  lists = { '2': [PENDING], '3': [GRANTED] };
  dealAnswer = () => envelope(null);
  // The requested URL ends in the status, so its last character picks the list: a path ending in
  // /2 answers with PENDING. The lookup happens at request time, which lets a test change lists
  // after this setup.
  api.mock.onGet(new RegExp(`^${LIST}`)).reply((config) => envelope(lists[config.url!.slice(-1)]));
  // Wrapped in a function so that a dealAnswer assigned later in a test is the one used.
  api.mock.onPost(DEAL).reply(() => dealAnswer());
  api.mock.onGet(VEHICLES).reply(...envelope([]));
  await Storage.set(StorageKey.Token, 'TKN');
});
// UserInfo is removed as well because one test stores a driver there, and the name would otherwise
// reach the tests after it.
afterEach(async () => {
  jest.useRealTimers();
  await Storage.remove(StorageKey.Token);
  await Storage.remove(StorageKey.UserInfo);
});

/**
 * The async advance also lets pending promise callbacks run, so elapse(0) is enough to deliver a
 * mocked answer and the render that follows.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const listLoads = (status: string) =>
  api.mock.history.get.filter((r) => r.url === `${LIST}${status}`).length;
/**
 * The bodies are parsed back from the JSON text that was sent, so tests compare plain objects.
 */
const deals = () =>
  api.mock.history.post.filter((r) => r.url === DEAL).map((r) => JSON.parse(r.data));

/**
 * Returns once the first loads of both tabs are in, so rows can be pressed straight away.
 */
async function openList() {
  const view = renderWithProviders(<AuthorizationCertificateScreen />, {
    routeName: 'AuthorizationCertificateScreen',
    screens: { AuthorizationCertificateDetailScreen },
  });
  await elapse(0);
  return view.navigation;
}

describe('certificate authorization list', () => {
  it('shows both tabs’ rows and opens the answer screen with the status, name and id', async () => {
    const navigation = await openList();
    expect(screen.getByText('申请查看您的证件')).toBeTruthy();
    expect(screen.getByText('2026-12-28 09:12:45')).toBeTruthy();
    expect(screen.getByText('查看详情')).toBeTruthy();
    expect(screen.getByText('授权时间2026-11-03 08:30:00')).toBeTruthy();

    fireEvent.press(screen.getByText('鑫源货运'));
    await elapse(0);
    expect(currentRoute(navigation)).toEqual({
      name: 'AuthorizationCertificateDetailScreen',
      params: { status: '3', name: '鑫源货运', id: 8 },
    });
  });

  it('shows 暂无数据 for a tab answered without data, and keeps a list whose reload failed', async () => {
    // The null answer becomes an empty array in load, and that brings up the placeholder.
    lists['3'] = null;
    await openList();
    expect(screen.getByText('暂无数据')).toBeTruthy();

    api.mock.onGet(`${LIST}2`).networkError();
    fireEvent.press(screen.getByRole('tab', { name: '已授权' }));
    fireEvent.press(screen.getByRole('tab', { name: '待授权' }));
    await elapse(0);
    expect(screen.getByText('顺达物流')).toBeTruthy();
  });

  it('switches the tab at once, and the page turned to reloads its own list', async () => {
    await openList();
    // Both pages are mounted and focused from the start, hence one load each before any turn.
    expect([listLoads('2'), listLoads('3')]).toEqual([1, 1]);
    fireEvent.press(screen.getByRole('tab', { name: '已授权' }));
    // Checked before time moves on, which shows that the switch does not wait for the reload.
    expect(screen.getByRole('tab', { name: '已授权' }).props.accessibilityState.selected).toBe(
      true,
    );
    await elapse(0);
    expect([listLoads('2'), listLoads('3')]).toEqual([1, 2]);
  });
});

describe('answering a request', () => {
  async function answerFrom(row: string) {
    const navigation = await openList();
    fireEvent.press(screen.getByText(row));
    await elapse(0);
    return navigation;
  }

  it('addresses the stored driver and names the plates of the vehicle list', async () => {
    await Storage.set(StorageKey.UserInfo, { name: '张三', token: 'TKN' });
    // Takes the place of the empty vehicle list from beforeEach. The two plates appear joined by a
    // comma in both document lines.
    api.mock
      .onGet(VEHICLES)
      .reply(...envelope([{ licensePlateNumber: '豫A12345' }, { licensePlateNumber: '豫B23456' }]));
    await answerFrom('顺达物流');
    expect(screen.getByText('张三:')).toBeTruthy();
    expect(screen.getByText('4、豫A12345,豫B23456的行驶证')).toBeTruthy();
    expect(screen.getByText('5、豫A12345,豫B23456的道路运输证')).toBeTruthy();
  });

  it.each([
    ['同意 on a pending request', '顺达物流', '同意', '确认同意授权吗', { id: 7, status: 3 }],
    ['拒绝 on a pending request', '顺达物流', '拒绝', '确认取消授权吗', { id: 7, status: 4 }],
    ['取消授权 on a granted one', '鑫源货运', '取消授权', '确认取消授权吗', { id: 8, status: 4 }],
  ])('%s asks its title and sends its status', async (_, row, button, title, body) => {
    await answerFrom(row);
    // The granted request offers only 取消授权.
    expect(screen.queryByText('同意')).toBe(
      button === '取消授权' ? null : screen.getByText('同意'),
    );
    // The list stays in the stack below, and its granted row also reads 取消授权, so the last match is
    // taken to reach the answer screen's button.
    fireEvent.press(screen.getAllByText(button).pop()!);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await elapse(0);
    expect(deals()).toEqual([body]);
  });

  it('returns to the list already in the stack, both tabs reloaded', async () => {
    const navigation = await answerFrom('顺达物流');
    // Counted after the answer screen has opened, so the difference of one per tab comes from the
    // return alone.
    const before = [listLoads('2'), listLoads('3')];
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('确认'));
    await elapse(0);
    // A single route proves that the answer went back to the existing list instead of pushing a
    // second one.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'AuthorizationCertificateScreen',
    ]);
    expect([listLoads('2'), listLoads('3')]).toEqual(before.map((n) => n + 1));
  });

  it('keeps the dialog open on a refusal', async () => {
    // The refusal is carried in the envelope: code 400 with a message and no data.
    dealAnswer = () => envelope(null, 400, '该企业已注销');
    const navigation = await answerFrom('顺达物流');
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('确认'));
    await elapse(0);
    expect(screen.getByText('确认同意授权吗')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('AuthorizationCertificateDetailScreen');
  });

  it('sends one answer for taps within 500 ms, and none while one is on its way', async () => {
    // The promise's resolver is kept here, so the request stays unanswered until the test calls
    // it.
    let answer: (value: [number, object]) => void = () => undefined;
    dealAnswer = () => new Promise((resolve) => (answer = resolve));
    await answerFrom('顺达物流');
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    // 600 ms takes the third tap past the 500 ms window. Only the request still on its way can
    // hold that tap back.
    await elapse(600);
    fireEvent.press(screen.getByText('确认'));
    await elapse(0);
    expect(deals()).toHaveLength(1);
    await act(async () => answer(envelope(null)));
    await waitFor(() => expect(screen.queryByText('确认同意授权吗')).toBeNull());
  });
});
