import type { ScreenRegistry } from '@/core/navigation/registry';

import { UploadTrackScreen } from './UploadTrackScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  UploadTrackScreen,
};
