import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { TabDef } from '@/app/screens/MainScreen/tabs';

import { securedRoutes } from './routeTable';
import { isPlainValue } from '@/routes/openerRecords';
import { Screen } from '@/routes/Screen';

/** The root stack's only route; it takes no part of the address. */
const SECURED_NAVIGATOR = 'SecuredNavigator';

const MAIN_TABS: readonly TabDef['route'][] = ['home', 'waybill', 'message', 'mine'];

const securedScreens = Object.fromEntries(
  securedRoutes.map((def) => [def.name, def.name] as [string, unknown]),
);
// "/Main/message" opens the main screen on that tab.
securedScreens[Screen.Main] = {
  path: Screen.Main,
  screens: Object.fromEntries(MAIN_TABS.map((tab) => [tab, tab])),
};

/**
 * Browser addresses of the web build: "/<route name>" opens that route of the
 * secured stack, "/" (or an unknown path) the stack's first route.
 */
type AppLinking = LinkingOptions<Record<string, object | undefined>>;

// The route table is built at run time, so the nested screens are not typed here.
const config = {
  screens: {
    [SECURED_NAVIGATOR]: { path: '', screens: securedScreens },
  },
} as unknown as AppLinking['config'];

/** Whether a start at this address opens the main screen on its home tab. */
export function opensHomeTab(path: string): boolean {
  return /^\/?$|^\/Main(\/home)?\/?$/.test(path);
}

// Every start at "/" would match it against every route's address before the first frame; its
// state is always this one.
const startState = () => ({ routes: [{ name: SECURED_NAVIGATOR, path: '' }] });

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

/**
 * The state with only plain values (ids, texts, flags) left in every route's params: a record
 * in the address would read back as the text "[object Object]" after a reload.
 */
export function withPlainParams(state: NavState): NavState {
  const route = (r: NavRoute): NavRoute => {
    const params = r.params as Record<string, unknown> | undefined;
    const plain = params
      ? Object.fromEntries(Object.entries(params).filter(([, v]) => isPlainValue(v)))
      : undefined;
    const nested = r.state ? withPlainParams(r.state as NavState) : undefined;
    return { ...r, params: plain, ...(nested ? { state: nested } : {}) } as NavRoute;
  };
  return { ...state, routes: state.routes.map(route) } as NavState;
}

export const webLinking: AppLinking = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    path === '/' || path === '' ? startState() : getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
