import { act } from '@testing-library/react-native';

/**
 * Lets every pending promise (storage, the mocked API, the native fakes) settle and React draw the
 * result. Unlike findBy/waitFor it has no clock: a busy machine cannot make it give up early.
 * Only for work on promises alone; anything behind a timer needs fake timers.
 */
export const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
