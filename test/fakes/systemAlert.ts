/**
 * Recording fake of the system alert. Use with
 *   jest.mock('@/shared/native/SystemAlert', () => require('@test/fakes/systemAlert').systemAlertModuleMock);
 * `systemAlert.shown()` lists the alerts in order; `press(text)` taps a button of the last one.
 */
import type { SystemAlertButton } from '@/shared/native/SystemAlert.types';

import { createFakeModule, createRecorder } from './recorder';

const actual = jest.requireActual('@/shared/native/SystemAlert.types');

export const systemAlertRecorder = createRecorder();

const fake = createFakeModule<'alert'>(systemAlertRecorder, ['alert']);

interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

const last = () => {
  const calls = systemAlertRecorder.callsOf('alert');
  return calls[calls.length - 1] as [string, string | undefined, SystemAlertButton[] | undefined];
};

export const systemAlert = {
  module: fake.module,
  shown: (): ShownAlert[] =>
    systemAlertRecorder.callsOf('alert').map(([title, message, buttons]) => ({
      title: title as string,
      ...(message !== undefined ? { message: message as string } : {}),
      buttons: actual
        .alertButtonsOf(buttons as SystemAlertButton[])
        .map((b: SystemAlertButton) => b.text),
    })),
  /** Taps the button of that text on the last alert. */
  press(text: string) {
    const call = last();
    if (!call) throw new Error('no alert was shown');
    const button = actual.alertButtonsOf(call[2]).find((b: SystemAlertButton) => b.text === text);
    if (!button) throw new Error(`the last alert has no button "${text}"`);
    button.onPress?.();
  },
  reset: () => systemAlertRecorder.reset(),
};

export const systemAlertModuleMock = { ...actual, __esModule: true, SystemAlert: fake.module };
