/*
 * Checks two guards for overlapping async work, each as a plain factory and as a hook. The attempt
 * guard lets new work begin and marks older tokens as no longer current; the one-at-a-time runner
 * keeps the running task and drops the newcomer. Tasks are held open by hand-settled promises, so
 * a test can look at the state in the middle of a run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createCurrentAttempt, useCurrentAttempt } from '../useCurrentAttempt';
import { createOneAtATime, useOneAtATime } from '../useOneAtATime';

type Step = 'begin' | 'close';

describe('current attempt', () => {
  // Each row: the steps taken, then which of the tokens begun are still current.
  it.each<[string, Step[], boolean[]]>([
    ['a single attempt is current', ['begin'], [true]],
    ['a later begin retires the earlier', ['begin', 'begin'], [false, true]],
    ['a close retires the current one', ['begin', 'close'], [false]],
    ['a begin after a close is current again', ['begin', 'close', 'begin'], [false, true]],
    ['a close with none begun harms no later one', ['close', 'begin'], [true]],
    ['three in a row: only the last', ['begin', 'begin', 'begin'], [false, false, true]],
  ])('%s', (_name, steps, expected) => {
    const attempts = createCurrentAttempt();
    // A close adds no token, so the result lines up with the begins alone: begin, close, begin
    // gives two tokens and the expected [false, true]. They are read after the last step, since a
    // later step can retire an earlier token.
    const tokens = steps.flatMap((step) => {
      if (step === 'close') {
        attempts.close();
        return [];
      }
      return [attempts.begin()];
    });
    expect(tokens.map((t) => t.isCurrent())).toEqual(expected);
  });

  it('retires the attempt when its owner unmounts', () => {
    const { result, unmount } = renderHook(() => useCurrentAttempt());
    const token = result.current.begin();
    unmount();
    expect(token.isCurrent()).toBe(false);
  });
});

/**
 * A promise settled from outside. The executor runs at once, so both functions are already the
 * real ones when the gate is returned.
 */
function gate() {
  let open: (v: string) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open: (v: string) => open(v), fail: (e: Error) => fail(e) };
}

describe('one at a time', () => {
  it.each<[string, 'open' | 'fail']>([
    ['an answer', 'open'],
    ['a failure', 'fail'],
  ])('drops a call made while one runs, and takes the next after %s', async (_name, end) => {
    const runner = createOneAtATime();
    const first = gate();
    const task = jest.fn(() => first.promise);
    // A failure is turned into its message, so both rows can be checked with the same resolves
    // below.
    const running = runner.run(task).catch((e: Error) => e.message);
    // The dropped call resolves to undefined at once; it neither waits for the first task nor
    // rejects.
    await expect(runner.run(async () => 'second')).resolves.toBeUndefined();
    expect(runner.isRunning()).toBe(true);
    if (end === 'open') first.open('first');
    else first.fail(new Error('failed'));
    await expect(running).resolves.toBe(end === 'open' ? 'first' : 'failed');
    expect(runner.isRunning()).toBe(false);
    await expect(runner.run(async () => 'third')).resolves.toBe('third');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('draws running while a task runs, and stays quiet after unmount', async () => {
    const { result, unmount } = renderHook(() => useOneAtATime());
    const task = gate();
    let running!: Promise<unknown>;
    act(() => {
      running = result.current.run(() => task.promise);
    });
    expect(result.current.running).toBe(true);
    await act(async () => {
      task.open('done');
      await running;
    });
    expect(result.current.running).toBe(false);
    // The second task is still open at unmount. Its caller must get the answer even though the
    // hook has gone.
    const late = gate();
    act(() => {
      running = result.current.run(() => late.promise);
    });
    unmount();
    late.open('late');
    await expect(running).resolves.toBe('late');
  });
});
