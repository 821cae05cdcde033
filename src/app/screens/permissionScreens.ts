import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';

import { LibraryScreen } from './LibraryScreen/LibraryScreen';
import { LoadCameraScreen } from './LoadCameraScreen/LoadCameraScreen';

export { LibraryScreen, libraryScreenOptions } from './LibraryScreen/LibraryScreen';
export { LoadCameraScreen } from './LoadCameraScreen/LoadCameraScreen';

// Permission-denied screens, by route name.
export const screens: ScreenRegistry = {
  [Screen.LoadCameraScreen]: LoadCameraScreen,
  [Screen.LibraryScreen]: LibraryScreen,
};
