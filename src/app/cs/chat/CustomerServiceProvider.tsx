/*
 * Shares the chat kit's state through a context. Message handling reports the conversation in
 * view, and toChatScreen later builds the chat address from that report, the config and a code,
 * then navigates there. The anchor's resting place is kept here too, so it outlives the anchor
 * component.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { CSScreen } from './CSScreen';
import { buildChatUrl } from './chatUrl';
import type { AnchorState, ChatOpener, CustomerServiceConfig, LatestConversation } from './types';
import { useAppNavigation } from '@/routes/hooks';

export interface CustomerServiceContextValue {
  config: CustomerServiceConfig;
  anchorState: AnchorState | null;
  setAnchorState: (state: AnchorState) => void;
  toChatScreen?: ChatOpener;
  reportConversation: (id: string) => void;
}

/**
 * Outside a provider the hook gives null, so consumers have to allow for it.
 */
export const CustomerServiceContext = createContext<CustomerServiceContextValue | null>(null);

export const useCustomerService = () => useContext(CustomerServiceContext);

/** Holds the chat kit's configuration, the anchor's resting place and the chat opener. */
export function CustomerServiceProvider({
  children,
  config,
}: {
  children?: ReactNode;
  config: CustomerServiceConfig;
}) {
  const navigation = useAppNavigation();
  const [anchorState, setAnchorState] = useState<AnchorState | null>(null);
  // A ref, not state: a report need not redraw consumers, and toChatScreen reads the newest one
  // when called.
  const latest = useRef<LatestConversation | null>(null);

  const reportConversation = useCallback((id: string) => {
    latest.current = { id, at: Date.now() };
  }, []);

  const toChatScreen = useCallback<ChatOpener>(
    (code) => {
      const chatUrl = buildChatUrl(config.appUrl, config.appKey, code, latest.current);
      navigation.navigate(CSScreen.Chat, { chatUrl });
    },
    [navigation, config.appUrl, config.appKey],
  );

  // Memoised so that consumers re-render only when one of these values changes, not on each render
  // of the provider.
  const value = useMemo(
    () => ({ config, anchorState, setAnchorState, toChatScreen, reportConversation }),
    [config, anchorState, toChatScreen, reportConversation],
  );
  return (
    <CustomerServiceContext.Provider value={value}>{children}</CustomerServiceContext.Provider>
  );
}
