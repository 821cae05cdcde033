/*
 * Runs the paged list hook against a mocked API client and checks both what it sends and the state
 * it returns. The hook's result is read by position: the state, then the load of the first page,
 * then the load of the next one. Next-page calls depend on the page number of the last answer, so
 * tests load the first page before them unless its absence is the point. The later tests end a
 * load early by a screen blur or a sign-out, then release the held answer to see that it changes
 * nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type MockAdapter from 'axios-mock-adapter';

import { useAuth } from '@/core/session/AuthProvider';
import { Toast } from '@/shared/ui-kit';
import { toastStore } from '@/shared/ui-kit/toastStore';
import { mockApiClient } from '@test/fakes/apiClient';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';

import { useInfiniteRequest } from '../useInfiniteRequest';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

/**
 * A successful answer. The paging fields are unknown so that tests can send numbers, text or
 * nothing.
 */
const page = (list: unknown[], pageNum: unknown, totalPage: unknown) => ({
  code: 200,
  msg: '',
  data: { list, pageNum, totalPage },
});

/**
 * The request body is recorded as JSON text and has to be parsed, while the paging headers are
 * compared as strings: page 1 is the number 1 in the body and '1' in the header.
 */
const sent = (mock: ReturnType<typeof mockApiClient>['mock'], i: number) => {
  const req = mock.history.post[i];
  return {
    body: JSON.parse(req.data),
    page: req.headers?.['x-pagination-page'],
    size: req.headers?.['x-pagination-size'],
  };
};

// The toast store is shared by the tests, and some of them compare its whole content.
beforeEach(() => Toast.closeAll());

function setup(
  config: object = { url: '/list', method: 'post' },
  wrapper?: (p: { children: ReactNode }) => ReactNode,
) {
  const api = mockApiClient();
  const hook = renderHook(() => useInfiniteRequest(config), wrapper ? { wrapper } : undefined);
  return { ...api, ...hook };
}

