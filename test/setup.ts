/* Shared Jest set-up: the AsyncStorage mock and the secure-store fake. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => require('./fakes/secureStore').secureStoreModule);
