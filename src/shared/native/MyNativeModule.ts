import { NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';

/** The trip record the iOS trip-reporting SDK takes. */
export interface ShippingNote {
  shippingNoteNumber: string;
  serialNumber: string;
  startCountrySubdivisionCode: string;
  endCountrySubdivisionCode: string;
  startLongitude: string;
  startLatitude: string;
  endLongitude: string;
  endLatitude: string;
  startLocationText: string;
  endLocationText: string;
  driverName?: string;
  vehicleNumber?: string;
}

/** What the SDK answers; `code` "0" is success. */
export interface TripReportResult {
  code?: string;
  message?: string;
  data?: { interval?: number | string } & Record<string, unknown>;
}

export type TripReportCallback = (error: unknown, result?: TripReportResult) => void;

/** iOS trip reporting (national freight-monitoring platform). */
export interface MyNativeModuleApi {
  auth(
    appId: string,
    appSecurity: string,
    enterpriseSenderCode: string,
    deptName: string,
    buildType: string,
    callback: TripReportCallback,
  ): void;
  restart(
    shippingNotes: ShippingNote[],
    wayBillNum: string,
    idCard: string,
    deptName: string,
    driverName: string,
    vehicleNum: string,
    remark: string,
    buildType: string,
    callback: TripReportCallback,
  ): void;
  send(
    shippingNotes: ShippingNote[],
    wayBillNum: string,
    idCard: string,
    driverName: string,
    vehicleNum: string,
    remark: string,
    callback: TripReportCallback,
  ): void;
}

const native: MyNativeModuleApi | undefined = NativeModules.MyNativeModule;

// Without the module every call answers its callback with a typed error,
// so no caller waits for an answer that never comes.
const unavailable: MyNativeModuleApi = {
  auth: (...args: unknown[]) => answerUnavailable(args),
  restart: (...args: unknown[]) => answerUnavailable(args),
  send: (...args: unknown[]) => answerUnavailable(args),
};

function answerUnavailable(args: unknown[]) {
  const cb = args[args.length - 1];
  if (typeof cb === 'function') cb(new NativeUnavailableError('MyNativeModule'));
}

export const MyNativeModule: MyNativeModuleApi = native ?? unavailable;
export const isMyNativeModuleAvailable = !!native;
