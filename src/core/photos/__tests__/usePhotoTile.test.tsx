/*
 * Checks the photo tile hook that uploads a picture and then, if given a recognition step, runs it
 * on the stored result. Upload and recognition have separate states, so one can be done while the
 * other is idle, running or failed. The tests hand pictures to onChange and read both states. The
 * second test settles the recognition promises by hand to control the order in which the answers
 * arrive.
 */
import '@test/photoNative';
import { act, renderHook } from '@testing-library/react-native';

import { usePhotoTile } from '@/core/photos';
import { ImageType, type PickedImage, type UploadSpec } from '@/shared/photos';
import { mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';

const SPEC = {
  uploadUrl: 'https://store.test/upload/k1?expires=1&signature=s',
  preview: { url: 'https://store.test/pictures/k1' },
};
const picture = (name: string): PickedImage => ({
  path: `/tmp/p/${name}.jpg`,
  mime: 'image/jpeg',
  size: 1000,
  filename: `${name}.jpg`,
  sourceURL: `file:///tmp/p/${name}.jpg`,
});

/**
 * Exposes a promise's resolve and reject so that a test decides when it settles. The executor runs
 * synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  fileTransferFake.reset();
  mockApiClient().mock.onPost('/v2/base/upload-spec/generate').reply(200, SPEC);
});

describe('usePhotoTile', () => {
  it.each<[string, 'none' | 'answer' | 'fail', string]>([
    ['without a recognition step stays idle', 'none', 'idle'],
    ['takes what the recognition answers', 'answer', 'done'],
    ['marks a recognition that fails', 'fail', 'failed'],
  ])('%s', async (_name, step, status) => {
    const recognize = jest.fn(async (spec: UploadSpec) => {
      if (step === 'fail') throw new Error('unreadable');
      return { name: '张三', url: spec.preview.url };
    });
    const { result } = renderHook(() =>
      usePhotoTile(ImageType.DOCUMENT_EVIDENCE, step === 'none' ? {} : { recognize }),
    );
    await act(async () => {
      await result.current.onChange(picture('a'));
    });
    // The upload counts as done in all three cases: a recognition that fails must not turn a
    // stored picture into a failed one.
    expect(result.current.status).toBe('done');
    expect(result.current.recognition.status).toBe(status);
    if (status === 'done') {
      expect(result.current.recognition).toEqual({
        status: 'done',
        result: { name: '张三', url: SPEC.preview.url },
      });
    }
  });

  it('drops the recognition of a picture replaced meanwhile, and asks again without a new upload', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    // Each recognition takes the next promise: 0 for picture a, 1 for picture b, 2 for the
    // repeated request.
    const recognize = jest.fn(() => answers[call++].promise);
    const { result } = renderHook(() => usePhotoTile(ImageType.DOCUMENT_EVIDENCE, { recognize }));
    await act(async () => {
      await result.current.onChange(picture('a'));
    });
    expect(result.current.recognition.status).toBe('running');
    await act(async () => {
      await result.current.onChange(picture('b'));
    });
    await act(async () => {
      answers[1].reject(new Error('unreadable'));
    });
    await act(async () => {
      // The first picture's answer comes last: it must not stand for the second.
      answers[0].resolve('old');
    });
    expect(result.current.recognition.status).toBe('failed');

    // recognizeAgain starts the third recognition at once; its answer is released afterwards.
    act(() => result.current.recognizeAgain());
    await act(async () => answers[2].resolve('new'));
    expect(result.current.recognition).toEqual({ status: 'done', result: 'new' });
    // Two transfers for three recognitions: asking again reuses the stored picture b.
    expect(fileTransferFake.recorder.callsOf('putFile')).toHaveLength(2);
  });
});
