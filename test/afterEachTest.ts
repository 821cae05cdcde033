import { act } from '@testing-library/react-native';

// Toasts live outside React with their own timers: one a test leaves open would close after the
// test, its close callbacks (copying a failure's ID) running when the test's world is gone.
afterEach(() => {
  const { Toast } = jest.requireActual<typeof import('@/shared/ui-kit/toastStore')>(
    '@/shared/ui-kit/toastStore',
  );
  act(() => Toast.closeAll());
});
