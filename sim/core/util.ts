import type { RouteContext } from './http';

/** Makes a fixture's site-relative address ("/pictures/x.png") absolute for the client. */
export function absolute(ctx: Pick<RouteContext, 'origin'>, address: string): string {
  return address.startsWith('/') ? `${ctx.origin}${address}` : address;
}

/** Deeply rewrites every text value starting with "/pictures/" or "/pages/" into an absolute address. */
export function withAbsoluteLinks<T>(ctx: Pick<RouteContext, 'origin'>, value: T): T {
  if (typeof value === 'string') {
    return (/^\/(pictures|pages)\//.test(value) ? absolute(ctx, value) : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withAbsoluteLinks(ctx, item)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = withAbsoluteLinks(ctx, item);
    return out as T;
  }
  return value;
}

export function isObject(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Mainland mobile number: 11 digits starting with 1. */
export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);
}

export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
