import type { ScreenRegistry } from '@/routes/registry';
import { screenLoaders } from '@/shared/components/screenLoader';

// This feature's screens load together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  // The main screen's "mine" tab.
  mine: screen((m) => m.MineScreen),
  TagsManagementScreen: screen((m) => m.TagsManagementScreen),
  Setting: screen((m) => m.SettingScreen),
  ProtocolManagementScreen: screen((m) => m.ProtocolManagementScreen),
  CourseScreen: screen((m) => m.CourseScreen),
  UserQRCodeScreen: screen((m) => m.UserQRCodeScreen),
  AboutUsScreen: screen((m) => m.AboutUsScreen),
};
