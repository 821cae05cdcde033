/** Android runtime permission names the app asks for. */
export const AndroidPermission = {
  CAMERA: 'android.permission.CAMERA',
  READ_MEDIA_VISUAL_USER_SELECTED: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CALL_PHONE: 'android.permission.CALL_PHONE',
} as const;

export type AndroidPermissionName = (typeof AndroidPermission)[keyof typeof AndroidPermission];

/** "limited" is partial photo access; "never_ask_again" means the system dialog will not show. */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'never_ask_again';
