import { useNavigationState } from '@react-navigation/native';
import { activeRouteName } from '@/routes/activeRouteName';

/** Name of the deepest active route of the navigation state the caller sees. */
export function useCurrentScreenName(): string {
  // The selector's result is compared, so callers redraw only when the name changes.
  return useNavigationState(
    (state) => activeRouteName(state as Parameters<typeof activeRouteName>[0]) ?? '',
  );
}
