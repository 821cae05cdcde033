/*
 * Checks when and with what body the recommended list asks for sources, and which rows end up on
 * screen. The clock is driven by hand because a load starts only 300 ms after the page becomes
 * active. `setup` queues the answers, restores the store and the session and renders, but stops
 * short of that delay, so each test starts the first load with its own `wait`. The last block
 * tests the mapping from raw items to keyed rows without rendering.
 */
import React, { useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { RecommendSource, listedSources } from '../RecommendSource';

const DRIVER = '/driver/v3/freightSource/recommend';
const VISITOR = '/driver/v3/anonymous/freightSource/recommend';
const page = (list: object[], pageNum = 1, totalPage = 1) => envelope({ list, pageNum, totalPage });
const SOURCES = [
  { id: 3001, sourceName: 'A', shipperName: '甲公司', sendCity: '郑州市' },
  { id: 3002, sourceName: 'B', shipperName: '乙公司', sendCity: '新乡市' },
];

let setActive: (a: boolean) => void = () => undefined;
function Host() {
  const [active, set] = useState(true);
  // Lets a test switch the page on and off from outside, without unmounting it.
  setActive = set;
  return (
    <>
      <RecommendSource isActive={active} />
      <Text>ready</Text>
    </>
  );
}

async function setup(
  token: string | null = 'test-token',
  pages = [page(SOURCES, 1, 2)],
  position?: object,
) {
  const api = mockApiClient();
  // Both addresses get the same answers, so a test can tell from the URL which one was asked. Each
  // page is served once, in order, and after them comes an empty list.
  for (const url of [DRIVER, VISITOR]) {
    let handler = api.mock.onPost(url);
    for (const p of pages) {
      handler.replyOnce(...p);
      handler = api.mock.onPost(url);
    }
    api.mock.onPost(url).reply(...page([]));
  }
  api.mock.onGet('/driver/v3/certificate/qryDriverInfoDetail').reply(...envelope({ name: '张' }));
  api.mock.onGet('/driver/district/v3/getTrees').reply(...envelope([]));
  // Restored before the clock is driven by hand, so no late rehydration fires.
  const { store } = await readyStore();
  // Stored before the render, so the first load can find it. Without a `position` the storage
  // stays as cleared in `beforeEach`.
  if (position) await Storage.set(StorageKey.CurrentLocation, position);
  const wrapper = await signedIn(token);
  const view = renderWithProviders(<Host />, { wrapper, store });
  await act(async () => {
    // Advancing by 0 ms lets pending promises settle without using up any of the 300 ms.
    await jest.advanceTimersByTimeAsync(0);
  });
  const lists = () => api.mock.history.post.filter((r) => r.url === DRIVER || r.url === VISITOR);
  const bodies = () => lists().map((r) => JSON.parse(r.data));
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  return { ...view, api, lists, bodies, wait };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('RecommendSource', () => {
  it('loads 300 ms after it shows, with the stored position and no filter', async () => {
    const view = await setup('test-token', [page(SOURCES, 1, 2)], {
      latitude: 34.7,
      longitude: 113.6,
      province: '河南省',
      city: '郑州市',
      district: '中原区',
    });
    // The two waits pin the delay exactly: nothing after 299 ms, the request at 300.
    await view.wait(299);
    expect(view.lists()).toHaveLength(0);
    await view.wait(1);
    expect(view.lists()[0].url).toBe(DRIVER);
    // An exact match on the body. The stored `district` travels as `currentCountry`, and with no
    // filter chosen the vehicle lists are sent empty.
    expect(view.bodies()[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      currentProvince: '河南省',
      currentCity: '郑州市',
      currentCountry: '中原区',
      latitude: 34.7,
      longitude: 113.6,
      vehicleTypes: [],
      vehicleLengths: [],
      skipRefill: false,
    });
    expect(await view.findByText('甲公司')).toBeTruthy();
  });

  it('sends "" for a missing position, asks the visitor list for a visitor, and loads the next page at the end', async () => {
    const view = await setup(null, [
      page(SOURCES, 1, 2),
      page([{ id: 3003, shipperName: '丙' }], 2, 2),
    ]);
    await view.wait(300);
    expect(view.lists()[0].url).toBe(VISITOR);
    expect(view.bodies()[0]).toEqual(
      expect.objectContaining({
        currentProvince: '',
        currentCity: '',
        currentCountry: '',
        latitude: '',
        longitude: '',
      }),
    );
    fireEvent(view.getByTestId('source-list'), 'endReached');
    await view.wait(0);
    expect(view.bodies()[1].pageNum).toBe(2);
    expect(await view.findByText('丙')).toBeTruthy();
    // Page 2 of 2 is loaded, so reaching the end once more must send nothing and the count stays
    // at two.
    fireEvent(view.getByTestId('source-list'), 'endReached');
    await view.wait(0);
    expect(view.lists()).toHaveLength(2);
  });

  it('sends no load-more while a refresh is on its way: the refreshed first page replaces the list', async () => {
    // Three pages in total, so a load-more would be allowed here if no refresh were running.
    const view = await setup('test-token', [page(SOURCES, 1, 3)]);
    await view.wait(300);
    expect(await view.findByText('甲公司')).toBeTruthy();
    // The first load has used up the queued page, so this handler answers the refresh, 500 ms
    // late.
    view.api.mock
      .onPost(DRIVER)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(page([{ id: 3009, shipperName: '新货主' }], 1, 1)), 500),
          ),
      );
    await act(async () => {
      view.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await view.wait(50);
    // At 50 ms the refresh is still on its way. The next wait goes on to 650 ms, past its answer
    // at 500.
    fireEvent(view.getByTestId('source-list'), 'endReached');
    await view.wait(600);
    // The first load and the refresh, with no request for page 2. Its rows could otherwise land
    // behind a first page that has been replaced.
    expect(view.lists()).toHaveLength(2);
    expect(view.getByText('新货主')).toBeTruthy();
    expect(view.queryByText('甲公司')).toBeNull();
  });

  it('reloads each time it becomes active again, but not when left within 300 ms', async () => {
    const view = await setup();
    await view.wait(300);
    act(() => setActive(false));
    // Becoming active starts a new delay, and leaving after 100 ms must cancel it. The 500 ms that
    // follow would otherwise be enough for a second load.
    act(() => setActive(true));
    await view.wait(100);
    act(() => setActive(false));
    await view.wait(500);
    expect(view.lists()).toHaveLength(1);
    act(() => setActive(true));
    await view.wait(300);
    expect(view.lists()).toHaveLength(2);
  });

  it('opens the login prompt for a visitor touching a filter and sends no filter', async () => {
    const view = await setup(null);
    await view.wait(300);
    fireEvent.press(view.getByTestId('filter-sending'));
    expect(await view.findByText('登录后可以查看更多详细信息哦')).toBeTruthy();
    expect(view.queryByTestId('filter-overlay')).toBeNull();
  });

  it('shows 暂无数据 for an empty list', async () => {
    const view = await setup('test-token', [page([])]);
    await view.wait(300);
    expect(await view.findByText('暂无数据')).toBeTruthy();
  });
});

describe('listedSources', () => {
  it("turns a driver's ids into text and keys an item without one by its position only", () => {
    // Null, the text 'null', a missing id and an empty one all count as no id.
    const rows = listedSources(
      [{ id: 5 }, { id: null }, { id: 'null' }, {}, { id: '' }] as never,
      true,
    );
    // The number in the key is the index in the list: the second item becomes `item-1`.
    expect(rows.map((r) => r.key)).toEqual(['5', 'item-1', 'item-2', 'item-3', 'item-4']);
    expect(rows[0].source.id).toBe('5');
    // The `id` property has to be absent, not just empty, so that a key made from a position
    // cannot pass for a real id.
    expect(rows.slice(1).every((r) => !('id' in r.source))).toBe(true);
  });
});
