// From the pure entry, so that this file's hooks come before the library's own clean-up, which
// the tests register when they import the main entry.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { settled } from './settled';

// A test ends while the app still has work on promises (a request's answer, a lazy part, a
// storage read). That work settles inside act, then the tree unmounts at once: nothing it left
// lands after the test, and timers its components set (a list's batched redraw, an animation)
// are cleared instead of firing into the next one.
afterEach(async () => {
  await settled();
  await cleanupAsync();
});

// Toasts live outside React with their own timers: one a test leaves open would close after the
// test, its close callbacks (copying a failure's ID) running when the test's world is gone.
afterEach(() => {
  const { Toast } = jest.requireActual<typeof import('@/shared/ui-kit/toastStore')>(
    '@/shared/ui-kit/toastStore',
  );
  act(() => Toast.closeAll());
});
