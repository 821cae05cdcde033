/*
 * Mounts the waybill list inside a real AuthProvider, with a fake API client answering the page
 * request, and drives it by presses, typing, blur and direct calls of list props. Most checks read
 * the bodies of the requests sent, since their number and order show which tab loaded, when, and
 * with what filter. The driver's token is stored before each test because the list asks for
 * nothing without one.
 */
import React, { type ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { LIST_FAILED_TIP, LIST_RETRY } from '@/shared/components';
import { Storage, StorageKey } from '@/core/storage';
import { updateWaybillTargetTab } from '@/features/waybill';
import { mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { WayBillScreen } from '..';
import { underlineOffset } from '../WayBillScreen';

const PAGE = '/driver/v3/waybill/findWaybillsPage';

/**
 * The given fields are spread last, so they replace the defaults; the shipper name built from the
 * id is what the tests look for on screen.
 */
const row = (id: number, fields: object = {}) => ({
  id,
  waybillNo: `YD${id}`,
  mappingStatus: 6,
  shipperName: `货主${id}`,
  ...fields,
});
/**
 * A reply for the mock adapter: the HTTP status, then the body with its own code. The list has
 * more to load while pageNum is below totalPage.
 */
const page = (list: object[], pageNum = 1, totalPage = 1): [number, object] => [
  200,
  { code: 200, msg: '', data: { list, pageNum, totalPage } },
];

let api: ReturnType<typeof mockApiClient>;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
});
afterEach(() => Storage.remove(StorageKey.Token));

/**
 * In sending order, so bodies()[1] is the second request of the test.
 */
const bodies = () => api.mock.history.post.map((r) => JSON.parse(r.data));
/**
 * Waits inside act, so state changes during the wait are applied. Tests use it to give an unwanted
 * request time to show up.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Filled when Session renders, so it can be called only after renderList.
 */
let signOut: () => Promise<void>;
function Session({ children }: { children: ReactNode }) {
  signOut = useAuth().signOut;
  return children;
}

async function renderList(store?: Awaited<ReturnType<typeof readyStore>>['store']) {
  const utils = renderWithProviders(<WayBillScreen />, {
    store,
    routeName: 'WayBill',
    wrapper: ({ children }) => (
      <AuthProvider>
        <Session>{children}</Session>
      </AuthProvider>
    ),
  });
  // Waits for the first tab's label, not for a request; tests that need the first load wait for it
  // themselves.
  await screen.findByText('全部');
  return utils;
}

const label = (index: number) => screen.getByTestId(`waybill-tab-label-${index}`);
/**
 * All tabs are mounted at once, each with its own list, so the position in the tree is the tab
 * index.
 */
const listOf = (index: number) => screen.UNSAFE_getAllByType(FlatList)[index];

