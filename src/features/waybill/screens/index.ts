import type { ScreenRegistry } from '@/routes/registry';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  ClockIn: {
    getComponent: () => require('./ClockInScreen').ClockInScreen,
  },
  RiskDetail: {
    getComponent: () => require('./RiskDetailScreen').RiskDetailScreen,
  },
  UploadTrackScreen: {
    getComponent: () => require('./UploadTrackScreen').UploadTrackScreen,
  },
};
