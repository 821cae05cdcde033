/*
 * Lets code in a hosted page talk to the app over two globals of the page's window. Calls go out
 * as JSON text through ReactNativeWebView and get no reply, while host facts are read back from WH
 * each time they are asked for.
 */
import { InternalEventType, RoutableRoute, type HostState } from './internalEvent';

/** Page half of the bridge, for code running inside a hosted page. */
type PageWindow = {
  ReactNativeWebView?: { postMessage(text: string): void };
  WH?: HostState | string;
};

const pageWindow = (): PageWindow | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as PageWindow);

/**
 * Outside a React Native web view there is no channel, and the message is dropped silently.
 */
function post(type: InternalEventType, data?: unknown) {
  const channel = pageWindow()?.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  channel.postMessage(JSON.stringify(data === undefined ? { type } : { type, data }));
}

function hostState(): HostState | undefined {
  const raw = pageWindow()?.WH;
  if (!raw) return undefined;
  // Text is parsed on each read; bad JSON counts as no state, so the getters give undefined
  // instead of throwing.
  if (typeof raw === 'string') {
    try {
      return JSON.parse(raw) as HostState;
    } catch {
      return undefined;
    }
  }
  return raw;
}

export const WH = {
  navigation: {
    RoutableRoute,
    goBack: () => post(InternalEventType.NavigationGoBack),
    navigateTo: (route: string, params?: object) =>
      post(InternalEventType.NavigationNavigateTo, { route, params }),
  },
  webview: {
    open: (url: string) => post(InternalEventType.WebviewOpen, { url }),
  },
  cs: {
    openLegacy: (user: { name?: string; id?: string | number }) =>
      post(InternalEventType.CsOpenLegacy, { user }),
  },
  isReady: () => hostState()?.isReady,
  getVersion: () => hostState()?.version,
  getVersionCode: () => hostState()?.versionCode,
  isIOS: () => {
    const state = hostState();
    return state ? state.platform === 'ios' : undefined;
  },
};
