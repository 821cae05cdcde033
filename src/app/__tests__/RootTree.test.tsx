/*
 * Renders the real Root, providers and navigation included, as a first start without a token, with
 * the API client faked to answer every request with empty data. It expects the consent screen and
 * then looks at which requests were posted.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

import Root from '@/app/Root';

it('first start: the whole tree renders with no token and opens the consent screen', async () => {
  const api = mockApiClient();
  api.mock.onAny().reply(...envelope(null));
  await Storage.remove(StorageKey.Token);
  render(<Root />);
  expect(await screen.findByText('温馨提示！', {}, { timeout: 5000 })).toBeTruthy();
  await act(async () => {});
  // Signed out: only the update check goes out.
  await waitFor(() =>
    expect(api.mock.history.post.map((r) => r.url)).toContain('/driver/v3/app/queryAppFix'),
  );
  // Read only after the update check has been seen, so the signing request had its chance to
  // appear.
  expect(api.mock.history.post.map((r) => r.url)).not.toContain(
    '/driver/v3/protocol/sign-protocol-by-code',
  );
});
