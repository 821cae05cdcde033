// The one browser-only export we use; react-native-web ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element that takes React Native's style, testID and accessibility props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
