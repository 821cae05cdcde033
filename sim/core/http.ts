import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';

import type { SimState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * How a route treats the "token" header:
 * - required: a missing or unknown token answers code 1002;
 * - optional: no token is fine, an unknown one answers 1002;
 * - none: the header is ignored (login, SMS codes, the location platform, uploads, pages).
 */
export type AuthMode = 'required' | 'optional' | 'none';

export interface SimReply {
  status?: number;
  headers?: Record<string, string>;
  /** JSON-serialised unless it is a Buffer or a string with a content type set. */
  body?: unknown;
}

export interface RouteContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Lower-case header names, as node gives them. */
  headers: IncomingMessage['headers'];
  /** Parsed JSON body (an object unless the client sent something else), or the raw bytes for PUT. */
  body: any;
  raw: Buffer;
  state: SimState;
  /** The account behind the "token" header, when the route's auth mode looked it up. */
  accountId: string | null;
  /** Base address of this simulator as the client reached it, for links in answers. */
  origin: string;
  /** Extra answer headers a handler (or a helper such as paginate) wants sent. */
  replyHeaders: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => SimReply | Promise<SimReply>;

export interface RouteOptions {
  auth?: AuthMode;
}

interface Route {
  method: Method;
  segments: string[];
  auth: AuthMode;
  handler: Handler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Path patterns: literal segments, ":name" for one non-empty segment and a
 * trailing "*name" for the rest of the path (possibly empty).
 */
export class Router {
  private routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    this.routes.push({
      method,
      segments: split(pattern),
      auth: options.auth ?? defaultAuth(pattern),
      handler,
    });
    return this;
  }

  get(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern: string, handler: Handler, options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }

  /** The route for a method and path; `pathOnly` tells a wrong method from an unknown path. */
  match(method: string, path: string): RouteMatch | { pathOnly: true } | null {
    const parts = split(path);
    let pathOnly = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathOnly = true;
    }
    return pathOnly ? { pathOnly: true } : null;
  }

  get size(): number {
    return this.routes.length;
  }
}

function split(path: string): string[] {
  // A trailing slash is meaningful ("/driver/v3/waybill/find/" asks with an empty number).
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed.split('/');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith('*')) {
      params[seg.slice(1)] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(':')) {
      if (parts[i] === '') return null;
      params[seg.slice(1)] = safeDecode(parts[i]);
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return parts.length === pattern.length ? params : null;
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function defaultAuth(pattern: string): AuthMode {
  if (
    pattern.startsWith('/paas/') ||
    pattern.startsWith('/pages/') ||
    pattern.startsWith('/__sim/')
  ) {
    return 'none';
  }
  return 'required';
}

export function requestId(): string {
  return randomBytes(16).toString('hex');
}

export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 16 * 1024 * 1024 + 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLarge(`body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

const EXPOSED = [
  'x-request-id',
  'x-pagination-page',
  'x-pagination-size',
  'x-pagination-total',
  'x-rate-limit-retry-after-seconds',
  'x-rate-limit-retry-after-minutes',
];

/**
 * The browser origins the simulator answers: the web build's own (on another
 * port of this machine) and its own pages. A request from any other page of a
 * developer's browser is refused before it can change or read anything.
 */
export class AllowedOrigins {
  private readonly origins = new Set<string>();

  /** Adds the web build's address, as 127.0.0.1 and as localhost. */
  allow(address: string): void {
    const url = new URL(address);
    for (const host of ['127.0.0.1', 'localhost']) {
      this.origins.add(`${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`);
    }
  }

  /** True for a request without an origin (no browser page sent it) or from an allowed one. */
  admits(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return origin === undefined || (typeof origin === 'string' && this.origins.has(origin));
  }
}

/** CORS for an admitted request; a request without an origin needs none. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (typeof origin !== 'string') return {};
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked ? asked : 'content-type, token, authorization',
    'Access-Control-Expose-Headers': EXPOSED.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

export function send(res: ServerResponse, reply: SimReply, base: Record<string, string>): void {
  const headers: Record<string, string> = { ...base, ...(reply.headers ?? {}) };
  let payload: Buffer | string;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string' && hasHeader(headers, 'content-type')) {
    payload = reply.body;
  } else if (reply.body === undefined) {
    payload = '';
  } else {
    payload = JSON.stringify(reply.body);
    if (!hasHeader(headers, 'content-type')) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** One header value as text (node gives arrays for repeated headers). */
export function header(ctx: Pick<RouteContext, 'headers'>, name: string): string | undefined {
  const value = ctx.headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0];
  return value;
}
