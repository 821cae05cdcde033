/*
 * Follows a chat from the opener to the page and back: the address built for the WebView, the
 * script run before the page's content, and the messages the page posts. Storage is emptied and
 * the clock fixed before each test, so the age of a stored conversation is exact. Most cases open
 * the chat through the rendered kit and then call the WebView's onMessage by hand, as no real page
 * is loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { WebView } from 'react-native-webview';

import { removeLatestConversation } from '..';
import { buildChatUrl, buildStartScript } from '../src/chatUrl';
import { APP_URL, currentRoute, navRef, renderKit } from '../test/harness';

const KEY = 'LATEST_CONVERSATION';
const NOW = 1_700_000_000_000;
const base = `${APP_URL}/api/authentication/access_token?code=c0de&client_id=key-1`;

/**
 * Kept in a variable so that a test can move the clock forward after a conversation has been
 * saved.
 */
let now: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => now.mockRestore());

/**
 * The opener reads storage before it navigates, so the press is wrapped in an async act that lets
 * both finish before the route is checked.
 */
async function openChat(open: () => unknown) {
  await act(async () => fireEvent.press(open() as never));
}

/**
 * The default url shares the origin of the configured address; a test passes another one to play a
 * foreign page.
 */
const post = (data: string, url = `${APP_URL}/conversations`) =>
  act(() => {
    screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data, url } });
  });

describe('toChatScreen', () => {
  // Age is counted back from the fixed clock. The limit is inclusive: 180000 ms still adds the
  // redirect path, 180001 ms does not.
  const record = (age: number) => JSON.stringify({ id: 'cv1', timestamp: NOW - age });
  it.each<[string, string | null, string]>([
    ['no record', null, base],
    ['a record exactly 180000 ms old', record(180000), `${base}&redirect_path=/conversations/cv1`],
    ['a record 180001 ms old', record(180001), base],
    ['an unreadable record', '{not json', base],
  ])('%s', async (_name, stored, url) => {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    const { open } = renderKit();
    await openChat(open);
    expect(currentRoute()).toEqual(
      expect.objectContaining({ name: 'Chat', params: { chatUrl: url } }),
    );
  });

  // The base address loses its trailing slash and goes through encodeURI, which leaves its
  // separators alone. The values go through encodeURIComponent, so the slash and question mark in
  // the id become %2F and %3F and cannot alter the path or query.
  it('percent-encodes a space or Chinese in the address, keeping ? & = and each value encoded once', () => {
    expect(buildChatUrl('https://cs.example.com/客 服/', 'k&1', 'a b=&c', 'id/1?x')).toBe(
      'https://cs.example.com/%E5%AE%A2%20%E6%9C%8D/api/authentication/access_token' +
        '?code=a%20b%3D%26c&client_id=k%261&redirect_path=/conversations/id%2F1%3Fx',
    );
  });
});

describe('start script', () => {
  // Runs the script against a page of its own and gives what the page then holds.
  function runInPage(script: string) {
    const storage: Record<string, string> = {};
    const page: Record<string, unknown> = {
      localStorage: { setItem: (k: string, v: string) => (storage[k] = v) },
    };
    // The parameters shadow the real globals, so the script's writes land on the page object. eval
    // yields the value of the script's last statement, which is how the closing true is observed.
    const result = new Function(
      'window',
      'localStorage',
      `return eval(${JSON.stringify(script)});`,
    )(page, page.localStorage);
    // Removed so that the page holds only what the script itself put on it.
    delete page.localStorage;
    return { result, page, storage };
  }

  it('sets the flag, the two storage entries and each state entry by kind, ending in true', () => {
    const state = {
      text: 'a"b</script><script>alert(1)</script>',
      yes: true,
      n: 2.5,
      obj: { WH: { isReady: true, platform: 'ios' } },
      nothing: null,
      fn: () => 1,
      missing: undefined,
    };
    const script = buildStartScript('k"</script>', 'install_id_placeholder', state);
    // Each "<" is written as an escape in the script text, yet the page must still receive the
    // original characters, as the next check shows.
    expect(script).not.toMatch(/<\/script/i);
    expect(runInPage(script)).toEqual({
      result: true,
      storage: { app_key: 'k"</script>', install_id: 'install_id_placeholder' },
      page: {
        isNativeApp: true,
        text: state.text,
        yes: true,
        n: 2.5,
        obj: state.obj,
        nothing: null,
      },
    });
  });
});

describe('page messages', () => {
  it('drops text that is not JSON and messages from another origin', async () => {
    const { config, open } = renderKit();
    await openChat(open);
    post('not json');
    post('{"type":"X"}', 'https://evil.example.com/');
    expect(config.onMessage).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['with data', { id: 'cv 9' }, { id: 'cv 9', timestamp: NOW }],
    ['without data', undefined, null],
  ])(
    'a conversation report %s is passed on; only one with an id is saved',
    async (_n, data, saved) => {
      const { config, open } = renderKit();
      await openChat(open);
      // JSON.stringify drops an undefined data field, so the second case posts an object with a
      // type alone.
      const text = JSON.stringify({ type: 'REPORT_CURRENT_CONVERSATION', data });
      post(text);
      expect(config.onMessage).toHaveBeenCalledWith(text);
      // Saving is asynchronous; this lets the write settle before storage is read.
      await act(async () => undefined);
      const stored = await AsyncStorage.getItem(KEY);
      expect(stored === null ? null : JSON.parse(stored)).toEqual(saved);
    },
  );

  it('a reported conversation reopens after a restart, and not once removed at sign-out', async () => {
    const first = renderKit();
    await openChat(first.open);
    post(JSON.stringify({ type: 'REPORT_CURRENT_CONVERSATION', data: { id: 'cv1' } }));
    await act(async () => undefined);
    screen.unmount();

    // One minute later is within the 180000 ms limit, so the stored id is offered again.
    now.mockReturnValue(NOW + 60000);
    const restarted = renderKit({}, 'next');
    await openChat(restarted.open);
    expect(currentRoute().params.chatUrl).toMatch(/&redirect_path=\/conversations\/cv1$/);

    await removeLatestConversation();
    act(() => navRef.goBack());
    // The record is read afresh at each opening, so the same mounted provider notices the removal.
    await openChat(restarted.open);
    expect(currentRoute().params.chatUrl).not.toContain('redirect_path');
  });

  it('the chat screen without an address draws nothing', async () => {
    renderKit();
    act(() => navRef.navigate('Chat', {}));
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});
