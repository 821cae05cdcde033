// The customer-service chat kit: a package of its own, which knows nothing of the app.
export { CustomerServiceProvider, useCustomerService } from './src/CustomerServiceProvider';
export type { CustomerServiceContextValue } from './src/CustomerServiceProvider';
export { ChatScreen } from './src/ChatScreen';
export { CSScreen, type CSScreenName } from './src/CSScreen';
export { CSAnchor, type CSAnchorProps } from './src/CSAnchor';
export { KelpoKitView } from './src/native/KelpoKitView';
export { removeLatestConversation } from './src/latestConversation';
export type { AnchorState, ChatOpener, ChatScreenParams, CustomerServiceConfig } from './src/types';
