export { ChatScreen, type ChatScreenParams } from './ChatScreen';
