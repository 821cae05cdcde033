import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

type Ref = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

const idOf = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * Browser history for the web build. The navigation library mirrors the
 * stack in the browser's history, but a reset of the stack (after a login or
 * a sign-out) leaves the entries of the old stack reachable by Back and
 * Forward, which would bring a logged-in driver back to the login screens.
 * The browser cannot drop entries, so entries from before a reset are kept
 * in order here, and landing on one goes straight back to the entry the reset
 * left. Returns the uninstall.
 */
export function installHistoryFence(ref: Ref, win: Window = window): () => void {
  const { history } = win;
  // Our copy of the browser's entries (their ids), and where the browser is.
  let entries: (string | undefined)[] = [idOf(history.state)];
  let cursor = 0;
  const stale = new Set<string>();
  let resetPending = false;

  const fence = () => {
    resetPending = false;
    const current = entries[cursor];
    for (const id of entries) if (id && id !== current) stale.add(id);
  };

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    push(data, unused, url);
    entries = entries.slice(0, cursor + 1);
    entries.push(idOf(data));
    cursor = entries.length - 1;
    if (resetPending) fence();
  };
  history.replaceState = (data, unused, url) => {
    replace(data, unused, url);
    entries[cursor] = idOf(data);
    // The library settles a reset with a replace of the entry it lands on.
    if (resetPending) fence();
  };

  const onPopState = (event: PopStateEvent) => {
    const id = idOf(event.state);
    const at = id ? entries.indexOf(id) : -1;
    if (at >= 0) cursor = at;
    // The library's own steps while it settles a reset pass untouched.
    if (resetPending || !id || !stale.has(id)) return;
    // An entry of a stack that a reset replaced: back to where the driver is.
    event.stopImmediatePropagation();
    const target = entries.findIndex((e, i) => i !== at && e && !stale.has(e));
    if (target >= 0 && at >= 0) history.go(target - at);
  };
  // Before the library's own listener, which is added when the container mounts.
  win.addEventListener('popstate', onPopState);

  const unsubscribe = ref.addListener('__unsafe_action__', (event) => {
    const { action, noop } = event.data as { action?: { type?: string }; noop?: boolean };
    if (!noop && action?.type === 'RESET') resetPending = true;
  });

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    history.pushState = push;
    history.replaceState = replace;
  };
}
