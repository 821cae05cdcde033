/* Shared Jest set-up: the AsyncStorage mock and the secure-store fake. */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreModule);
// The web view's native module does not exist under Jest; screens get a plain view that keeps its props.
jest.mock('react-native-webview', () => require('./fakes/webView'));

// Node's clearImmediate takes any object on trust and lowers the worker's count of pending
// immediates. React Native's StatusBar keeps its last setImmediate handle in a static field, so a
// handle made under jest.useFakeTimers() reaches the real clearImmediate once a test is back on
// real timers (or on unmount after it). The count then drops below the queue, Node stops running
// immediates, and every later test file in that worker hangs on act() and RNTL's cleanup. Only
// real immediates are passed on.
const nodeClearImmediate = global.clearImmediate;
const NodeImmediate = (() => {
  const probe = setImmediate(() => {});
  nodeClearImmediate(probe);
  return probe.constructor;
})();
global.clearImmediate = ((handle?: NodeJS.Immediate) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
}) as typeof clearImmediate;
