import type { ScreenRegistry } from '@/routes/registry';

// Screens of this feature, by route name. The home tab draws in the first frame, so its screen is
// registered as the component itself; every other screen as a loader (see auth's registry).
export const screens: ScreenRegistry = {};
