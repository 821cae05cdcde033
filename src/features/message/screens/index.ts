import type { ScreenRegistry } from '@/routes/registry';
import { screenLoaders } from '@/shared/components/screenLoader';

const screen = screenLoaders(() => import('./all')); // the feature's chunk, loaded on first visit

// Screens of this feature, by route name; the tab as `message`.
export const screens: ScreenRegistry = {
  message: screen((m) => m.MessageScreen),
  MessageListScreen: screen((m) => m.MessageListScreen),
  MessageDetailScreen: screen((m) => m.MessageDetailScreen),
};
