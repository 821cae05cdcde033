/**
 * Recording fake of the file transfer layer:
 *   jest.mock('@/shared/upload/fileTransfer', () => require('@test/fakes/fileTransfer').fileTransferMock);
 */
import { createRecorder } from './recorder';

export const fileTransferRecorder = createRecorder();

const state = {
  put: (() => Promise.resolve(200)) as (...args: any[]) => Promise<number>,
  files: {} as Record<string, string>,
};

export const fileTransferFake = {
  recorder: fileTransferRecorder,
  /** What the storage address answers (a status, or a rejection). */
  answerPut: (answer: number | Error) => {
    state.put = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  },
  /** Base64 content of a file the bridge reads. */
  setFile: (uri: string, base64: string) => {
    state.files[uri] = base64;
  },
  reset() {
    fileTransferRecorder.reset();
    state.put = () => Promise.resolve(200);
    state.files = {};
  },
};

export const fileTransferMock = {
  putFile: (url: string, fileUri: string, contentType: string, timeoutMs: number) => {
    fileTransferRecorder.calls.push({
      method: 'putFile',
      args: [url, fileUri, contentType, timeoutMs],
    });
    return state.put(url, fileUri, contentType, timeoutMs);
  },
  readFileBase64: async (uri: string) => {
    fileTransferRecorder.calls.push({ method: 'readFileBase64', args: [uri] });
    if (!(uri in state.files)) throw new Error('no such file');
    return state.files[uri];
  },
};
