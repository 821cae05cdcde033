import type { ScreenRegistry } from '@/routes/registry';
import { ChatScreen } from '@/app/cs/chat/ChatScreen';
import { CSScreen } from '@/app/cs/chat/CSScreen';

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  [CSScreen.Chat]: ChatScreen,
};
