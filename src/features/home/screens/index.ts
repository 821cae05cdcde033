import type { ScreenRegistry } from '@/routes/registry';
import { screenLoaders } from '@/shared/components/screenLoader';

export { prefetchSignedInPages } from './HomeScreen/pageLoaders';

// Loaded together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));

// Screens of this feature, by route name. The home tab draws in the first frame: its screen
// comes with start-up; every other screen loads on its first visit.
export const screens: ScreenRegistry = {
  Home: { getComponent: () => require('./HomeScreen').HomeScreen },
  CargoSourceHallScreen: screen((m) => m.CargoSourceHallScreen),
  DispatchScreen: screen((m) => m.DispatchScreen),
  AddSubscriptionLine: screen((m) => m.AddSubscriptionLine),
  ContactHistoryScreen: screen((m) => m.ContactHistoryScreen),
};
