/**
 * Recording fakes of the trip-reporting modules (iOS MyNativeModule, Android
 * SurperviceManager). Callbacks are answered from what the test configured:
 * an error, any result (code, message, data.interval), or never.
 *   jest.mock('@/shared/native/MyNativeModule', () => require('@test/fakes/tripReporting').myNativeModuleMock);
 *   jest.mock('@/shared/native/SurperviceManager', () => require('@test/fakes/tripReporting').surperviceManagerMock);
 */
import { createFakeModule, createRecorder } from './recorder';

/** iOS: the callback gets (error, result). Android: it gets `result` alone, the record. */
export type Answer = { error?: unknown; result?: unknown } | 'never';

const IOS = ['auth', 'startLocation', 'stop', 'restart', 'send', 'pause'] as const;
const ANDROID = ['leaveReporting', 'arriveReporting', 'halfwayReporting'] as const;
export type TripMethod = (typeof IOS)[number] | (typeof ANDROID)[number];

export const tripRecorder = createRecorder();
const answers: Partial<Record<TripMethod, Answer>> = {};
const queued: Partial<Record<TripMethod, Answer[]>> = {};
const held: { method: TripMethod; callback: (...a: unknown[]) => void }[] = [];

const DEFAULTS: Record<'ios' | 'android', Answer> = {
  ios: { result: { code: '0', message: '', data: {} } },
  android: { result: { code: '0' } },
};

const lastArg = (args: unknown[]) => args[args.length - 1] as (...a: unknown[]) => void;
const reply =
  (method: TripMethod, platform: 'ios' | 'android') =>
  (...args: unknown[]) => {
    const answer = queued[method]?.shift() ?? answers[method] ?? DEFAULTS[platform];
    const callback = lastArg(args);
    if (answer === 'never') {
      held.push({ method, callback });
      return;
    }
    if (platform === 'ios') callback(answer.error ?? null, answer.result);
    else callback(answer.result);
  };

const impl = <M extends TripMethod>(methods: readonly M[], platform: 'ios' | 'android') =>
  Object.fromEntries(methods.map((m) => [m, reply(m, platform)])) as Record<
    M,
    (...a: unknown[]) => void
  >;

const ios = createFakeModule(tripRecorder, IOS, impl(IOS, 'ios'));
const android = createFakeModule(tripRecorder, ANDROID, impl(ANDROID, 'android'));

export const tripFake = {
  recorder: tripRecorder,
  /** What every later call of the method answers. */
  answer(method: TripMethod, answer: Answer) {
    answers[method] = answer;
  },
  /** What the next calls answer, one each, before falling back to `answer`. */
  answerOnce(method: TripMethod, ...next: Answer[]) {
    (queued[method] ??= []).push(...next);
  },
  /** Callbacks of calls answered 'never', oldest first; a test may still call them. */
  held(method: TripMethod) {
    return held.filter((h) => h.method === method).map((h) => h.callback);
  },
  reset() {
    tripRecorder.reset();
    held.length = 0;
    for (const k of Object.keys(answers)) delete answers[k as TripMethod];
    for (const k of Object.keys(queued)) delete queued[k as TripMethod];
  },
};

export const myNativeModuleMock = {
  MyNativeModule: ios.module,
  isMyNativeModuleAvailable: true,
};

export const surperviceManagerMock = {
  SurperviceManager: android.module,
  isSurperviceManagerAvailable: true,
};
