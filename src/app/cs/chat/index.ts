export { CSScreen, type CSScreenName } from './CSScreen';
export type { AnchorState, ChatOpener, CustomerServiceConfig } from './types';
export {
  CustomerServiceProvider,
  CustomerServiceContext,
  useCustomerService,
  type CustomerServiceContextValue,
} from './CustomerServiceProvider';
export { CSAnchor, ANCHOR_SIZE, type CSAnchorProps } from './CSAnchor';
export { buildChatUrl, CONVERSATION_REUSE_MS } from './chatUrl';
