/**
 * Browser stand-in for the iOS trip-reporting SDK: every call is recorded
 * without its credentials or ID number and answered "0" at once.
 */
import type { MyNativeModuleApi, TripReportCallback } from './MyNativeModule.types';
import { recordTripReportCall } from './tripReportLog';

export * from './MyNativeModule.types';

const MASK = '***';

function answer(cb: TripReportCallback) {
  // Deferred by a timer so the callback runs after the call has returned, as a real asynchronous
  // answer would. A null error marks success, and the empty data means that no interval is given.
  setTimeout(() => cb(null, { code: '0', message: '', data: {} }), 0);
}

/**
 * Builds the start, stop and restart calls, which share one argument list. The mask takes the ID
 * number's place, so the recorded arguments keep their positions.
 */
const operation =
  (method: string): MyNativeModuleApi['startLocation'] =>
  (notes, wayBillNum, _idCard, deptName, driverName, vehicleNum, remark, buildType, cb) => {
    recordTripReportCall(`MyNativeModule.${method}`, [
      notes,
      wayBillNum,
      MASK,
      deptName,
      driverName,
      vehicleNum,
      remark,
      buildType,
    ]);
    answer(cb);
  };

/**
 * Same pattern for the shorter list without deptName and buildType: six recorded arguments instead
 * of eight.
 */
const report =
  (method: string): MyNativeModuleApi['send'] =>
  (notes, wayBillNum, _idCard, driverName, vehicleNum, remark, cb) => {
    recordTripReportCall(`MyNativeModule.${method}`, [
      notes,
      wayBillNum,
      MASK,
      driverName,
      vehicleNum,
      remark,
    ]);
    answer(cb);
  };

export const MyNativeModule: MyNativeModuleApi = {
  auth: (_appId, _appSecurity, _enterpriseSenderCode, deptName, buildType, cb) => {
    // The first three arguments are masked even when they were passed as undefined.
    recordTripReportCall('MyNativeModule.auth', [MASK, MASK, MASK, deptName, buildType]);
    answer(cb);
  },
  startLocation: operation('startLocation'),
  stop: operation('stop'),
  restart: operation('restart'),
  send: report('send'),
  pause: report('pause'),
};
export const isMyNativeModuleAvailable = true;
