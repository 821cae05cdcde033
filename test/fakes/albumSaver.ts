/**
 * Recording fake of the album save:
 *   jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
 */
import type { AlbumSaveOutcome } from '@/shared/native/AlbumSaver.types';

import { createRecorder } from './recorder';

export const albumSaverRecorder = createRecorder();
let answer: AlbumSaveOutcome = 'saved';

export const albumSaverFake = {
  recorder: albumSaverRecorder,
  /** What every later save ends with. */
  willEndWith: (next: AlbumSaveOutcome) => {
    answer = next;
  },
  reset() {
    albumSaverRecorder.reset();
    answer = 'saved';
  },
};

/**
 * The real exports of the types module stay available, with only AlbumSaver added over them.
 */
export const albumSaverMock = {
  ...jest.requireActual('@/shared/native/AlbumSaver.types'),
  AlbumSaver: {
    savePicture: async (url: string) => {
      albumSaverRecorder.calls.push({ method: 'savePicture', args: [url] });
      // Read at save time, so `willEndWith` also works after the mock has been loaded. Whatever
      // the outcome, it is resolved and not thrown.
      return answer;
    },
  },
};
