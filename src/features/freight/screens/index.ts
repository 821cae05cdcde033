import type { ScreenRegistry } from '@/core/navigation/registry';

import { ScanScreen } from './ScanScreen';
import { SourceGroupScreen } from './SourceGroupScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  ScanScreen,
  SourceGroupScreen,
};
