/*
 * Checks which route names and params from the server navigateToNamedRoute lets through, using a
 * bare mock as the navigation object.
 */
import { navigateToNamedRoute } from '../hooks';
import type { AppNavigation } from '../params';

/**
 * Its only field is plain, yet it must be refused, because its prototype is not Object.prototype.
 */
class Box {
  value = 1;
}

describe('a route the server names', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'a registered name with plain params',
      'MessageDetailScreen',
      { messageId: 1, tags: ['a', { b: null }] },
      true,
    ],
    ['a registered name without params', 'WalletScreen', undefined, true],
    ['a name no screen is registered under', 'EvilScreen', {}, false],
    ["the chat route, which is not the server's to open", 'Chat', { chatUrl: 'https://x' }, false],
    ['a name that is not text', 42, {}, false],
    ['params that are a list', 'MessageDetailScreen', [1], false],
    ['params holding a function', 'MessageDetailScreen', { f: () => 1 }, false],
    ['params that are a class instance', 'MessageDetailScreen', new Box(), false],
  ])('%s opens: %p', (_name, route, params, opened) => {
    const navigate = jest.fn();
    const navigation = { navigate } as unknown as AppNavigation;
    expect(navigateToNamedRoute(navigation, route, params)).toBe(opened);
    // An opened route gives exactly one navigate call with name and params unchanged; a refused
    // one gives none.
    expect(navigate.mock.calls).toEqual(opened ? [[route, params]] : []);
  });
});
