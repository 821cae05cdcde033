/* Shared Jest set-up: the AsyncStorage mock and the secure-store fake. */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreModule);
// The web view's native module does not exist under Jest; screens get a plain view that keeps its props.
jest.mock('react-native-webview', () => require('./fakes/webView'));
