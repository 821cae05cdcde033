import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, RouteName } from './params';

/** The secured stack's navigation, typed by the route parameter list. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The current route, typed as the route `R` the caller is registered under. */
export const useAppRoute = <R extends RouteName>() => useRoute<AppRoute<R>>();

/**
 * Opens a route whose name arrives at run time (a page, the server, a chat
 * message). A name that no navigator knows opens nothing.
 */
export function navigateByName(navigation: AppNavigation, name: string, params?: object) {
  (navigation.navigate as (route: string, params?: object) => void)(name, params);
}

/** Goes back to a route chosen at run time (one of several a screen may return to). */
export function popToByName(navigation: AppNavigation, name: RouteName) {
  (navigation.popTo as (route: string) => void)(name);
}
