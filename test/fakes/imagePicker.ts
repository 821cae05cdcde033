/**
 * Recording fake of the app's picker layer:
 *   jest.mock('@/shared/photos/imagePicker', () => require('@test/fakes/imagePicker').imagePickerMock);
 * Each open answers with the next queued outcome (default: cancelled).
 */
import type { PickManyOutcome, PickOutcome } from '@/shared/photos/imagePicker';
import type { PickedImage } from '@/shared/photos/types';

import { createRecorder } from './recorder';

export const imagePickerRecorder = createRecorder();

/** A picked JPEG named `<name>.jpg` under /tmp, as the picker hands it over. */
export const pickedPicture = (name: string, size = 1000): PickedImage => ({
  path: `/tmp/${name}.jpg`,
  mime: 'image/jpeg',
  size,
  filename: `${name}.jpg`,
  sourceURL: `file:///tmp/${name}.jpg`,
});
const queue: PickOutcome[] = [];
const manyQueue: PickManyOutcome[] = [];

export const imagePickerFake = {
  recorder: imagePickerRecorder,
  /** The next open answers with this picture. */
  willPick: (image: PickedImage) => queue.push({ kind: 'picked', image }),
  willAnswer: (outcome: PickOutcome) => queue.push(outcome),
  /** The next multiple album pick answers with these pictures. */
  willPickMany: (images: PickedImage[]) => manyQueue.push({ kind: 'picked', images }),
  willAnswerMany: (outcome: PickManyOutcome) => manyQueue.push(outcome),
  reset() {
    imagePickerRecorder.reset();
    queue.length = 0;
    manyQueue.length = 0;
  },
};

const next = (): PickOutcome => queue.shift() ?? { kind: 'cancelled' };

export const imagePickerMock = {
  openCamera: async (options?: unknown) => {
    imagePickerRecorder.calls.push({ method: 'openCamera', args: [options] });
    return next();
  },
  openLibraryMany: async (limit: number, options?: unknown): Promise<PickManyOutcome> => {
    imagePickerRecorder.calls.push({ method: 'openLibraryMany', args: [limit, options] });
    return manyQueue.shift() ?? { kind: 'cancelled' };
  },
  openLibrary: async (options?: unknown) => {
    imagePickerRecorder.calls.push({ method: 'openLibrary', args: [options] });
    return next();
  },
};
