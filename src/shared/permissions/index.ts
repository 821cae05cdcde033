export { usePermissions, PermissionTexts, type Permissions } from './usePermissions';
export { openAppSettings } from './openAppSettings';
