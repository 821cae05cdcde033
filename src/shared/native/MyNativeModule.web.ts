/**
 * Browser stand-in for the iOS trip-reporting SDK: every call is recorded
 * (credentials and ID numbers masked) and answered with success.
 */
import type { MyNativeModuleApi, TripReportCallback } from './MyNativeModule';
import { recordTripReportCall } from './tripReportLog';

export type {
  MyNativeModuleApi,
  ShippingNote,
  TripReportCallback,
  TripReportResult,
} from './MyNativeModule';

function answer(cb: TripReportCallback) {
  setTimeout(() => cb(null, { code: '0', data: {} }), 0);
}

export const MyNativeModule: MyNativeModuleApi = {
  auth: (appId, _appSecurity, enterpriseSenderCode, deptName, buildType, cb) => {
    recordTripReportCall('MyNativeModule.auth', [
      appId,
      '***',
      enterpriseSenderCode,
      deptName,
      buildType,
    ]);
    answer(cb);
  },
  restart: (
    notes,
    wayBillNum,
    _idCard,
    deptName,
    driverName,
    vehicleNum,
    remark,
    buildType,
    cb,
  ) => {
    recordTripReportCall('MyNativeModule.restart', [
      notes,
      wayBillNum,
      '***',
      deptName,
      driverName,
      vehicleNum,
      remark,
      buildType,
    ]);
    answer(cb);
  },
  send: (notes, wayBillNum, _idCard, driverName, vehicleNum, remark, cb) => {
    recordTripReportCall('MyNativeModule.send', [
      notes,
      wayBillNum,
      '***',
      driverName,
      vehicleNum,
      remark,
    ]);
    answer(cb);
  },
};
export const isMyNativeModuleAvailable = true;
