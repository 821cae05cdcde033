import type { ScreenRegistry } from '@/core/navigation/registry';
import { ChatScreen } from '../cs/ChatScreen';
import { CSScreen } from '../cs/CSScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  [CSScreen.Chat]: ChatScreen,
};
