/**
 * Import this before the code under test: picking, the permission prompts and the file transfer
 * become the fakes of `@test/fakes/imagePicker`, `…/permissions` and `…/fileTransfer`.
 */
jest.mock(
  '@/shared/photos/fileTransfer',
  () => require('@test/fakes/fileTransfer').fileTransferMock,
);
jest.mock('@/shared/photos/imagePicker', () => require('@test/fakes/imagePicker').imagePickerMock);
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);

export {};
