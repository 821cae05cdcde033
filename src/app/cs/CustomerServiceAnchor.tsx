import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { isAccepted } from '@/core/http';
import { useTogglz } from '@/core/providers/TogglzProvider';
import { CSAnchor } from '@/app/cs/chat/CSAnchor';
import type { ChatOpener } from '@/app/cs/chat/types';
import { useGenTempToken } from '@/features/auth';
import { screensWithCSAnchor } from '@/shared/constants';
import { useCheckPermissions } from './useCheckPermissions';
import { useCSAnchor } from './useCSAnchor';
import { useCurrentScreenName } from './useCurrentScreenName';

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
          toChatScreen(answer.data);
        }
      } catch {
        // failed or superseded by a newer tap: nothing opens
      }
    },
    [checkAndRequestAudioPermission, genTempToken],
  );
}

/** The floating chat button over the tabs; draw it after the secured stack. */
export function CustomerServiceAnchor() {
  const { togglzData } = useTogglz();
  const screenName = useCurrentScreenName();
  const tokenPresent = useCSAnchor();
  const onClick = useOpenCustomerService();
  const show =
    Boolean((togglzData as Record<string, unknown> | undefined)?.AI_TILO) &&
    (screensWithCSAnchor as readonly string[]).includes(screenName) &&
    tokenPresent;
  return (
    <CSAnchor
      style={styles.place}
      visible={show}
      dragPaddingTop={80}
      dragPaddingBottom={80}
      onClick={onClick}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', zIndex: 10000, right: 2, bottom: 110 },
});

export default CustomerServiceAnchor;
