import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

import { appScreen } from './index';

// Permission-denied screens, by route name.
export const screens: ScreenRegistry = {
  [Screen.LoadCameraScreen]: appScreen((m) => m.LoadCameraScreen),
  [Screen.LibraryScreen]: appScreen((m) => m.LibraryScreen),
};
