/**
 * Recording fake of the one-tap login module. Use with
 *   jest.mock('@/shared/native/MobTechModule', () => require('@test/fakes/mobTech').mobTechModuleMock);
 * By default every operation succeeds and verify answers `defaultVerifyResult`.
 */
import { createFakeModule, createRecorder } from './recorder';

const actual = jest.requireActual('@/shared/native/MobTechModule.types');

export const mobTechRecorder = createRecorder();

export const defaultVerifyResult = { opToken: 'op-1', token: 'carrier-1', operator: 'CMCC' };

const methods = ['submitPolicyGrantResult', 'preVerify', 'verify'] as const;
type Method = (typeof methods)[number];

const defaults: Record<Method, (...args: any[]) => unknown> = {
  submitPolicyGrantResult: async () => undefined,
  preVerify: async () => undefined,
  verify: async () => ({ ...defaultVerifyResult }),
};

const fake = createFakeModule<Method>(mobTechRecorder, methods, { ...defaults });

export const mobTech = {
  module: fake.module,
  answer: fake.answer,
  /** Makes the next calls of `method` reject with {code, message}. */
  fail(method: Method, code: string, message = '失败') {
    fake.answer(method, async () => {
      throw { code, message };
    });
  },
  /** Each call of `method` takes the next answer; the last one repeats. */
  answerSequence(
    method: Method,
    answers: Array<(() => unknown) | { code: string; message: string }>,
  ) {
    let i = 0;
    fake.answer(method, async () => {
      const a = answers[Math.min(i++, answers.length - 1)];
      if (typeof a === 'function') return a();
      throw a;
    });
  },
  reset() {
    mobTechRecorder.reset();
    for (const m of methods) fake.answer(m, defaults[m]);
  },
};

export const mobTechModuleMock = {
  ...actual,
  __esModule: true,
  MobTechModule: fake.module,
  default: fake.module,
};
