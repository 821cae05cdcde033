/*
 * Checks the request hook's life cycle: when it sends, what a new run does to an older one, and
 * what remains in its state after a failure. Held replies fix the order in which overlapping
 * requests end, so the outcome doesn't depend on timing. By default a new run aborts the running
 * one; with autoCancel off both finish, and the tests pin down which of them may set the data, the
 * error and the loading flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isCancel } from '@/core/http';
import { Toast } from '@/shared/ui-kit';
import { toastStore } from '@/shared/ui-kit/toastStore';
import { mockApiClient } from '@test/fakes/apiClient';

import { useRequest } from '../useRequest';

jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

/** A reply that waits until released. */
function deferred(body: object, status = 200) {
  // The real release exists once the mock has called reply; before that, releasing does nothing.
  // Tests therefore wait for the request to show up in the history first. The returned arrow reads
  // the variable at call time and so finds the later function.
  let release: () => void = () => undefined;
  const reply = () =>
    new Promise<[number, object]>((resolve) => {
      release = () => resolve([status, body]);
    });
  return { reply, release: () => release() };
}

beforeEach(() => Toast.closeAll());

describe('useRequest', () => {
  it('runs on mount and again only when the config changes in content', async () => {
    const { mock } = mockApiClient();
    mock.onGet('/list').reply(200, { code: 200, msg: '', data: [1] });
    // Each render builds a new config object, so the rerender with status 1 differs in identity
    // but not in content.
    const { result, rerender } = renderHook(
      ({ status }: { status: number }) => useRequest({ url: '/list', params: { status } }),
      { initialProps: { status: 1 } },
    );
    expect(result.current[0].loading).toBe(true);
    await waitFor(() => expect(result.current[0].data).toEqual([1]));
    rerender({ status: 1 });
    // Gives a request started by the rerender time to show up before the count is checked.
    await act(async () => undefined);
    expect(mock.history.get).toHaveLength(1);
    rerender({ status: 2 });
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(mock.history.get[1].params).toEqual({ status: 2 });
  });

  it('a manual hook sends nothing until executed; overrides replace fields whole', async () => {
    const { mock } = mockApiClient();
    mock.onPost('/save').reply(200, { code: 200, msg: '', data: 'ok' });
    const { result } = renderHook(() =>
      useRequest<string, object>(
        { url: '/save', method: 'post', data: { a: 1, b: 2 } },
        { manual: true },
      ),
    );
    expect(result.current[0].loading).toBe(false);
    await act(async () => undefined);
    expect(mock.history.post).toHaveLength(0);
    let answer: any;
    await act(async () => {
      answer = await result.current[1]({ data: { c: 3 } });
    });
    // The caller receives the whole answer with code and msg, while the state holds just its data.
    expect(answer).toEqual({ code: 200, msg: '', data: 'ok' });
    // The override's data takes the place of the base data: a and b are gone, not merged with c.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ c: 3 });
    expect(result.current[0]).toMatchObject({ data: 'ok', loading: false, error: null });
  });

  it('a new execution aborts the running one silently', async () => {
    const { mock } = mockApiClient();
    const first = deferred({ code: 411, msg: '第一次' });
    mock
      .onPost('/x')
      .replyOnce(first.reply)
      .onPost('/x')
      .replyOnce(200, { code: 200, msg: '', data: 2 });
    const { result } = renderHook(() =>
      useRequest({ url: '/x', method: 'post' }, { manual: true }),
    );
    let p1!: Promise<unknown>;
    act(() => {
      // The catch is attached at once, so the abort is not an unhandled rejection and its error
      // can be examined later.
      p1 = result.current[1]().catch((e) => e);
    });
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await act(async () => {
      await result.current[1]();
    });
    // The first reply is let go after the second run has ended. Neither its message nor its error
    // may reach the toasts or the state.
    first.release();
    const failure = await p1;
    expect(isCancel(failure)).toBe(true);
    expect(toastStore.getToasts()).toEqual([]);
    expect(result.current[0]).toMatchObject({ data: 2, loading: false, error: null });
  });

  it('a failure keeps the last data; the next execution clears the error', async () => {
    const { mock } = mockApiClient();
    const third = deferred({ code: 200, msg: '', data: 'c' });
    mock
      .onGet('/x')
      .replyOnce(200, { code: 200, msg: '', data: 'a' })
      .onGet('/x')
      .replyOnce(400, { code: 'DUPLICATE_BIND' })
      .onGet('/x')
      .replyOnce(third.reply);
    const { result } = renderHook(() => useRequest({ url: '/x' }, { manual: true }));
    await act(async () => {
      await result.current[1]();
      await result.current[1]().catch(() => undefined);
    });
    expect(result.current[0].data).toBe('a');
    expect(result.current[0].error).toBeTruthy();
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current[1]();
    });
    // While the third run is pending, the error of the second is already cleared and the data of
    // the first is still shown.
    expect(result.current[0]).toMatchObject({ loading: true, error: null, data: 'a' });
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    third.release();
    await act(async () => {
      await pending;
    });
    expect(result.current[0]).toMatchObject({ data: 'c', loading: false });
  });

  describe('overlapping executions without autoCancel', () => {
    function setup() {
      const { mock } = mockApiClient();
      const older = { ok: deferred({ code: 200, msg: '', data: 'old' }) };
      const fail = deferred({ code: 'DUPLICATE_BIND' }, 400);
      const ok = deferred({ code: 200, msg: '', data: 'new' });
      const hook = renderHook(() => useRequest({ url: '/x' }, { manual: true, autoCancel: false }));
      return { mock, older, fail, ok, hook };
    }

    /** Starts a run and waits until its request is out; the run's promise comes back boxed. */
    async function start(run: () => Promise<unknown>, count: number, mock: any) {
      let p!: Promise<unknown>;
      act(() => {
        p = run().catch((e) => e);
      });
      await waitFor(() => expect(mock.history.get).toHaveLength(count));
      return { settled: p };
    }

    it("stays loading until both end; the older run's late failure is no error", async () => {
      const { mock, fail, ok, hook } = setup();
      mock.onGet('/x').replyOnce(fail.reply).onGet('/x').replyOnce(ok.reply);
      const run = () => hook.result.current[1]();
      const { settled: p1 } = await start(run, 1, mock);
      const { settled: p2 } = await start(run, 2, mock);
      ok.release();
      await act(async () => {
        await p2;
      });
      // The newer run has delivered its data, but loading stays true because the older one is
      // still out.
      expect(hook.result.current[0]).toMatchObject({ data: 'new', loading: true, error: null });
      fail.release();
      await act(async () => {
        await p1;
      });
      // The older run fails last. It ends the loading but sets no error, since a newer run has
      // started after it.
      expect(hook.result.current[0]).toMatchObject({ data: 'new', loading: false, error: null });
    });

    it("the older run's late success updates data but keeps the newer run's error", async () => {
      const { mock, older, fail, hook } = setup();
      mock.onGet('/x').replyOnce(older.ok.reply).onGet('/x').replyOnce(fail.reply);
      const run = () => hook.result.current[1]();
      const { settled: p1 } = await start(run, 1, mock);
      const { settled: p2 } = await start(run, 2, mock);
      fail.release();
      await act(async () => {
        await p2;
      });
      // The same error object is compared at the end, to show that it was kept and not replaced.
      const failure = hook.result.current[0].error;
      expect(failure).toBeTruthy();
      expect(hook.result.current[0].loading).toBe(true);
      older.ok.release();
      await act(async () => {
        await p1;
      });
      // Data and error come from different runs here: 'old' from the first, which succeeded late,
      // and the failure from the second.
      expect(hook.result.current[0]).toMatchObject({ data: 'old', loading: false, error: failure });
    });
  });

  it('unmounting aborts the running execution', async () => {
    const { mock } = mockApiClient();
    const slow = deferred({ code: 411, msg: '太晚了' });
    mock.onGet('/x').reply(slow.reply);
    const { result, unmount } = renderHook(() => useRequest({ url: '/x' }, { manual: true }));
    let p!: Promise<unknown>;
    act(() => {
      p = result.current[1]().catch((e) => e);
    });
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The reply is still held at unmount, so the run has to end through the abort and not through
    // the answer released next.
    unmount();
    slow.release();
    expect(isCancel(await p)).toBe(true);
    expect(toastStore.getToasts()).toEqual([]);
  });
});
