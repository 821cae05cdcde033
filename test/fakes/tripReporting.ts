/**
 * Recording fakes of the trip-reporting modules (iOS MyNativeModule, Android
 * SurperviceManager). Callbacks are answered from what the test configured.
 *   jest.mock('@/shared/native/MyNativeModule', () => require('@test/fakes/tripReporting').myNativeModuleMock);
 *   jest.mock('@/shared/native/SurperviceManager', () => require('@test/fakes/tripReporting').surperviceManagerMock);
 */
import { createFakeModule, createRecorder } from './recorder';

type Answer = { error?: unknown; result?: unknown };

export const tripRecorder = createRecorder();
const answers: Record<string, Answer> = {};

const lastArg = (args: unknown[]) => args[args.length - 1] as (...a: unknown[]) => void;
const reply =
  (method: string) =>
  (...args: unknown[]) => {
    const a = answers[method] ?? { error: null, result: { code: '0', data: {} } };
    lastArg(args)(a.error ?? null, a.result);
  };

const ios = createFakeModule(tripRecorder, ['auth', 'restart', 'send'] as const, {
  auth: reply('auth'),
  restart: reply('restart'),
  send: reply('send'),
});
const android = createFakeModule(tripRecorder, ['halfwayReporting'] as const, {
  halfwayReporting: (...args: unknown[]) => lastArg(args)({ code: '0' }),
});

export const tripFake = {
  recorder: tripRecorder,
  /** Sets what the callback of `auth`, `restart` or `send` receives. */
  answer(method: 'auth' | 'restart' | 'send', answer: Answer) {
    answers[method] = answer;
  },
  reset() {
    tripRecorder.reset();
    for (const k of Object.keys(answers)) delete answers[k];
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
