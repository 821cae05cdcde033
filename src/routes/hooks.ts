import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, RouteName } from './params';
import { Screen } from './Screen';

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

/**
 * Goes back to a route chosen at run time (one of several a screen may return
 * to); given params replace the ones it had.
 */
export function popToByName(navigation: AppNavigation, name: RouteName, params?: object) {
  (navigation.popTo as (route: string, params?: object) => void)(name, params);
}

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Screen));

/** Data as JSON carries it: texts, numbers, booleans, null, lists and plain records. */
function isPlainValue(value: unknown, depth = 0): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (typeof value !== 'object' || depth > 8) return false;
  if (Array.isArray(value)) return value.every((v) => isPlainValue(v, depth + 1));
  return isPlainParams(value, depth);
}

/** A plain record (no list, no class instance, no function inside). */
export function isPlainParams(value: unknown, depth = 0): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value).every((v) => isPlainValue(v, depth + 1));
}

/**
 * Opens a route the server names (a message's jump target, a menu path):
 * only a registered route name, with plain params. Gives whether it opened.
 */
export function navigateToNamedRoute(
  navigation: AppNavigation,
  name: unknown,
  params?: unknown,
): boolean {
  if (typeof name !== 'string' || !ROUTE_NAMES.has(name)) return false;
  if (params !== undefined && !isPlainParams(params)) return false;
  navigateByName(navigation, name, params);
  return true;
}
