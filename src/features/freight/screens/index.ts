import type { ScreenRegistry } from '@/core/navigation/registry';

import { ScanScreen } from './ScanScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  ScanScreen,
};