describe('WayBillScreen', () => {
  it('opens on the tab the store names and clears it', async () => {
    api.mock.onPost(PAGE).reply(() => page([row(3, { mappingStatus: 5 })]));
    const { store } = await readyStore();
    store.dispatch(updateWaybillTargetTab(3));
    await renderList(store);
    await screen.findByText('货主3');
    // Exactly one request, for tab 3's status 8, proves that tab 0 was not fetched on the way.
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 10, status: 8 }]);
    expect(store.getState().waybill.targetTab).toBeUndefined();
    expect(label(3).props.accessibilityState.selected).toBe(true);
  });

  it('puts the underline under the centre of each 90-px label', () => {
    // Tab 0 gives 90 × (0 − 2) + 45 = −135; position 1.5, halfway through a swipe, gives 0.
    expect([0, 1, 2, 3, 1.5].map(underlineOffset)).toEqual([-135, -45, 45, 135, 0]);
  });

  it('fetches a tab when it is first shown, not again until the next focus', async () => {
    // The row id tells which tab asked: status 0 gives 货主100 and status 6 gives 货主106.
    api.mock.onPost(PAGE).reply((config) => page([row(JSON.parse(config.data).status + 100)]));
    await renderList();
    await screen.findByText('货主100');
    fireEvent.press(label(1));
    await screen.findByText('货主106');
    fireEvent.press(label(0));
    await pause(50);
    expect(bodies().map((b) => b.status)).toEqual([0, 6]);
  });

  it('searches on blur; a tab change clears the text and reloads the searched tab unfiltered', async () => {
    api.mock.onPost(PAGE).reply(() => page([row(1)]));
    await renderList();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).not.toHaveProperty('fuzzySearch');

    const search = screen.getByTestId('waybill-search');
    fireEvent.changeText(search, '洛阳');
    // Typing alone sends nothing; the blur does.
    expect(bodies()).toHaveLength(1);
    fireEvent(search, 'blur');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ status: 0, fuzzySearch: '洛阳' });

    fireEvent.press(label(1));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Once something has been typed, the cleared text goes out as an empty fuzzySearch instead of
    // being left out.
    expect(bodies()[2]).toMatchObject({ status: 6, fuzzySearch: '' });
    expect(search.props.value).toBe('');
    fireEvent.press(label(0));
    // Tab 0 had been loaded, but leaving it with a search text dropped its flag, so coming back
    // fetches it again.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({ status: 0, fuzzySearch: '' });
  });

  it('a press on the active label with a search text reloads it unfiltered', async () => {
    api.mock.onPost(PAGE).reply(() => page([row(1)]));
    await renderList();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('waybill-search'), '郑州');
    // No blur comes first, so the second request stems from the press alone.
    fireEvent.press(label(0));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ pageNum: 1, pageSize: 10, status: 0, fuzzySearch: '' });
  });

  it.each([
    ['still running after 100 ms is dropped', false, 1],
    ['ended within 100 ms runs', true, 2],
  ])('a second first-page load that finds one %s', async (_, endFirst, sent) => {
    // Holds the first answer open until the test releases it, which keeps that load running while
    // a second one is asked for.
    let answerFirst: () => void = () => undefined;
    api.mock
      .onPost(PAGE)
      .replyOnce(() => new Promise((resolve) => (answerFirst = () => resolve(page([row(1)])))));
    api.mock.onPost(PAGE).reply(() => page([row(2)]));
    await renderList();
    await waitFor(() => expect(bodies()).toHaveLength(1));

    act(() => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    if (endFirst) await act(async () => answerFirst());
    // Longer than the 100 ms a second load waits, so by now it has either run or given up.
    await pause(150);
    expect(bodies()).toHaveLength(sent);
    // Settles the held request before the test ends; where it was already answered, this changes
    // nothing.
    await act(async () => answerFirst());
  });

  it.each([
    [1, 1, []],
    [1, 2, [2]],
  ])('at page %p of %p the end asks for pages %p', async (pageNum, totalPage, asked) => {
    api.mock.onPost(PAGE).replyOnce(() => page([row(1)], pageNum, totalPage));
    api.mock.onPost(PAGE).reply(() => page([row(2)], 2, 2));
    await renderList();
    await screen.findByText('货主1');
    act(() => {
      listOf(0).props.onEndReached();
    });
    await pause(50);
    expect(
      bodies()
        .slice(1)
        .map((b) => b.pageNum),
    ).toEqual(asked);
    if (asked.length) expect(bodies()[1]).toEqual({ pageNum: 2, pageSize: 10, status: 0 });
  });

  it('signed out, asks for nothing and shows the empty view', async () => {
    // Undoes the token that beforeEach stored, before AuthProvider mounts.
    await Storage.remove(StorageKey.Token);
    await renderList();
    expect(screen.getAllByText('暂时还没有运单').length).toBeGreaterThan(0);
    await pause(50);
    expect(api.mock.history.post).toHaveLength(0);
  });
});

describe('WayBillScreen when the list is not known', () => {
  it('says the list failed and loads again on 重试, never that there are no waybills', async () => {
    api.mock.onPost(PAGE).networkErrorOnce();
    await renderList();
    // Limited to tab 0, because the other tabs are mounted too and may show the empty text
    // themselves.
    const first = within(screen.getByTestId('waybill-tab-0'));
    expect(await first.findByText(LIST_FAILED_TIP)).toBeTruthy();
    expect(first.queryByText('暂时还没有运单')).toBeNull();
    api.mock.onPost(PAGE).reply(() => page([row(1)]));
    fireEvent.press(first.getByText(LIST_RETRY));
    await screen.findByText('货主1');
  });

  it("drops the driver's rows when the login ends where he stands", async () => {
    api.mock.onPost(PAGE).reply(() => page([row(1)]));
    await renderList();
    await screen.findByText('货主1');
    // A login-expired answer elsewhere signs out without navigating.
    await act(() => signOut());
    await waitFor(() => expect(screen.queryByText('货主1')).toBeNull());
  });
});
