/**
 * Import this before the order-taking sheet: its system dialogs and the position service become
 * the fakes of `@test/fakes/systemAlert` and `@test/fakes/positionService`.
 */
jest.mock(
  '@/shared/native/SystemAlert',
  () => require('@test/fakes/systemAlert').systemAlertModuleMock,
);
jest.mock(
  '@/shared/native/PositionService',
  () => require('@test/fakes/positionService').positionServiceMock,
);

export {};
