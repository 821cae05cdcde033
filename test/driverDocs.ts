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

/**
 * Waits for a closing sheet to go: its last update comes from its fade-out animation, which only
 * an act lets React draw.
 */
export async function sheetClosed(title: string) {
  for (let i = 0; i < 80 && screen.queryByText(title); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  }
  expect(screen.queryByText(title)).toBeNull();
}

let skipped = 0;

/**
 * A confirming button takes presses closer than 500 ms as one: from here on `pressLater` presses
 * as if a second had passed since the press before. Call in `beforeEach`; `restoreAllMocks` ends it.
 */
export function spaceOutPresses() {
  skipped = 0;
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
}

export async function pressLater(text: string) {
  skipped += 1000;
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
