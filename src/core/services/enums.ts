/* Enums of the bill, agreement, oil-card and event-log domains. */

export enum OilOwnerType {
  driver = 'DRIVER',
  shipper = 'SHIPPER',
  /**
   * A non-empty string and therefore truthy: compare against it, since a plain truthiness test
   * takes it for an owner.
   */
  none = 'NONE',
}

export enum ClientTypeType {
  android = 'ANDROID_APP',
}

export enum CheckLoadAndUnloadCarBodyPhotoStepEnum {
  load = 'LOAD_DEPARTURE_POSIT_CLOCK',
  unload = 'UNLOAD_DEPARTURE_POSIT_CLOCK',
}

export enum CheckLoadAndUnloadCarBodyPhotoEnableEnum {
  LOAD_VEHICLE_HEAD_PHOTO = 'LOAD_VEHICLE_HEAD_PHOTO',
  UNLOAD_VEHICLE_HEAD_PHOTO = 'UNLOAD_VEHICLE_HEAD_PHOTO',
  LOAD_VEHICLE_BODY_PHOTO = 'LOAD_VEHICLE_BODY_PHOTO',
  UNLOAD_VEHICLE_BODY_PHOTO = 'UNLOAD_VEHICLE_BODY_PHOTO',
  LOAD_VEHICLE_TAIL_PHOTO = 'LOAD_VEHICLE_TAIL_PHOTO',
  UNLOAD_VEHICLE_TAIL_PHOTO = 'UNLOAD_VEHICLE_TAIL_PHOTO',
}

// Numeric enums map back from number to name as well.
export enum FreightSourceTypeEnum {
  /**
   * Looking up `FreightSourceTypeEnum[1]` gives 'consume'. Because of these reverse entries,
   * `Object.values` yields the two names as well as 1 and 2.
   */
  consume = 1,
  product = 2,
}

export enum SystemSourceEnum {
  /**
   * Zero is falsy: a check such as `if (source)` treats this member like a missing value, so
   * compare with undefined or null instead.
   */
  ONLINE_CARGO = 0,
  IOT = 1,
  TPL = 2,
  TM = 3,
  ONLINE_CARGO_API = 4,
  TPL_API = 5,
}

export enum DriverInsuranceApplyStatusEnum {
  PENDING_EFFECT = 'PENDING_EFFECT',
  TAKE_EFFECT = 'TAKE_EFFECT',
  UNDERWRITING_FAILURE = 'UNDERWRITING_FAILURE',
  BACK_INSURANCE = 'BACK_INSURANCE',
}

/**
 * The `Record` type makes a status without a label a compile error. At runtime a status outside
 * the enum still reads as undefined.
 */
export const DriverInsuranceApplyStatusDict: Record<DriverInsuranceApplyStatusEnum, string> = {
  [DriverInsuranceApplyStatusEnum.PENDING_EFFECT]: '待生效',
  [DriverInsuranceApplyStatusEnum.TAKE_EFFECT]: '已投保',
  [DriverInsuranceApplyStatusEnum.UNDERWRITING_FAILURE]: '投保失败',
  [DriverInsuranceApplyStatusEnum.BACK_INSURANCE]: '已退保',
};

export enum TakingBillTypeEnum {
  DIRECT_ORDER = 'DIRECT_ORDER',
  SCAN_THE_CODE = 'SCAN_THE_CODE',
  /**
   * The text 'IOT', whereas `SystemSourceEnum.IOT` is the number 1; the two never compare equal.
   */
  IOT = 'IOT',
  GRAB_ORDER = 'GRAB_ORDER',
}

export enum vehicleEnergyEnum {
  Oil = 1,
  Gas = 2,
}

export enum OilH5TypeEnum {
  Open = 'open',
  Index = 'index',
  OilStation = 'oilStation',
}

export enum PageNameEnum {
  BANNER1 = 'banner1',
  BANNER2 = 'banner2',
  BANNER3 = 'banner3',
  POP_UP = '弹窗',
  FLOAT = '浮窗',
  NAVIGATION_BAR1 = '导航栏1',
  NAVIGATION_BAR2 = '导航栏2',
  NAVIGATION_BAR3 = '导航栏3',
  /**
   * `MarketActivitySite` has no number for this page or for `UNLOAD`, so a lookup by site never
   * yields either.
   */
  LOAD = '装货打卡',
  UNLOAD = '卸货打卡',
}

/** Advert `site` number → page name; 6, 7 and 8 have none. */
export const MarketActivitySite: Readonly<Record<number, PageNameEnum>> = {
  1: PageNameEnum.BANNER1,
  2: PageNameEnum.BANNER2,
  3: PageNameEnum.BANNER3,
  4: PageNameEnum.POP_UP,
  5: PageNameEnum.FLOAT,
  9: PageNameEnum.NAVIGATION_BAR1,
  10: PageNameEnum.NAVIGATION_BAR2,
  11: PageNameEnum.NAVIGATION_BAR3,
};

/**
 * Numbers are written out, so adding or reordering members leaves the existing values unchanged.
 * They start at 1, which keeps every member truthy.
 */
export enum EventBffEnum {
  INSERT = 1,
  UPDATE = 2,
  DELETE = 3,
  SELECT = 4,
  UPLOAD = 5,
  EXPORT = 6,
  CLICK = 7,
  POP_WINDOW = 8,
  AUTO_RELEASE_SPECIAL = 9,
  REPORT = 10,
}

export enum EventNameEnum {
  DRIVER_REGISTER = 'driver_register',
  DRIVER_CLICK = 'driver_click',
  LOAD_UPLOAD_FAIL = 'load_loading_upload_doc_fail',
  UNLOAD_UPLOAD_FAIl = 'unload_unloading_upload_doc_fail',
  REQUEST_PERFORMANCE_REPORT = 'request_performance_report',
}
