import { copyText } from '@/shared/device/clipboard';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { TOO_MANY_REQUEST, type MessageTable } from './errors';
import { Header } from './headers';

type HeaderBag = Record<string, unknown> | undefined | null;

const RATE_LIMIT_PREFIX = 'x-rate-limit-retry-after-';

const INTERVAL_UNITS: Record<string, string> = {
  milliseconds: '毫秒',
  seconds: '秒',
  minutes: '分钟',
  hours: '小时',
  days: '天',
};

/** A table's own text entry; names such as "constructor" or "toString" are no entries. */
function ownText(table: Record<string, unknown>, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  const value = table[name];
  return typeof value === 'string' ? value : undefined;
}

function headerEntries(headers: HeaderBag): [string, unknown][] {
  if (!headers) return [];
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : headers;
  return Object.entries(plain);
}

function headerValue(headers: HeaderBag, name: string): string {
  const hit = headerEntries(headers).find(([k]) => k.toLowerCase() === name.toLowerCase());
  return hit && hit[1] !== undefined && hit[1] !== null ? String(hit[1]) : '';
}

/** The first answer header naming how long to wait, e.g. "X-Rate-Limit-Retry-After-Seconds". */
export function getIntervalHeader(headers: HeaderBag): [string, string] | undefined {
  const hit = headerEntries(headers).find(([k]) => k.toLowerCase().startsWith(RATE_LIMIT_PREFIX));
  return hit ? [hit[0], String(hit[1])] : undefined;
}

/** Unit word from the end of the header's name; unknown units show no word. */
export function getIntervalSuffix(headerName: string): string {
  return ownText(INTERVAL_UNITS, headerName.toLowerCase().slice(RATE_LIMIT_PREFIX.length)) ?? '';
}

export function showRateLimitExceededMessage(headers: HeaderBag): void {
  const hit = getIntervalHeader(headers);
  if (!hit) return;
  const [name, value] = hit;
  CustomToast.show({ title: `操作频繁，请${value}${getIntervalSuffix(name)}后再试` });
}

/** Title of the failure toast for a body code. */
export function errorTitleOf(code: unknown, messages: MessageTable): string {
  if (code === undefined || code === null || code === '') return '系统错误';
  const text = ownText(messages, String(code));
  return text ? text : `${String(code)}，系统异常`;
}

/**
 * The failure toast: the code's text, the first six characters of the request
 * id below it, and the whole id copied once the toast has gone.
 */
export function showErrorMessageOf(
  code: unknown,
  messages: MessageTable,
  headers: HeaderBag,
): void {
  if (code === TOO_MANY_REQUEST) {
    showRateLimitExceededMessage(headers);
    return;
  }
  const requestId = headerValue(headers, Header.XRequestId);
  CustomToast.show({
    title: errorTitleOf(code, messages),
    description: `ID: ${requestId ? requestId.slice(0, 6) : '无'}`,
    style: { zIndex: 1000 },
    _title: { textAlign: 'center' },
    _description: { textAlign: 'center', fontSize: 10, color: Colors.gray2 },
    onCloseComplete: () => {
      copyText(`异常ID: ${requestId || '无'}`).catch(() => undefined);
    },
  });
}
