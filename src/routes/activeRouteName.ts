/*
 * Walks a navigation state down to its deepest focused route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name of the deepest focused route, following nested states down. */
export function activeRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    // A partial state may lack an index; the first route then counts as focused.
    const route = current.routes[current.index ?? 0] as { name: string; state?: AnyState };
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  // Stays undefined for an absent state or one without routes.
  return name;
}
