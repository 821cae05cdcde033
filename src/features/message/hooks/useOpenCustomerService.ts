import { useCallback } from 'react';

import { isAccepted } from '@/core/http';
import { useGenTempToken } from '@/core/services/authorization';
import type { ChatOpener } from 'kelpo-kit';

import { useCheckPermissions } from './useCheckPermissions';

/**
 * Opens the chat: microphone check, then a temporary token. Only an
 * accepted answer carrying a token opens it; otherwise the client has
 * already told the driver why.
 */
export function useOpenCustomerService() {
  const { checkAndRequestAudioPermission } = useCheckPermissions();
  const [, genTempToken] = useGenTempToken();
  return useCallback(
    async (toChatScreen: ChatOpener) => {
      if (!(await checkAndRequestAudioPermission())) return;
      try {
        const answer = await genTempToken();
        if (isAccepted(answer) && typeof answer.data === 'string' && answer.data) {
          await toChatScreen(answer.data);
        }
      } catch {
        // failed or superseded by a newer tap: nothing opens
      }
    },
    [checkAndRequestAudioPermission, genTempToken],
  );
}
