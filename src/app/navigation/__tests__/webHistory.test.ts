import { installHistoryFence } from '../webHistory';

/** A browser history of {id} entries, and the library's popstate listener after ours. */
function browser() {
  const stack: { id: string }[] = [{ id: 'a' }];
  let at = 0;
  const listeners: ((e: any) => void)[] = [];
  const dispatch = () => {
    let stopped = false;
    const event = { state: stack[at], stopImmediatePropagation: () => (stopped = true) };
    // The stop flag belongs to one dispatch. When the fence calls go() inside its listener, a
    // nested dispatch runs to its end with a fresh flag, and only then does the outer loop see its
    // own flag and skip the library.
    for (const l of [...listeners]) if (!stopped) l(event);
  };
  const win = {
    history: {
      get state() {
        return stack[at];
      },
      pushState(data: { id: string }, ..._rest: unknown[]) {
        stack.splice(at + 1);
        stack.push(data);
        at = stack.length - 1;
      },
      replaceState(data: { id: string }, ..._rest: unknown[]) {
        stack[at] = data;
      },
      go(n: number) {
        at += n;
        dispatch();
      },
    },
    addEventListener: (_: string, l: (e: any) => void) => listeners.push(l),
    removeEventListener: (_: string, l: (e: any) => void) =>
      listeners.splice(listeners.indexOf(l), 1),
  };
  let onAction: (e: any) => void = () => undefined;
  const ref = {
    addListener: (_: string, l: (e: any) => void) => ((onAction = l), () => undefined),
  };
  const seenByLibrary: string[] = [];
  // Order matters: the fence must be installed before the library's listener is added, or stopping
  // the event would come too late to hide it.
  installHistoryFence(ref as any, win as any);
  listeners.push((e) => seenByLibrary.push(e.state.id));
  return {
    win,
    reset: () => onAction({ data: { action: { type: 'RESET' }, noop: false } }),
    back: () => win.history.go(-1),
    forward: () => win.history.go(1),
    current: () => stack[at].id,
    seenByLibrary,
  };
}

describe('browser history after a reset of the stack', () => {
  it('Back from the new stack never lands on the old one (the reset replaced in place)', () => {
    const b = browser();
    b.win.history.pushState({ id: 'code' }, '', '/LoginVerificationCode');
    b.reset();
    // The replace settles the reset: entries are now a and main, and a becomes stale. Back lands
    // on a at 0, the fence finds main at 1 and calls go(1), so the library hears only of main.
    b.win.history.replaceState({ id: 'main' }, '', '/Main');
    b.back();
    expect(b.current()).toBe('main');
    expect(b.seenByLibrary).toEqual(['main']);
  });

  it('Forward never returns to the old stack (the reset went back first)', () => {
    const b = browser();
    b.win.history.pushState({ id: 'code' }, '', '/LoginVerificationCode');
    b.reset();
    b.back();
    b.win.history.replaceState({ id: 'a' }, '', '/Main');
    // The step back during the reset passed through to the library and was recorded; clearing the
    // list leaves only what Forward causes.
    b.seenByLibrary.length = 0;
    b.forward();
    expect(b.current()).toBe('a');
    expect(b.seenByLibrary).toEqual(['a']);
  });

  it('without a reset Back works as before', () => {
    const b = browser();
    b.win.history.pushState({ id: 'code' }, '', '/LoginVerificationCode');
    b.back();
    expect(b.current()).toBe('a');
    expect(b.seenByLibrary).toEqual(['a']);
  });
});
