/**
 * Recording fake of the Android device-info module. Use with
 *   jest.mock('@/shared/native/InfoManager', () => require('@test/fakes/infoManager').infoManagerModuleMock);
 * By default qryDeviceInfo answers `defaultAndroidDeviceInfo` as JSON text.
 */
import { createFakeModule, createRecorder } from './recorder';

const actual = jest.requireActual('@/shared/native/InfoManager.types');

export const infoManagerRecorder = createRecorder();

export const defaultAndroidDeviceInfo = {
  source: '2',
  appVersion: '3.4.0',
  appVersionName: '3.4.0',
  systemVersion: '14',
  appModel: 'PJZ110',
  channelCode: 'huawei',
  appBrand: 'OPPO',
};

const methods = ['qryDeviceInfo', 'getAppVersion'] as const;
type Method = (typeof methods)[number];

const defaults: Record<Method, (...args: any[]) => unknown> = {
  qryDeviceInfo: async () => JSON.stringify(defaultAndroidDeviceInfo),
  // Answers through its callback, before the call returns, whereas qryDeviceInfo gives a promise.
  getAppVersion: (callback: (version: string) => void) => callback('3.4.0'),
};

const fake = createFakeModule<Method>(infoManagerRecorder, methods, { ...defaults });

export const infoManager = {
  module: fake.module,
  answer: fake.answer,
  /** qryDeviceInfo resolves only when the returned function is called (a late native answer). */
  deferDeviceInfo(info: object = defaultAndroidDeviceInfo) {
    // Does nothing until qryDeviceInfo has been called: releasing earlier is lost, and the call
    // made afterwards waits for another release.
    let release: () => void = () => undefined;
    fake.answer(
      'qryDeviceInfo',
      () =>
        new Promise<string>((resolve) => {
          // Each call puts its own resolver here, so with two calls waiting only the later one can
          // be released.
          release = () => resolve(JSON.stringify(info));
        }),
    );
    // Wrapped so that `release` is looked up when the test calls it; returning `release` itself
    // would hand over the empty function from above.
    return () => release();
  },
  failDeviceInfo(message = '读取失败') {
    // Being async, it rejects the promise instead of throwing at the caller.
    fake.answer('qryDeviceInfo', async () => {
      throw new Error(message);
    });
  },
  reset() {
    infoManagerRecorder.reset();
    // Also ends a deferral or failure set by a test, as both work by replacing the answer.
    for (const m of methods) fake.answer(m, defaults[m]);
  },
};

export const infoManagerModuleMock = {
  ...actual,
  __esModule: true,
  isInfoManagerAvailable: true,
  InfoManager: fake.module,
};
