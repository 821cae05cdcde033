/** Fixed keys of the device key-value store. Every value is JSON text. */
export enum StorageKey {
  Token = 'TOKEN',
  Dict = 'DICT',
  UserInfo = 'USERINFO',
  Config = 'CONFIG',
  SuspendedSupervision = 'SUSPENDED_SUPERVISION',
  WalletAmountFlag = 'WALLET_AMOUNT_FLAG',
  BillDetail = 'BILL_DETAIL',
  CurrentLocation = 'CURRENT_LOCATION',
  PathToken = 'PATH_TOKEN',
  OilCardAd = 'OIL_CARD_AD',
  DeviceInfoPermission = 'DEVICE_INFO_PERMISSION',
  InstalledAppsPermissionAsked = 'INSTALLED_APPS_PERMISSION_ASKED',
}

/** Credentials: kept in the platform's secure store, never in the plain key-value store. */
export const SECURE_KEYS: readonly StorageKey[] = [StorageKey.Token, StorageKey.PathToken];

/**
 * Fields never written to the plain store under these keys: the login record
 * keeps everything its readers use, but the token lives only under `TOKEN`.
 */
export const PLAIN_OMITTED_FIELDS: Partial<Record<StorageKey, readonly string[]>> = {
  [StorageKey.UserInfo]: ['token'],
};
