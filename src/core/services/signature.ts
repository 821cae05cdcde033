import { useCallback, useState } from 'react';

import { settle } from '@/core/http';
import { navigationRef } from '@/routes/navigationRef';
import { openServerPage } from '@/core/webview/pageTrust';
import { messageTextOf } from '@/shared/webview/types';
import { useAppNavigation } from '@/routes/hooks';

import { useUserInfo } from './driverInfo';
import { useBodyRequest } from './request';

function useQuerySignatureUrl() {
  return useBodyRequest<string, never>({
    method: 'GET',
    url: '/driver/agreement/signature/h5-page-url',
  });
}
/** Base address of the e-signature page. */
export const querySignatureUrl = useQuerySignatureUrl;

function useQuerySignatureIsCompleted() {
  return useBodyRequest<boolean, never>({
    method: 'GET',
    url: '/driver/v3/agreement/signature/completed',
  });
}
export const querySignatureIsCompleted = useQuerySignatureIsCompleted;

interface SignPageMessage {
  action?: string;
  signImage?: string;
}

function parseMessage(raw: unknown): SignPageMessage | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the e-signature page for the driver; with `keep` the drawn signature
 * comes back as the `signImage` param of the calling screen.
 */
export function useSignUrl(name?: string, keep?: boolean) {
  const navigation = useAppNavigation();
  const { userInfo } = useUserInfo();
  const [, queryUrl] = querySignatureUrl();
  const [pageUrl, setPageUrl] = useState('');

  const onMessage = useCallback(
    // The web view hands route handlers the message event first.
    (event: unknown) => {
      const message = parseMessage(messageTextOf(event));
      if (message?.action !== 'back') return;
      if (keep) navigation.setParams({ signImage: message.signImage });
      // Close the page on top (the caller's own goBack would drop the caller instead).
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    [keep, navigation],
  );

  const toSignUrl = useCallback(async () => {
    const outcome = await settle(queryUrl());
    const signer = name || userInfo?.name;
    if (outcome.kind !== 'accepted' || !signer || !outcome.data) return;
    const url = `${outcome.data}/${encodeURIComponent(signer)}/driverApp`;
    // The address came from the API: its page may talk to the app, once it passes the https rule.
    if (!openServerPage(navigation, url, '电子签名', onMessage)) return;
    setPageUrl(url);
  }, [queryUrl, name, userInfo?.name, navigation, onMessage]);

  return [pageUrl, toSignUrl] as const;
}
