/**
 * Set-up of the vehicle certificate screen tests: each test signed in, with fresh picker and
 * transfer fakes, uploads answered and confirming presses spaced out. Import after
 * '@test/photoNative'.
 */
import React, { type ComponentType } from 'react';
import { act } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { answerUploads, spaceOutPresses } from '@test/driverDocs';
import { mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

export function certificateScreenSuite() {
  let api: ReturnType<typeof mockApiClient> | undefined;
  beforeEach(async () => {
    await Storage.set(StorageKey.Token, 'TKN');
    api = mockApiClient();
    fileTransferFake.reset();
    imagePickerFake.reset();
    jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    spaceOutPresses();
    answerUploads(api);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await Storage.remove(StorageKey.Token);
  });
  const current = () => {
    if (!api) throw new Error('the client is made before each test');
    return api;
  };
  return {
    /** This test's mocked client. */
    get api() {
      return current();
    },
    /** The bodies posted to `url`, in order. */
    posts: (url: string) =>
      current()
        .mock.history.post.filter((r) => r.url === url)
        .map((r) => JSON.parse(r.data)),
    /** The paths asked for by GET, in order. */
    gets: () => current().mock.history.get.map((r) => r.url),
    /** Opens a certificate screen with the record its opener hands over. */
    async open(Screen: ComponentType, route: string, model: Record<string, unknown>) {
      renderWithProviders(<Screen />, { routeName: route, params: { model } });
      await act(async () => undefined);
    },
  };
}
