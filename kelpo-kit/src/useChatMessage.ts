import { useCallback } from 'react';

import { isFromChatPage } from './chatUrl';
import { useCustomerService } from './CustomerServiceProvider';
import { useSaveLatestConversationCallback } from './latestConversation';

/** Page message types the kit acts on itself. */
export const ChatMessageType = {
  ReportCurrentConversation: 'REPORT_CURRENT_CONVERSATION',
} as const;

const conversationIdOf = (data: unknown): string | null => {
  const id = (data as { id?: unknown } | null)?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
};

/**
 * One handler for what the chat page posts: messages from any other origin
 * and text that is not JSON are dropped; a conversation report is stored
 * (not awaited); the raw text goes on to the host.
 */
export function useChatMessage() {
  const kit = useCustomerService();
  const save = useSaveLatestConversationCallback();
  return useCallback(
    (text: string, pageUrl: string | undefined | null) => {
      if (!kit || !isFromChatPage(pageUrl, kit.appUrl)) return;
      let message: unknown;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      const { type, data } = (message ?? {}) as { type?: unknown; data?: unknown };
      if (type === ChatMessageType.ReportCurrentConversation && data) {
        const id = conversationIdOf(data);
        if (id) save(id).catch(() => undefined);
      }
      kit.onMessage(text);
    },
    [kit, save],
  );
}
