/**
 * Recording fake of the file transfer layer:
 *   jest.mock('@/shared/photos/fileTransfer', () => require('@test/fakes/fileTransfer').fileTransferMock);
 */
import { createRecorder } from './recorder';

export const fileTransferRecorder = createRecorder();

/**
 * The mock looks these up on each call, so an answer set in mid-test counts from the next call on
 * and holds until `reset`.
 */
const state = {
  put: (() => Promise.resolve(200)) as (...args: any[]) => Promise<number>,
  files: {} as Record<string, string>,
  copy: ((_from: string, to: string) => Promise.resolve(to)) as (
    from: string,
    to: string,
  ) => Promise<string>,
};

export const fileTransferFake = {
  recorder: fileTransferRecorder,
  /** What the storage address answers (a status, or a rejection). */
  answerPut: (answer: number | Error) => {
    // The rejection is made only when putFile runs, so no rejected promise lies unhandled before
    // that. A number resolves even if it is an error status: 403 comes back as 403, and the caller
    // has to judge it.
    state.put = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  },
  /** Base64 content of a file the bridge reads. */
  setFile: (uri: string, base64: string) => {
    state.files[uri] = base64;
  },
  /** Copies into the documents folder fail with this error. */
  failCopy: (error: Error) => {
    state.copy = () => Promise.reject(error);
  },
  reset() {
    fileTransferRecorder.reset();
    state.put = () => Promise.resolve(200);
    state.files = {};
    state.copy = (_from, to) => Promise.resolve(to);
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
    // Only a uri given to `setFile`, spelled the same, can be read. Testing for the key and not
    // the content lets an empty file be read as ''.
    if (!(uri in state.files)) throw new Error('no such file');
    return state.files[uri];
  },
  copyIntoDocuments: (fromUri: string, fileName: string) => {
    fileTransferRecorder.calls.push({ method: 'copyIntoDocuments', args: [fromUri, fileName] });
    return state.copy(fromUri, `file:///documents/${fileName}`);
  },
};
