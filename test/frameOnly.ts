/**
 * Import this first in a test of the app frame on its own: every feature's
 * screen registry is empty but for the consent screen, so the route table draws placeholders.
 */
// The consent screen stays: it is the frame's first route on a first start.
jest.mock('@/features/auth/screens', () => ({
  screens: {
    AgreementScreen: jest.requireActual('@/features/auth/screens').screens.AgreementScreen,
  },
}));
jest.mock('@/features/certification/screens', () => ({ screens: {} }));
jest.mock('@/features/finance/screens', () => ({ screens: {} }));
jest.mock('@/features/freight/screens', () => ({ screens: {} }));
jest.mock('@/features/home/screens', () => ({ screens: {} }));
jest.mock('@/features/message/screens', () => ({ screens: {} }));
jest.mock('@/features/mine/screens', () => ({ screens: {} }));
jest.mock('@/features/wallet/screens', () => ({ screens: {} }));
jest.mock('@/features/waybill/screens', () => ({ screens: {} }));

export {};
