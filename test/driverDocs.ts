/**
 * Shared set-up of the driver-document form tests: the upload spec answers a new address for
 * each picture, and a tile is photographed the way the driver does. Import after '@test/photoNative'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import type { mockApiClient } from '@test/fakes/apiClient';

export const PROFILE_URL = '/driver/v3/certificate/qryDriverInfoDetail';
const SPEC_URL = '/v2/base/upload-spec/generate';

/** Upload k1, k2, … : each picture gets the next address. */
export function answerUploads(api: ReturnType<typeof mockApiClient>) {
  let n = 0;
  api.mock
    .onPost(SPEC_URL)
    .reply(() => [
      200,
      { uploadUrl: `https://store.test/up/k${++n}`, preview: { url: `https://store.test/k${n}` } },
    ]);
}

/** Picks an album picture for the tile and waits until its upload and recognition are done. */
export async function photograph(testID: string) {
  imagePickerFake.willPick(pickedPicture(testID, 100));
  fireEvent.press(screen.getByTestId(testID));
  const album = await screen.findByText('从相册上传');
  await act(async () => {
    fireEvent.press(album);
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}
