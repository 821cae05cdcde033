/*
 * Finds the component to show for a route name by looking through the screen registries of the
 * features. A lookup tries the caller's own registry, then the shared list in order, and at last
 * falls back to a placeholder that is made on demand and cached in this module. The same lookup
 * helper also answers whether a route has a registered screen at all.
 */
import type { ComponentType } from 'react';

import { screens as authScreens } from '@/features/auth/screens';
import { screens as certificationScreens } from '@/features/certification/screens';
import { screens as financeScreens } from '@/features/finance/screens';
import { screens as freightScreens } from '@/features/freight/screens';
import { screens as homeScreens } from '@/features/home/screens';
import { screens as messageScreens } from '@/features/message/screens';
import { screens as mineScreens } from '@/features/mine/screens';
import { screens as walletScreens } from '@/features/wallet/screens';
import { screens as waybillScreens } from '@/features/waybill/screens';
import { screens as permissionScreens } from '@/app/screens/permissionScreens';
import { screens as sharedScreens } from '@/app/screens/index';

import { namedPlaceholder } from '@/app/screens/PlaceholderScreen/PlaceholderScreen';
import type { RouteName } from '@/routes/params';
import type { AnyScreenEntry, ScreenRegistry } from '@/routes/registry';

export { screenSource } from '@/routes/registry';
import { componentNameOf } from './routeTable';

/**
 * Order is priority: when two registries hold the same route, the earlier one wins.
 */
const featureRegistries: readonly ScreenRegistry[] = [
  authScreens,
  certificationScreens,
  financeScreens,
  freightScreens,
  homeScreens,
  messageScreens,
  mineScreens,
  walletScreens,
  waybillScreens,
  permissionScreens,
  sharedScreens,
];

/**
 * Shared by all callers for the life of the module. Without it each lookup would make a new
 * component type, and React would unmount and remount the screen, losing its state.
 */
const placeholders = new Map<string, ComponentType<object>>();

type AnyEntry = AnyScreenEntry;

/**
 * The cast admits that a registry may lack the route, so callers get undefined and must handle it.
 */
const entryOf = (registry: ScreenRegistry, route: string): AnyEntry | undefined =>
  (registry as Partial<Record<string, AnyEntry>>)[route];

/**
 * The component of a route: the frame's own screens first, then whatever a
 * feature has registered, else a placeholder (one per route, kept stable).
 */
export function screenComponentOf(
  route: RouteName | string,
  own: ScreenRegistry = {},
  registries: readonly ScreenRegistry[] = featureRegistries,
): AnyEntry {
  const ownEntry = entryOf(own, route);
  if (ownEntry) return ownEntry;
  for (const registry of registries) {
    const entry = entryOf(registry, route);
    if (entry) return entry;
  }
  let placeholder = placeholders.get(route);
  if (!placeholder) {
    // The placeholder bears the name the real component would have: Detail gives DetailScreen,
    // while LoginScreen stays as it is.
    placeholder = namedPlaceholder(componentNameOf(route));
    placeholders.set(route, placeholder);
  }
  return placeholder;
}

/** True when a feature has registered a real screen for the route. */
export function hasFeatureScreen(route: string, registries = featureRegistries): boolean {
  // Placeholders don't count, even for a route that already has one cached, because only the
  // registries are searched.
  return registries.some((registry) => entryOf(registry, route) !== undefined);
}
