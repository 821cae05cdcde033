import { GlobalEvent, GlobalEventName } from '..';

const NAME = GlobalEventName.AuthenticatedFailed;

beforeEach(() => {
  GlobalEvent.listeners = {};
});

describe('GlobalEvent', () => {
  it('calls listeners in order with the argument', () => {
    const seen: unknown[] = [];
    GlobalEvent.addEventListener(NAME, (arg) => seen.push(['a', arg]));
    GlobalEvent.addEventListener(NAME, (arg) => seen.push(['b', arg]));
    GlobalEvent.dispatch(NAME, 7);
    expect(seen).toEqual([
      ['a', 7, undefined],
      ['b', 7],
    ]);
  });

  it('does nothing for a name without listeners', () => {
    expect(() => GlobalEvent.dispatch(NAME)).not.toThrow();
  });

  it('calls a listener added twice twice; one removal takes out both', () => {
    const fn = jest.fn();
    GlobalEvent.addEventListener(NAME, fn);
    GlobalEvent.addEventListener(NAME, fn);
    GlobalEvent.dispatch(NAME);
    GlobalEvent.removeEventListener(NAME, fn);
    GlobalEvent.dispatch(NAME);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('applies additions and removals made during a dispatch from the next one', () => {
    const late = jest.fn();
    const removed = jest.fn();
    GlobalEvent.addEventListener(NAME, () => {
      GlobalEvent.removeEventListener(NAME, removed);
      GlobalEvent.addEventListener(NAME, late);
    });
    GlobalEvent.addEventListener(NAME, removed);
    GlobalEvent.dispatch(NAME);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    GlobalEvent.dispatch(NAME);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('logs a throwing listener and still runs the ones after it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const signOut = jest.fn();
    GlobalEvent.addEventListener(NAME, () => {
      throw new Error('boom');
    });
    GlobalEvent.addEventListener(NAME, signOut);
    expect(() => GlobalEvent.dispatch(NAME)).not.toThrow();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(NAME), 'boom');
    error.mockRestore();
  });
});
