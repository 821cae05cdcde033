/**
 * The platform's permission service. Android runtime permissions go through
 * the system dialog (PermissionsAndroid); the iOS location authorisation and
 * its accuracy come from expo-location.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { AndroidPermissionName, PermissionResult } from './Permissions.types';

export { AndroidPermission } from './Permissions.types';
export type { AndroidPermissionName, PermissionResult } from './Permissions.types';

/**
 * accuracy stays undefined when the platform's answer has no iOS part.
 */
export interface IosLocationAuthorization {
  granted: boolean;
  accuracy?: 'full' | 'reduced';
}

/**
 * Gives 0 off Android, so a check such as "level >= 33" is false there.
 */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

export async function checkPermission(
  permission: AndroidPermissionName,
): Promise<PermissionResult> {
  // A check yields only 'granted' or 'denied'; it cannot tell a permanent refusal, which only a
  // request reports as 'never_ask_again'.
  return (await PermissionsAndroid.check(permission as never)) ? 'granted' : 'denied';
}

export async function requestPermission(
  permission: AndroidPermissionName,
): Promise<PermissionResult> {
  return (await PermissionsAndroid.request(permission as never)) as PermissionResult;
}

export async function checkPermissions(
  permissions: AndroidPermissionName[],
): Promise<Record<string, PermissionResult>> {
  const out: Record<string, PermissionResult> = {};
  // Checks run one after another without a dialog. The result is keyed by permission, so
  // duplicates collapse into one entry and an empty list gives {}.
  for (const p of permissions) out[p] = await checkPermission(p);
  return out;
}

export async function requestPermissions(
  permissions: AndroidPermissionName[],
): Promise<Record<string, PermissionResult>> {
  // One call covers the whole list, so the system handles the dialogs as a single request.
  return (await PermissionsAndroid.requestMultiple(permissions as never)) as Record<
    string,
    PermissionResult
  >;
}

/** The app's own page in the system settings. */
export async function openSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}

export async function getIosLocationAuthorization(): Promise<IosLocationAuthorization> {
  // Reads the current authorisation without prompting the user.
  const answer = await Location.getForegroundPermissionsAsync();
  return { granted: answer.granted, accuracy: answer.ios?.accuracy };
}
