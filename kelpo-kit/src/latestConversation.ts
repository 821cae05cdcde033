import { useCallback } from 'react';

import { ChatStorage, ChatStorageKey } from './ChatStorage';
import type { LatestConversation } from './types';

/** A conversation reported this recently is reopened instead of starting anew. */
export const CONVERSATION_REUSE_MS = 180000;

/** The stored conversation, or null when there is none or it cannot be read. */
export async function readLatestConversation(): Promise<LatestConversation | null> {
  try {
    const record = await ChatStorage.get<Partial<LatestConversation>>(
      ChatStorageKey.LatestConversation,
    );
    if (!record || typeof record !== 'object') return null;
    const { id, timestamp } = record;
    if (typeof id !== 'string' || id === '' || typeof timestamp !== 'number') return null;
    return { id, timestamp };
  } catch {
    return null;
  }
}

/** The conversation id when the record is recent enough to reopen it. */
export function reusableConversation(
  record: LatestConversation | null,
  now: number,
): string | null {
  if (!record) return null;
  return now - record.timestamp <= CONVERSATION_REUSE_MS ? record.id : null;
}

/**
 * Forgets the last conversation. Sign-out awaits it: the next driver must not
 * be taken into the previous driver's conversation.
 */
export function removeLatestConversation(): Promise<void> {
  return ChatStorage.remove(ChatStorageKey.LatestConversation);
}

/** save(id): stores the conversation with the time of the report. */
export function useSaveLatestConversationCallback() {
  return useCallback(
    (id: string): Promise<void> =>
      ChatStorage.set(ChatStorageKey.LatestConversation, {
        id,
        timestamp: Date.now(),
      } satisfies LatestConversation),
    [],
  );
}
