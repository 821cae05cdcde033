/**
 * Fake W3C position service: each read takes the next scripted answer.
 *   jest.mock('@/shared/native/PositionService', () => require('@test/fakes/positionService').positionServiceMock);
 */
import { createRecorder } from './recorder';

type Answer =
  | { coords: { latitude: number; longitude: number }; timestamp?: number }
  | { code: 1 | 2 | 3; message?: string };

export const positionRecorder = createRecorder();
const queue: Answer[] = [];

export const positionFake = {
  recorder: positionRecorder,
  /** Queues answers for the next reads, in order. */
  answer: (...answers: Answer[]) => queue.push(...answers),
  reset() {
    positionRecorder.reset();
    // Emptied in place, because the queue is a constant that `answer` and the mock both use.
    queue.length = 0;
  },
};

export const positionServiceMock = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  geoError: (code: 1 | 2 | 3, message: string) => ({ code, message }),
  getCurrentPosition: (
    success: (p: unknown) => void,
    failure: (e: unknown) => void,
    options: unknown,
  ) => {
    positionRecorder.calls.push({ method: 'getCurrentPosition', args: [options] });
    // With the queue empty the read fails with code 2 instead of leaving the caller waiting.
    const next = queue.shift() ?? { code: 2 as const, message: 'no answer scripted' };
    // The presence of `coords` picks the callback, which runs before getCurrentPosition returns.
    // The default comes before the spread, so a scripted timestamp of 5 replaces the 0.
    if ('coords' in next) success({ timestamp: 0, ...next });
    else failure({ message: '', ...next });
  },
};
