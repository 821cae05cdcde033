import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

// Screens of this feature, by route name; each loads on its first visit.
export const screens: ScreenRegistry = {
  ScanScreen: { getComponent: () => require('./ScanScreen').ScanScreen },
  SourceGroupScreen: { getComponent: () => require('./SourceGroupScreen').SourceGroupScreen },
  [Screen.AcceptOrderScreen]: {
    getComponent: () => require('./AcceptOrderScreen').AcceptOrderScreen,
  },
  [Screen.GrabOrderSuccessScreen]: {
    getComponent: () => require('./GrabOrderSuccessScreen').GrabOrderSuccessScreen,
  },
  [Screen.BargainScreen]: { getComponent: () => require('./BargainScreen').BargainScreen },
  [Screen.Detail]: { getComponent: () => require('./DetailScreen').DetailScreen },
};
