import type { ScreenRegistry } from '@/routes/registry';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  RiskDetail: {
    getComponent: () => require('./RiskDetailScreen').RiskDetailScreen,
  },
  UploadTrackScreen: {
    getComponent: () => require('./UploadTrackScreen').UploadTrackScreen,
  },
};
