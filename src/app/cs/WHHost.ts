/*
 * Turns a table of operations into a single text handler; a message whose type has no entry is
 * ignored.
 */
import { useCallback } from 'react';
import type { InternalEventMessage } from './internalEvent';

export type InternalEventTable = Partial<Record<string, (message: InternalEventMessage) => void>>;

/** One handler over a table of operations by message type. */
function useInternalEventCallback(table: InternalEventTable) {
  return useCallback(
    (text: string) => {
      // The try covers the operation too, so an error it throws is logged here and does not reach
      // the caller.
      try {
        const message = JSON.parse(text) as InternalEventMessage;
        const operation = message && typeof message === 'object' ? table[message.type] : undefined;
        operation?.(message);
      } catch (error) {
        console.log('>>>> Error parsing internal event message:', error);
      }
    },
    [table],
  );
}

export const WHHost = { useInternalEventCallback };
