import type { ScreenRegistry } from '@/routes/registry';

// Screens of this feature, by route name; each loads on its first visit.
export const screens: ScreenRegistry = {
  Home: { getComponent: () => require('./HomeScreen').HomeScreen },
  CargoSourceHallScreen: {
    getComponent: () => require('./CargoSourceHallScreen').CargoSourceHallScreen,
  },
  DispatchScreen: { getComponent: () => require('./DispatchScreen').DispatchScreen },
  AddSubscriptionLine: {
    getComponent: () => require('./AddSubscriptionLineScreen').AddSubscriptionLine,
  },
};
