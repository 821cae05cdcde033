/**
 * Import this before the code under test: the watermark modules become the fakes of
 * `@test/fakes/watermark`, and the device's id is fixed.
 */
jest.mock(
  '@/shared/native/WaterMarkManager',
  () => require('@test/fakes/watermark').waterMarkManagerMock,
);
jest.mock(
  '@/shared/native/WatermarkHelper',
  () => require('@test/fakes/watermark').watermarkHelperMock,
);
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: async () => 'ios-uuid',
  getAndroidId: () => 'android-uuid',
}));

export {};
