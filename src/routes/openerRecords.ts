import { useEffect } from 'react';

import { useAppNavigation } from './hooks';
import { Screen } from './Screen';

/**
 * Params that are records handed over by the opening screen, by route. They
 * exist only in memory: neither a web address nor a page can carry them.
 */
export const OPENER_RECORD_PARAMS: Readonly<Partial<Record<string, readonly string[]>>> = {
  [Screen.ClockIn]: ['stepList', 'billDetail', 'allStep'],
  [Screen.AcceptOrderScreen]: ['task'],
  [Screen.GrabOrderSuccessScreen]: ['taskItem'],
  [Screen.OilCardConfigScreen]: ['detail'],
  [Screen.AbnormalDetail]: ['billDetail'],
  [Screen.AddSubscriptionLine]: ['lineData'],
  [Screen.BargainScreen]: ['task'],
  [Screen.DispatchScreen]: ['initialLineList'],
  [Screen.DrivingLicenseDetailsScreen]: ['model'],
  [Screen.DrivingYearVerifyDetailsScreen]: ['model'],
  [Screen.RoadLicenseDetailsScreen]: ['model'],
  [Screen.RoadVerifySheetDetailsScreen]: ['model'],
  [Screen.VehicleDriverPhotoDetailsScreen]: ['model'],
};

/** Routes whose screen acts on its opener's records and can do nothing without them. */
export const NEEDS_OPENER_RECORDS: ReadonlySet<string> = new Set([
  Screen.ClockIn,
  Screen.OilCardConfigScreen,
  Screen.DrivingLicenseDetailsScreen,
  Screen.DrivingYearVerifyDetailsScreen,
  Screen.RoadLicenseDetailsScreen,
  Screen.RoadVerifySheetDetailsScreen,
  Screen.VehicleDriverPhotoDetailsScreen,
]);

/** A value an address can carry as it is: a text, a number, a flag or nothing. */
export const isPlainValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** True when params are absent or hold plain values only. */
export function hasOnlyPlainValues(params: unknown): boolean {
  if (params === undefined || params === null) return true;
  if (typeof params !== 'object' || Array.isArray(params)) return false;
  return Object.values(params).every(isPlainValue);
}

/** A record an opener hands over: an object, not a list, a text or nothing. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A waybill step as the clock-in sends it back: its record id and its step number. */
export const isStepRecord = (value: unknown): boolean =>
  isRecord(value) && given(value.id) && given(value.step) && Number.isFinite(Number(value.step));

/** The clock-in's records: a bill, and a step list whose every step has its id and number. */
export function hasClockInRecords(params: unknown): boolean {
  if (!isRecord(params)) return false;
  const { stepList, billDetail, allStep } = params;
  return (
    isRecord(billDetail) &&
    Array.isArray(stepList) &&
    stepList.length > 0 &&
    stepList.every(isStepRecord) &&
    (allStep === undefined || (Array.isArray(allStep) && allStep.every(isRecord)))
  );
}

/** A record param as the screen may use it: the record, or nothing when it is anything else. */
export const recordOrNothing = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

/**
 * A screen that acts on its opener's records and has none (opened by address, after a reload,
 * or handed something else) sends nothing and gives way to Main, as a finished one does.
 */
export function GiveWayToMain() {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.replace(Screen.Main);
  }, [navigation]);
  return null;
}
