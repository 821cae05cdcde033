import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainTab, RootStackParamList, RouteName } from './params';

/** A screen component of route `R`: it takes that route's props, or none. */
export type ScreenComponent<R extends RouteName = RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

/** A registry entry: the component itself, or a loader that returns it on first visit. */
export type ScreenEntry<R extends RouteName = RouteName> =
  ScreenComponent<R> | { getComponent: () => ScreenComponent<R> };

/** A tab of the main screen (it takes no route parameters), or a loader of it. */
export type TabEntry = ComponentType<object> | { getComponent: () => ComponentType<object> };

/**
 * Each feature exports the screens it has built, keyed by route name. The
 * secured stack takes a feature's component where there is one and a
 * placeholder otherwise, so a feature can land its screens without touching
 * the route table.
 */
export type ScreenRegistry = { [R in RouteName]?: ScreenEntry<R> } & {
  [T in MainTab]?: TabEntry;
};

/** Any screen or tab entry, whatever route it serves (each is given its own route's props). */
export type AnyScreenEntry = { [R in RouteName]: ScreenEntry<R> }[RouteName] | TabEntry;

type NavigatorComponent = ComponentType<object>;

/** What a navigator's Screen takes for an entry: `component`, or `getComponent` for a loader. */
export function screenSource(
  entry: AnyScreenEntry,
): { component: NavigatorComponent } | { getComponent: () => NavigatorComponent } {
  // The navigator hands each screen the props of the route it is registered under.
  return typeof entry === 'object' && entry !== null && 'getComponent' in entry
    ? { getComponent: entry.getComponent as unknown as () => NavigatorComponent }
    : { component: entry as unknown as NavigatorComponent };
}
