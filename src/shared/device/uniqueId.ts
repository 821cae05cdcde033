import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The phone's unique device id as the platform reports it (dashes kept):
 * the vendor id on iOS, the Android id on Android. Empty when unknown.
 */
export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return '';
}
