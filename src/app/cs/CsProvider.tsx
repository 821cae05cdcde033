import React, { useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import settings from '@/core/config/settings';
import { useCoreSdkCallback } from '@/app/cs/useCoreSdkCallback';
import type { HostState } from '@/app/cs/internalEvent';
import { CustomerServiceProvider, type CustomerServiceConfig } from 'kelpo-kit';

export const CS_INSTALL_ID = 'install_id_placeholder';

/** Host state the chat page reads as `WH`. */
export const buildHostState = (os: string = Platform.OS): HostState => ({
  isReady: true,
  platform: os === 'ios' ? 'ios' : 'android',
  version: 'v2',
  versionCode: 2,
});

/** The customer-service kit with the app's configuration and message handler. */
export function CsProvider({ children }: { children?: ReactNode }) {
  const onMessage = useCoreSdkCallback();
  // Built once for the provider's lifetime.
  const [state] = useState(() => ({ WH: buildHostState() }));
  const config = useMemo<CustomerServiceConfig>(
    () => ({
      appKey: settings.AI_CS_APP_KEY,
      appUrl: settings.AI_CS_APP_URL,
      installId: CS_INSTALL_ID,
      onMessage,
      state,
    }),
    [onMessage, state],
  );
  return <CustomerServiceProvider config={config}>{children}</CustomerServiceProvider>;
}

export default CsProvider;
