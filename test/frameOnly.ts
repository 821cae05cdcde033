/**
 * Import this first in a test of the app frame on its own: every feature's
 * screen registry is empty, so the route table draws placeholders.
 */
jest.mock('@/features/auth/screens', () => ({ screens: {} }));
jest.mock('@/features/certification/screens', () => ({ screens: {} }));
jest.mock('@/features/finance/screens', () => ({ screens: {} }));
jest.mock('@/features/freight/screens', () => ({ screens: {} }));
jest.mock('@/features/home/screens', () => ({ screens: {} }));
jest.mock('@/features/message/screens', () => ({ screens: {} }));
jest.mock('@/features/mine/screens', () => ({ screens: {} }));
jest.mock('@/features/wallet/screens', () => ({ screens: {} }));
jest.mock('@/features/waybill/screens', () => ({ screens: {} }));

export {};
