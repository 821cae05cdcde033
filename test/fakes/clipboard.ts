/**
 * Recording fake of expo-clipboard. Use with
 *   jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);
 * `clipboard.text()` is what was copied last.
 */
import { createFakeModule, createRecorder } from './recorder';

export const clipboardRecorder = createRecorder();

/**
 * Shared by the default methods and `text()`. An answer that replaces setStringAsync leaves it as
 * it was, so `text()` then still gives the earlier copy.
 */
let content = '';

const methods = ['setStringAsync', 'getStringAsync', 'hasStringAsync'] as const;
type Method = (typeof methods)[number];

const defaults: Record<Method, (...args: any[]) => unknown> = {
  setStringAsync: async (text: string) => {
    content = text;
    return true;
  },
  getStringAsync: async () => content,
  // Empty text counts as nothing to paste, which is also the state after `reset`.
  hasStringAsync: async () => content !== '',
};

const fake = createFakeModule<Method>(clipboardRecorder, methods, { ...defaults });

export const clipboard = {
  module: fake.module,
  answer: fake.answer,
  text: () => content,
  /** Every text copied, in order. */
  copied: () => clipboardRecorder.callsOf('setStringAsync').map((args) => args[0] as string),
  reset() {
    content = '';
    clipboardRecorder.reset();
    // Drops what a test set through `answer`, such as a copy made to fail, so that it doesn't
    // reach the next test.
    for (const m of methods) fake.answer(m, defaults[m]);
  },
};

export const clipboardModule = { __esModule: true, ...fake.module };
