/**
 * Recording fake of the chat kit's native view: every draw is recorded with
 * its props. Use with
 *   jest.mock('kelpo-kit/src/native/KelpoKitView', () => require('@test/fakes/kelpoKitView').kelpoKitViewMock);
 */
import React from 'react';
import { View } from 'react-native';

import { createRecorder } from './recorder';

export const kelpoKitViewRecorder = createRecorder();

export const kelpoKitViewMock = {
  KELPO_KIT_VIEW: 'KelpoKitView',
  KelpoKitView: (props: Record<string, unknown>) => {
    kelpoKitViewRecorder.calls.push({ method: 'draw', args: [props] });
    return <View testID="kelpo-kit-view" />;
  },
};
