import type { ScreenRegistry } from '@/core/navigation/registry';

import { RiskDetailScreen } from './RiskDetailScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  RiskDetail: RiskDetailScreen,
};
