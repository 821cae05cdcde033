/**
 * Recording fake of the app's picker layer:
 *   jest.mock('@/shared/upload/imagePicker', () => require('@test/fakes/imagePicker').imagePickerMock);
 * Each open answers with the next queued outcome (default: cancelled).
 */
import type { PickOutcome } from '@/shared/upload/imagePicker';
import type { PickedImage } from '@/shared/upload/types';

import { createRecorder } from './recorder';

export const imagePickerRecorder = createRecorder();
const queue: PickOutcome[] = [];

export const imagePickerFake = {
  recorder: imagePickerRecorder,
  /** The next open answers with this picture. */
  willPick: (image: PickedImage) => queue.push({ kind: 'picked', image }),
  willAnswer: (outcome: PickOutcome) => queue.push(outcome),
  reset() {
    imagePickerRecorder.reset();
    queue.length = 0;
  },
};

const next = (): PickOutcome => queue.shift() ?? { kind: 'cancelled' };

export const imagePickerMock = {
  openCamera: async (options?: unknown) => {
    imagePickerRecorder.calls.push({ method: 'openCamera', args: [options] });
    return next();
  },
  openLibrary: async (options?: unknown) => {
    imagePickerRecorder.calls.push({ method: 'openLibrary', args: [options] });
    return next();
  },
};
