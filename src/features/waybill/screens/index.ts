import type { ScreenRegistry } from '@/routes/registry';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  RiskDetail: {
    getComponent: () => require('./RiskDetailScreen').RiskDetailScreen,
  },
  UploadTrackScreen: {
    getComponent: () => require('./UploadTrackScreen').UploadTrackScreen,
  },
  // Also the main screen's "waybill" tab.
  WayBill: {
    getComponent: () => require('./WayBillScreen').WayBillScreen,
  },
  UploadBillNumScreen: {
    getComponent: () => require('./UploadBillNumScreen').UploadBillNumScreen,
  },
  OilCardConfigScreen: {
    getComponent: () => require('./OilCardConfigScreen').OilCardConfigScreen,
  },
};
