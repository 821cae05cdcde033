import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

import { AcceptOrderScreen } from './AcceptOrderScreen';
import { GrabOrderSuccessScreen } from './GrabOrderSuccessScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  [Screen.ScanScreen]: { getComponent: () => require('./ScanScreen').ScanScreen },
  [Screen.SourceGroupScreen]: {
    getComponent: () => require('./SourceGroupScreen').SourceGroupScreen,
  },
  [Screen.AcceptOrderScreen]: AcceptOrderScreen,
  [Screen.GrabOrderSuccessScreen]: GrabOrderSuccessScreen,
};
