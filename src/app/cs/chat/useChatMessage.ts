import { useCallback } from 'react';
import { conversationOf, isFromChatPage } from './chatUrl';
import { useCustomerService } from './CustomerServiceProvider';

/**
 * One handler for what the chat page posts: messages from any other origin
 * are dropped, the kit's conversation report is kept, and the raw text goes
 * on to the host.
 */
export function useChatMessage() {
  const kit = useCustomerService();
  return useCallback(
    (text: string, pageUrl: string | undefined | null) => {
      if (!kit) return;
      if (!isFromChatPage(pageUrl, kit.config.appUrl)) return;
      const conversation = conversationOf(text);
      if (conversation) kit.reportConversation(conversation);
      kit.config.onMessage?.(text);
    },
    [kit],
  );
}
