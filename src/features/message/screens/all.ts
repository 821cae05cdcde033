// The message feature's screens: the module its registry loads on first visit.
export { MessageScreen } from './MessageScreen';
export { MessageListScreen } from './MessageListScreen';
export { MessageDetailScreen } from './MessageDetailScreen';
