import type { Screen } from '../Screen';

export interface MessageListScreenParams {
  /** The header title: the category's name. */
  title?: string;
  messageBizType: string;
  /** The category has unread messages: page 1 again on every focus. */
  hasNew?: boolean;
}

export interface MessageDetailScreenParams {
  messageId: number | string;
}

/** Routes of the message screens whose parameters are known; add each route here as its screen lands. */
export interface MessageRoutes {
  [Screen.MessageListScreen]: MessageListScreenParams;
  [Screen.MessageDetailScreen]: MessageDetailScreenParams;
}
