import type { ScreenRegistry } from '@/core/navigation/registry';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {};
