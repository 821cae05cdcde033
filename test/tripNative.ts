/**
 * Import this before the code under test: the trip-reporting native modules become the fakes of
 * `@test/fakes/tripReporting`, whose `tripFake` sets their answers and reads their calls.
 */
jest.mock(
  '@/shared/native/MyNativeModule',
  () => require('@test/fakes/tripReporting').myNativeModuleMock,
);
jest.mock(
  '@/shared/native/SurperviceManager',
  () => require('@test/fakes/tripReporting').surperviceManagerMock,
);

export {};