describe('useInfiniteRequest', () => {
  it('pages with pageNum and pageSize in body and headers and accumulates the list', async () => {
    const { mock, result } = setup();
    mock
      .onPost('/list')
      .replyOnce(200, page(['a'], 1, 3))
      .onPost('/list')
      .replyOnce(200, page(['b'], 2, 3));
    await act(async () => {
      await result.current[1]();
    });
    expect(sent(mock, 0)).toEqual({ body: { pageNum: 1, pageSize: 25 }, page: '1', size: '25' });
    await act(async () => {
      // The call's own data joins the paging fields instead of replacing them. The answer says
      // page 2 of 3, so hasMore stays true.
      await result.current[2]({ data: { status: 2 } });
    });
    expect(sent(mock, 1)).toEqual({
      body: { pageNum: 2, pageSize: 25, status: 2 },
      page: '2',
      size: '25',
    });
    expect(result.current[0]).toMatchObject({
      data: ['a', 'b'],
      hasMore: true,
      loading: false,
      loadingMore: false,
    });
  });

  it('takes the page size of the call; a later call without one goes back to 25', async () => {
    const { mock, result } = setup();
    // Both calls get an answer for page 1 of 5, which makes the second call ask for page 2. Its
    // size is 25 because the 10 belonged to the first call alone.
    mock.onPost('/list').reply(200, page([], 1, 5));
    await act(async () => {
      await result.current[1]({ data: { pageSize: 10 } });
      await result.current[2]();
    });
    expect(sent(mock, 0)).toMatchObject({ body: { pageNum: 1, pageSize: 10 }, size: '10' });
    expect(sent(mock, 1)).toMatchObject({ body: { pageNum: 2, pageSize: 25 }, size: '25' });
  });

  it('load-more before a page is known shows a toast and sends nothing', async () => {
    const { mock, result } = setup();
    await act(async () => {
      await result.current[2]();
    });
    expect(mock.history.post).toHaveLength(0);
    expect(toastStore.getToasts().map((t) => t.title)).toEqual(['获取分页参数失败，请稍后重试']);
  });

  // Text and numbers mix on both sides: '3' against 2 leaves a page to load, 2 against 2 does not,
  // and a missing total counts as no more.
  it.each([
    ['3', 2, true],
    [2, 2, false],
    [3, '2', true],
    [undefined, 1, false],
  ])('totalPage %p with pageNum %p: hasMore %p', async (totalPage, pageNum, hasMore) => {
    const { mock, result } = setup();
    mock.onPost('/list').reply(200, page([], pageNum, totalPage));
    await act(async () => {
      await result.current[1]();
    });
    expect(result.current[0].hasMore).toBe(hasMore);
  });

  it('counts pages as numbers when the answer sends text', async () => {
    const { mock, result } = setup();
    // With '1' taken as text, adding one would give '11' instead of page 2.
    mock.onPost('/list').reply(200, page(['x'], '1', '3'));
    await act(async () => {
      await result.current[1]();
      await result.current[2]();
    });
    expect(sent(mock, 1)).toMatchObject({ body: { pageNum: 2 }, page: '2' });
  });

  it('fills the list from a bare array answer', async () => {
    const { mock, result } = setup();
    // A bare array carries no paging fields, so its rows are shown and hasMore is false.
    mock.onPost('/list').reply(200, { code: 200, msg: '', data: [1, 2] });
    await act(async () => {
      await result.current[1]();
    });
    expect(result.current[0].data).toEqual([1, 2]);
    expect(result.current[0].hasMore).toBe(false);
  });

  it('does not send the base body or headers of the hook', async () => {
    const { mock, result } = setup({
      url: '/list',
      method: 'post',
      data: { status: 1 },
      headers: { 'x-filter': 'y' },
    });
    mock.onPost('/list').reply(200, page([], 1, 1));
    await act(async () => {
      await result.current[1]();
    });
    expect(sent(mock, 0).body).toEqual({ pageNum: 1, pageSize: 25 });
    expect(mock.history.post[0].headers).not.toHaveProperty('x-filter');
  });

  it('passes a failure on and keeps the list', async () => {
    const { mock, result } = setup();
    mock
      .onPost('/list')
      .replyOnce(200, page(['a'], 1, 2))
      .onPost('/list')
      .replyOnce(400, { code: 'DUPLICATE_BIND' });
    await act(async () => {
      await result.current[1]();
    });
    let failure: unknown;
    await act(async () => {
      failure = await result.current[2]().catch((e) => e);
    });
    expect(failure).toBeTruthy();
    expect(result.current[0].data).toEqual(['a']);
  });

  it('leaving the screen while a page loads aborts it quietly and keeps the list', async () => {
    // The fake navigation collects the blur listeners, so the test can fire them itself. The
    // returned function stands for the unsubscribe that addListener has to give back.
    const blur: Array<() => void> = [];
    const navigation: any = {
      addListener: (event: string, fn: () => void) => {
        if (event === 'blur') blur.push(fn);
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    // Passing undefined selects the default config of setup.
    const { mock, result } = setup(undefined, wrapper);
    // Replaced by the real release once the mock handles the second request; until then calling it
    // does nothing.
    let release: () => void = () => undefined;
    mock
      .onPost('/list')
      .replyOnce(200, page(['a'], 1, 2))
      .onPost('/list')
      .replyOnce(() => new Promise((r) => (release = () => r([200, page(['b'], 2, 2)]))));
    await act(async () => {
      await result.current[1]();
    });
    let more!: Promise<unknown>;
    act(() => {
      more = result.current[2]();
    });
    expect(result.current[0].loadingMore).toBe(true);
    // Blurring comes before the release, so the answer for page 2 arrives after the load was given
    // up. The call then resolves to undefined, 'b' is not added and no toast appears.
    act(() => blur.forEach((fn) => fn()));
    release();
    await act(async () => {
      await expect(more).resolves.toBeUndefined();
    });
    expect(result.current[0]).toMatchObject({ data: ['a'], loadingMore: false });
    expect(toastStore.getToasts()).toEqual([]);
  });
});

describe('useInfiniteRequest outcome and owner', () => {
  // The refusal comes as HTTP 200 with code 500 and no list, which empties the rows; a network
  // error brings no answer at all and leaves 'a' in place. Both set failed.
  it.each([
    [
      'a refusal (no list: no rows)',
      (m: MockAdapter) => m.onPost('/list').replyOnce(200, { code: 500, msg: '失败' }),
      [],
    ],
    [
      'a network failure (rows kept)',
      (m: MockAdapter) => m.onPost('/list').networkErrorOnce(),
      ['a'],
    ],
  ])('after %s the list is failed, not empty', async (_, fail, rows) => {
    const { mock, result } = setup();
    mock.onPost('/list').replyOnce(200, page(['a'], 1, 1));
    await act(async () => {
      await result.current[1]();
    });
    fail(mock);
    // The catch lets one body serve both rows, whether or not the load rejects.
    await act(async () => {
      await result.current[1]().catch(() => undefined);
    });
    expect(result.current[0]).toMatchObject({ data: rows, failed: true });
    // An empty page that loads properly clears failed, which is how an empty list is told from a
    // failed one.
    mock.onPost('/list').replyOnce(200, page([], 1, 1));
    await act(async () => {
      await result.current[1]();
    });
    expect(result.current[0]).toMatchObject({ data: [], failed: false });
  });

  // Renders the list and the session in one hook, so that signing out and the list share the same
  // provider. The wait lets the session settle before a test sends its first request.
  async function signedInList() {
    const SignedIn = await signedIn('driver-a');
    const api = mockApiClient();
    const hook = renderHook(
      () => ({
        list: useInfiniteRequest({ url: '/list', method: 'post' }, { ofDriver: true }),
        auth: useAuth(),
      }),
      { wrapper: SignedIn },
    );
    await settled();
    return { ...api, ...hook };
  }

  it("drops the driver's rows at a sign-out, and the late answer of the ended login", async () => {
    const { mock, result } = await signedInList();
    mock.onPost('/list').replyOnce(200, page(['a'], 1, 2));
    await act(async () => {
      await result.current.list[1]();
    });
    let release: () => void = () => undefined;
    mock
      .onPost('/list')
      .replyOnce(() => new Promise((r) => (release = () => r([200, page(['late'], 1, 1)]))));
    let late!: Promise<unknown>;
    act(() => {
      late = result.current.list[1]();
    });
    await act(() => result.current.auth.signOut());
    // Checked before the release: the sign-out itself clears the rows, and hasMore turns false
    // although page 1 of 2 was loaded. The check after the release covers the late answer.
    expect(result.current.list[0]).toMatchObject({ data: [], hasMore: false });
    release();
    await act(async () => {
      await late;
    });
    expect(result.current.list[0].data).toEqual([]);
  });
});
