import type { ScreenRegistry } from '@/routes/registry';

// Screens of this feature, by route name; each loads on its first visit.
export const screens: ScreenRegistry = {
  Home: { getComponent: () => require('./HomeScreen').HomeScreen },
  CargoSourceHallScreen: {
    getComponent: () => require('./CargoSourceHallScreen').CargoSourceHallScreen,
  },
  ContactHistoryScreen: {
    getComponent: () => require('./ContactHistoryScreen').ContactHistoryScreen,
  },
};
