import type { ScreenRegistry } from '@/core/navigation/registry';

import { CargoSourceHallScreen } from './CargoSourceHallScreen';
import { HomeScreen } from './HomeScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  Home: HomeScreen,
  CargoSourceHallScreen,
};
