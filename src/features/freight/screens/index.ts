import type { ScreenRegistry } from '@/core/navigation/registry';
import { Screen } from '@/core/navigation/Screen';

import { AcceptOrderScreen } from './AcceptOrderScreen';
import { GrabOrderSuccessScreen } from './GrabOrderSuccessScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  [Screen.AcceptOrderScreen]: AcceptOrderScreen,
  [Screen.GrabOrderSuccessScreen]: GrabOrderSuccessScreen,
};
