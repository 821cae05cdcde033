import type { RouteContext, SimReply } from './http';
import { header } from './http';

/** Body codes of the main API's envelope. */
export const Code = {
  Ok: 200,
  /** A refusal the caller handles itself. */
  Handled: 402,
  ServerError: 500,
  LoginExpired: 1002,
  /** A business refusal whose msg the app shows. */
  Refused: 400,
} as const;

export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): SimReply {
  return { body: { code: Code.Ok, msg, data } satisfies Envelope<T> };
}

/** A 2xx answer with a non-200 body code: the app shows `msg` unless the code is 402. */
export function refuse(msg: string, code: number = Code.Refused, data: unknown = null): SimReply {
  return { body: { code, msg, data } satisfies Envelope };
}

export function loginExpired(): SimReply {
  return refuse('登录已失效，请重新登录', Code.LoginExpired);
}

/**
 * A failed HTTP status whose body carries an upper-case failure code, as the
 * platform answers validation and rate-limit failures.
 */
export function failure(status: number, code: string, msg?: string): SimReply {
  return { status, body: msg ? { code, msg } : { code } };
}

/** The platform's rate limit: 429 with the wait in a header named after its unit. */
export function tooManyRequests(wait: number, unit: 'seconds' | 'minutes' = 'seconds'): SimReply {
  return {
    status: 429,
    headers: {
      [`X-Rate-Limit-Retry-After-${unit === 'seconds' ? 'Seconds' : 'Minutes'}`]: String(wait),
    },
    body: { code: 'TOO_MANY_REQUEST' },
  };
}

export interface Page<T> {
  list: T[];
  pageNum: number;
  pageSize: number;
  total: number;
  totalPage: number;
}

export const DEFAULT_PAGE_SIZE = 25;

function positiveInt(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * The platform's paging: `pageNum` / `pageSize` in the body, or the
 * "x-pagination-page" / "x-pagination-size" headers when the body has none
 * (some requests carry the fields in the body only). Sets the paging headers
 * on the answer too.
 */
export function paginate<T>(ctx: RouteContext, items: readonly T[]): Page<T> {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const pageNum = positiveInt(body.pageNum) ?? positiveInt(header(ctx, 'x-pagination-page')) ?? 1;
  const pageSize =
    positiveInt(body.pageSize) ??
    positiveInt(header(ctx, 'x-pagination-size')) ??
    DEFAULT_PAGE_SIZE;
  const total = items.length;
  const totalPage = Math.max(1, Math.ceil(total / pageSize));
  const start = (pageNum - 1) * pageSize;
  ctx.replyHeaders['x-pagination-page'] = String(pageNum);
  ctx.replyHeaders['x-pagination-size'] = String(pageSize);
  ctx.replyHeaders['x-pagination-total'] = String(total);
  return { list: items.slice(start, start + pageSize), pageNum, pageSize, total, totalPage };
}
