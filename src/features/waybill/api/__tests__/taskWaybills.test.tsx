/*
 * Drives the task waybill pager through a mocked API client and checks how its rows, `hasMore` and
 * page number react to full, empty and null answers. The hook returns a tuple: index 0 is the
 * state, 1 the refresh, 2 the load of the next page. Replies are queued in order, so each call
 * inside `act` uses up the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

import { useFindWaybillsByTaskId } from '..';

const PAGE = '/driver/v3/waybill/findWaybillsByTaskId';
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContainer>{children}</NavigationContainer>
);
let api: ReturnType<typeof mockApiClient>;
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
});
afterEach(() => Storage.remove(StorageKey.Token));

/**
 * Page numbers in the order sent, read from the recorded JSON bodies.
 */
const pageNums = () => api.mock.history.post.map((r) => JSON.parse(r.data).pageNum);

describe('useFindWaybillsByTaskId', () => {
  it('an empty page still allows more and moves the next page on; no data stops it', async () => {
    const rows = Array.from({ length: 100 }, (_, i) => ({ id: i }));
    api.mock.onPost(PAGE).replyOnce(...envelope(rows));
    api.mock.onPost(PAGE).replyOnce(...envelope([]));
    api.mock.onPost(PAGE).replyOnce(...envelope(null));
    const { result } = renderHook(() => useFindWaybillsByTaskId(7), { wrapper });
    await act(() => result.current[1]());
    await act(() => result.current[2]());
    expect(result.current[0].data).toHaveLength(100);
    expect(result.current[0].hasMore).toBe(true);
    // The null answer to page 3 ends the paging and leaves the 100 rows in place.
    await act(() => result.current[2]());
    expect(pageNums()).toEqual([1, 2, 3]);
    expect(result.current[0].hasMore).toBe(false);
    expect(result.current[0].data).toHaveLength(100);
  });

  it('a refresh without data empties the rows', async () => {
    api.mock.onPost(PAGE).replyOnce(...envelope([{ id: 1 }]));
    api.mock.onPost(PAGE).replyOnce(...envelope(null));
    const { result } = renderHook(() => useFindWaybillsByTaskId(7), { wrapper });
    await act(() => result.current[1]());
    expect(result.current[0].data).toHaveLength(1);
    // Unlike a further page, a refresh replaces the rows, so null data leaves an empty list.
    await act(() => result.current[1]());
    expect(result.current[0].data).toEqual([]);
  });
});
