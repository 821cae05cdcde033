/*
 * Shares the chat settings, the button's resting offset and the chat opener with the components
 * below it through one context value. Opening a chat reads the last stored conversation, builds
 * the sign-in address from it and the given code, and navigates to the chat route with that
 * address as a parameter.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useNavigation } from '@react-navigation/native';

import { CSScreen } from './CSScreen';
import { buildChatUrl } from './chatUrl';
import { readLatestConversation, reusableConversation } from './latestConversation';
import type { AnchorState, ChatOpener, CustomerServiceConfig } from './types';

export interface CustomerServiceContextValue {
  appKey: string;
  appUrl: string;
  installId: string;
  state: Record<string, unknown>;
  toChatScreen: ChatOpener;
  anchorState: AnchorState;
  onAnchorStateChange: (state: AnchorState) => void;
  /** Passes a page message on to the host. */
  onMessage: (text: string) => void;
}

const CustomerServiceContext = createContext<CustomerServiceContextValue | null>(null);

/** The kit's context, or null outside `CustomerServiceProvider`. */
export const useCustomerService = () => useContext(CustomerServiceContext);

/**
 * One shared object: a fresh literal on each render would change the context value and redraw its
 * consumers.
 */
const NO_STATE: Record<string, unknown> = {};
const AT_REST: AnchorState = { offsetX: 0, offsetY: 0 };

/**
 * The kit does not know the host's route list, so navigate is called through this looser type.
 */
type Navigate = (route: string, params?: object) => void;

/** Holds the chat page's settings, the button's resting offset and the chat opener. */
export function CustomerServiceProvider({
  children,
  config,
}: {
  children?: ReactNode;
  config: CustomerServiceConfig;
}) {
  // The host's navigation: the provider sits inside its navigation container.
  const navigation = useNavigation();
  // Lives here and not in the button, so it outlasts a button that unmounts with its screen.
  const [anchorState, setAnchorState] = useState<AnchorState>(AT_REST);
  // Taken apart so that a new config object with equal texts and the same callback and state
  // leaves the context value unchanged.
  const { appKey, appUrl, installId, onMessage: hostOnMessage } = config;
  const state = config.state ?? NO_STATE;

  const toChatScreen = useCallback<ChatOpener>(
    async (code) => {
      const latest = await readLatestConversation();
      // A conversation reported 60000 ms ago is reopened; one older than 180000 ms gives null and
      // the address carries no redirect.
      const chatUrl = buildChatUrl(appUrl, appKey, code, reusableConversation(latest, Date.now()));
      (navigation.navigate as Navigate)(CSScreen.Chat, { chatUrl });
    },
    [navigation, appUrl, appKey],
  );

  const onMessage = useCallback((text: string) => hostOnMessage?.(text), [hostOnMessage]);

  // The state setter keeps its identity for the provider's lifetime, so it is not among the
  // dependencies.
  const value = useMemo<CustomerServiceContextValue>(
    () => ({
      appKey,
      appUrl,
      installId,
      state,
      toChatScreen,
      anchorState,
      onAnchorStateChange: setAnchorState,
      onMessage,
    }),
    [appKey, appUrl, installId, state, toChatScreen, anchorState, onMessage],
  );
  return (
    <CustomerServiceContext.Provider value={value}>{children}</CustomerServiceContext.Provider>
  );
}
