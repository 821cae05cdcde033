/**
 * Recording fake of the iOS tool module. Use with
 *   jest.mock('@/shared/native/ToolModule', () => require('@test/fakes/toolModule').toolModuleMock);
 * By default qryDeviceInfo calls back (null, defaultIosDeviceInfo).
 */
import { createFakeModule, createRecorder } from './recorder';

const actual = jest.requireActual('@/shared/native/ToolModule.types');

export const toolModuleRecorder = createRecorder();

export const defaultIosDeviceInfo = {
  source: '1',
  appVersion: '3.4.0',
  appVersionName: '3.4.0',
  systemVersion: '17.5',
  appModel: 'iPhone15,2',
  channelCode: 'appstore',
};

type Callback = (error: unknown, value?: unknown) => void;

const methods = ['qryDeviceInfo', 'getAppVersion'] as const;
type Method = (typeof methods)[number];

const defaults: Record<Method, (...args: any[]) => unknown> = {
  // Hands out a fresh copy per call, so a change made by one caller does not reach the next
  // answer.
  qryDeviceInfo: (cb: Callback) => cb(null, { ...defaultIosDeviceInfo }),
  getAppVersion: (cb: Callback) => cb(null, '3.4.0'),
};

const fake = createFakeModule<Method>(toolModuleRecorder, methods, { ...defaults });

export const toolModule = {
  module: fake.module,
  answer: fake.answer,
  /** The callback runs only when the returned function is called (a late native answer). */
  deferDeviceInfo(info: object = defaultIosDeviceInfo) {
    // Until qryDeviceInfo is called there is no callback to run, so releasing early does nothing
    // and is not remembered. After two calls only the later callback is released.
    let release: () => void = () => undefined;
    fake.answer('qryDeviceInfo', (cb: Callback) => {
      release = () => cb(null, { ...info });
    });
    // Looks up `release` when called; returning `release` itself would hand out the initial no-op.
    return () => release();
  },
  failDeviceInfo(error: unknown = { code: 'E_INFO', message: '读取失败' }) {
    // Calls back with the error alone, leaving the value undefined, on every call until another
    // answer is set or reset() runs.
    fake.answer('qryDeviceInfo', (cb: Callback) => cb(error));
  },
  reset() {
    toolModuleRecorder.reset();
    // Puts the default answers back, which also ends a deferral or failure set by an earlier test.
    for (const m of methods) fake.answer(m, defaults[m]);
  },
};

export const toolModuleMock = {
  ...actual,
  __esModule: true,
  isToolModuleAvailable: true,
  ToolModule: fake.module,
};
