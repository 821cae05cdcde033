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
};

/** Routes whose screen acts on its opener's records and can do nothing without them. */
export const NEEDS_OPENER_RECORDS: ReadonlySet<string> = new Set([
  Screen.ClockIn,
  Screen.OilCardConfigScreen,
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
