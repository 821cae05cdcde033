import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { TabDef } from '@/app/screens/MainScreen/tabs';

import { securedRoutes } from './routeTable';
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

// Routes whose params are records: their address carries them as JSON text.
const json = (text: string) => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};
securedScreens[Screen.ClockIn] = {
  path: Screen.ClockIn,
  parse: { stepList: json, billDetail: json, allStep: json },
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

// Every start at "/" would match it against every route's address before the first frame; its
// state is always this one.
const startState = () => ({ routes: [{ name: SECURED_NAVIGATOR, path: '' }] });

export const webLinking: AppLinking = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    path === '/' || path === '' ? startState() : getStateFromPath(path, options),
};
