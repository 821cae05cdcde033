import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

import { LibraryScreen } from './LibraryScreen';
import { LoadCameraScreen } from './LoadCameraScreen';

export { LibraryScreen, libraryScreenOptions } from './LibraryScreen';
export { LoadCameraScreen } from './LoadCameraScreen';

// Permission-denied screens, by route name.
export const screens: ScreenRegistry = {
  [Screen.LoadCameraScreen]: LoadCameraScreen,
  [Screen.LibraryScreen]: LibraryScreen,
};
