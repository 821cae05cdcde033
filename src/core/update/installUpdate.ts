import { Linking, Platform } from 'react-native';

import { AppUpdateManager, isSecurePackageUrl } from '@/shared/native/AppUpdateManager';
import { CustomToast } from '@/shared/toast';

import { appStorePage } from './storePage';

export const INSECURE_PACKAGE_TEXT = '更新包地址不安全，请稍后重试';
export const IN_APP_UPDATE_FAILED = '无法在应用内更新，请前往应用商店下载';
export const DOWNLOAD_PERMISSION_FAILED = '获取文件下载权限失败';

/**
 * Installs the update both update entries offer: on Android the package at
 * `url` (https only, after the download permission), on iOS the App Store
 * page, whatever the answer's address.
 */
export function installUpdate(
  url: string | undefined,
  checkDownLoadPermission: (callback: () => void) => Promise<unknown>,
): void {
  if (Platform.OS !== 'android') {
    Linking.openURL(appStorePage()).catch(() => undefined);
    return;
  }
  if (!isSecurePackageUrl(url)) {
    CustomToast.show({ title: INSECURE_PACKAGE_TEXT });
    return;
  }
  Promise.resolve()
    .then(() =>
      checkDownLoadPermission(() => {
        void AppUpdateManager.appUpdateHelper(url, () => undefined).then((result) => {
          if (!result.ok) CustomToast.show({ title: IN_APP_UPDATE_FAILED });
        });
      }),
    )
    .catch(() => CustomToast.show({ title: DOWNLOAD_PERMISSION_FAILED }));
}
