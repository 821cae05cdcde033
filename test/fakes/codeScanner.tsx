/**
 * Scripted fake of the code scanner:
 *   jest.mock('@/shared/native/CodeScanner', () => require('@test/fakes/codeScanner').codeScannerMock);
 * The view stands in for the camera; `frame(text)` is one camera frame that sees that code
 * (reported only while the view is active), `frames(text, n)` the same code n frames in a row.
 */
import React from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps, ScannedCode } from '@/shared/native/CodeScanner.types';

import { createRecorder } from './recorder';

export const codeScannerRecorder = createRecorder();

const state = {
  view: undefined as CodeScannerViewProps | undefined,
  backCamera: true,
  read: (async () => []) as (uri: string) => Promise<ScannedCode[]>,
};

export const codeScannerFake = {
  recorder: codeScannerRecorder,
  /** Props of the mounted camera view, if any. */
  view: () => state.view,
  isMounted: () => state.view !== undefined,
  noBackCamera() {
    state.backCamera = false;
  },
  /** One frame of the camera seeing `text` as a code of `type`; false when nothing was reported. */
  frame(text: string, type = 'qr'): boolean {
    if (!state.view?.active) return false;
    state.view.onCodes([{ type, data: text }]);
    return true;
  },
  frames(text: string, count: number, type = 'qr') {
    for (let i = 0; i < count; i++) codeScannerFake.frame(text, type);
  },
  /** The camera fails to open. */
  failMount() {
    state.view?.onUnavailable();
  },
  /** What the picture reader finds next (codes, or a failure). */
  willRead(answer: string[] | Error) {
    state.read = async () => {
      if (answer instanceof Error) throw answer;
      return answer.map((data) => ({ type: 'qr', data }));
    };
  },
  reset() {
    codeScannerRecorder.reset();
    state.view = undefined;
    state.backCamera = true;
    state.read = async () => [];
  },
};

function FakeCodeScannerView(props: CodeScannerViewProps) {
  state.view = props;
  React.useEffect(
    () => () => {
      state.view = undefined;
    },
    [],
  );
  return <View testID="code-scanner-view" style={props.style} />;
}

export const codeScannerMock = {
  CodeScannerView: FakeCodeScannerView,
  CodeScanner: {
    hasBackCamera: async () => {
      codeScannerRecorder.calls.push({ method: 'hasBackCamera', args: [] });
      return state.backCamera;
    },
    readCodesInPicture: (uri: string, kinds: readonly string[]) => {
      codeScannerRecorder.calls.push({ method: 'readCodesInPicture', args: [uri, kinds] });
      return state.read(uri);
    },
  },
};
