/**
 * Recording fake of the download layer:
 *   jest.mock('@/shared/webview/fileDownload', () => require('@test/fakes/fileDownload').fileDownloadMock);
 */
import { createRecorder } from './recorder';

export const fileDownloadRecorder = createRecorder();
const state = { fail: false, preview: false };

export const fileDownloadFake = {
  recorder: fileDownloadRecorder,
  // Good for one save: the save that fails clears the flag, so a retry succeeds.
  failNext: () => {
    state.fail = true;
  },
  /** Answer as iOS does: the app shows the saved file. */
  setPreview: (preview: boolean) => {
    // Unlike the failure, this holds for every later save until `reset`.
    state.preview = preview;
  },
  reset() {
    fileDownloadRecorder.reset();
    state.fail = false;
    state.preview = false;
  },
};

export const fileDownloadMock = {
  saveDownload: async (url: string, fileName: string, file: { mime: string; ext: string }) => {
    // Recorded ahead of the failure check, so a failed save and its retry leave two calls.
    fileDownloadRecorder.calls.push({ method: 'saveDownload', args: [url, fileName, file] });
    if (state.fail) {
      state.fail = false;
      throw new Error('network');
    }
    return { fileUri: `file:///docs/${fileName}`, preview: state.preview };
  },
};
