// From the pure entry: the test set-up uses this before the library registers its own clean-up.
import { act } from '@testing-library/react-native/pure';

// Taken before any test can switch to fake timers.
const realSetImmediate = setImmediate;

/**
 * Lets every pending promise (storage, the mocked API, the native fakes) settle and React draw the
 * result. Unlike findBy/waitFor it has no clock: a busy machine cannot make it give up early.
 * Only for work on promises alone; anything behind a timer needs fake timers.
 */
export const settled = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
