import type { ScreenRegistry } from '@/routes/registry';
import { Screen } from '@/routes/Screen';
import { screenLoaders } from '@/shared/components/screenLoader';

// This feature's screens load together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  ScanScreen: screen((m) => m.ScanScreen),
  SourceGroupScreen: screen((m) => m.SourceGroupScreen),
  [Screen.AcceptOrderScreen]: screen((m) => m.AcceptOrderScreen),
  [Screen.GrabOrderSuccessScreen]: screen((m) => m.GrabOrderSuccessScreen),
  [Screen.BargainScreen]: screen((m) => m.BargainScreen),
  [Screen.Detail]: screen((m) => m.DetailScreen),
};
