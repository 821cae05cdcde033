/** Browser stand-in: the browser asks for its own permissions, so every check passes. */
import type { IosLocationAuthorization } from './Permissions';
import type { AndroidPermissionName, PermissionResult } from './Permissions.types';

export { AndroidPermission } from './Permissions.types';
export type { IosLocationAuthorization } from './Permissions';
export type { AndroidPermissionName, PermissionResult } from './Permissions.types';

/**
 * Zero is below every real Android API level, so a caller's "at least level N" test comes out
 * false in the browser.
 */
export function androidApiLevel(): number {
  return 0;
}

/**
 * Resolves at once for whatever name is passed; the argument is not looked at.
 */
export async function checkPermission(_p: AndroidPermissionName): Promise<PermissionResult> {
  return 'granted';
}

export async function requestPermission(_p: AndroidPermissionName): Promise<PermissionResult> {
  return 'granted';
}

/**
 * The record is keyed by the permission's full name. A name given twice ends up as one key, and an
 * empty list gives an empty record.
 */
export async function checkPermissions(
  permissions: AndroidPermissionName[],
): Promise<Record<string, PermissionResult>> {
  return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
}

/**
 * Asking and checking are one function here, so a request shows no prompt.
 */
export const requestPermissions = checkPermissions;

/**
 * Being async, this rejects instead of throwing at the call, so a caller has to handle the
 * promise.
 */
export async function openSettings(): Promise<void> {
  throw new Error('settings are not available in the browser');
}

/**
 * Unlike the Android checks above, this answers "not granted".
 */
export async function getIosLocationAuthorization(): Promise<IosLocationAuthorization> {
  return { granted: false };
}
