/*
 * Runs the simulator's HTTP server on the loopback address. startSimServer builds the state,
 * router and allowed origins, and createHandler ties them into one request function. A request
 * passes the origin check, route match, fault plan, body read and token check before its route
 * handler runs, and each of these stages can end it early. The caller gets the same state and
 * router objects that the server uses, so a test can work on them directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  BodyTooLarge,
  MAX_JSON_BYTES,
  MAX_UPLOAD_BYTES,
  type Method,
  type RouteContext,
  AllowedOrigins,
  Router,
  type SimReply,
  corsHeaders,
  header,
  readBody,
  requestId,
  send,
} from './core/http';
import { failure, loginExpired } from './core/envelope';
import { SimState, type SimStateOptions } from './core/state';
import { registerAllRoutes } from './routes';

export interface SimServerOptions extends SimStateOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Log every request line (method, path, status); no headers or bodies. */
  accessLog?: boolean;
  /** Address of the web build whose pages may call the simulator (more with `allowWebOrigin`). */
  webOrigin?: string;
}

export interface SimServer {
  server: http.Server;
  state: SimState;
  router: Router;
  url: string;
  port: number;
  /** Lets the pages of the web build served at this address call the simulator. */
  allowWebOrigin(address: string): void;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'DELETE'];

export function createHandler(
  router: Router,
  state: SimState,
  accessLog = false,
  origins = new AllowedOrigins(),
) {
  return async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const admitted = origins.admits(req);
    // Sent with every reply that goes through done. A refused origin gets the request id but no
    // CORS headers, so a browser page there cannot read the answer.
    const base: Record<string, string> = {
      ...(admitted ? corsHeaders(req) : {}),
      'x-request-id': requestId(),
    };
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    // Replies go out and are logged here. The two drop faults bypass it, so they leave no access
    // line.
    const done = (reply: SimReply) => {
      send(res, reply, base);
      if (accessLog) state.log(`${method} ${url.pathname} -> ${reply.status ?? 200}`);
    };

    if (!admitted) {
      // Discards the unread body, so that it does not hold up the connection.
      req.resume();
      done(failure(403, 'FORBIDDEN_ORIGIN'));
      return;
    }

    // Preflights must be answered before routing: OPTIONS is not in METHODS and would end as a
    // 404.
    if (method === 'OPTIONS') {
      done({ status: 204 });
      return;
    }
    // A method outside METHODS, such as PATCH, gives 404 even on a known path; 405 is for a path
    // matched without its method.
    const found = METHODS.includes(method as Method) ? router.match(method, url.pathname) : null;
    if (!found) {
      done(failure(404, 'NOT_FOUND', `no such path: ${url.pathname}`));
      return;
    }
    if ('pathOnly' in found) {
      done(failure(405, 'METHOD_NOT_ALLOWED'));
      return;
    }

    // Injected faults hit the platform's answers, never the controls or the static pages.
    const control = url.pathname.startsWith('/__sim/');
    const plan = control
      ? { delayMs: 0, fault: null }
      : state.faults.plan(method, url.pathname, !/^\/(pages|pictures)\//.test(url.pathname));
    if (plan.delayMs > 0) await new Promise((r) => setTimeout(r, plan.delayMs));
    const serverError = () =>
      done({ status: 500, body: { code: 500, msg: '服务器异常', data: null } });
    // Dropped before the body is read or the handler runs, so the route stores nothing. With
    // "drop-after" the client sees a lost answer too, but the work is done.
    if (plan.fault === 'drop') {
      req.resume();
      res.destroy();
      return;
    }
    if (plan.fault === 'error') {
      req.resume();
      serverError();
      return;
    }

    let raw: Buffer;
    try {
      // PUT carries raw uploads and has its own size limit; the other methods share the JSON one.
      raw = await readBody(req, method === 'PUT' ? MAX_UPLOAD_BYTES : MAX_JSON_BYTES);
    } catch (err) {
      if (err instanceof BodyTooLarge) {
        done(failure(413, 'PAYLOAD_TOO_LARGE'));
        req.resume();
      } else {
        done(failure(400, 'BAD_REQUEST'));
      }
      return;
    }

    // Handlers get the Buffer itself for PUT, otherwise the parsed JSON, or {} when nothing was
    // sent. The raw bytes stay available beside it.
    let body: unknown = raw;
    if (method !== 'PUT') {
      body = {};
      if (raw.length > 0) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          done(failure(400, 'BAD_REQUEST', 'body is not JSON'));
          return;
        }
      }
    }

    const { route, params } = found;
    let accountId: string | null = null;
    if (route.auth !== 'none') {
      const token = header({ headers: req.headers }, 'token');
      accountId = state.accountForToken(token);
      // A token that matches no account is refused even where login is optional. Without a token,
      // an optional route runs with a null accountId and a required one answers that the login
      // expired. Routes with auth "none" never look at the token.
      if ((token && !accountId) || (route.auth === 'required' && !accountId)) {
        done(loginExpired());
        return;
      }
    }

    const ctx: RouteContext = {
      method: method as Method,
      path: url.pathname,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      raw,
      state,
      accountId,
      // Links point at the address this socket listens on, never at a Host header.
      origin: `http://${HOST}:${req.socket.localPort}`,
      replyHeaders: {},
    };
    try {
      const reply = await route.handler(ctx);
      // Handled and stored, but the answer is lost on the way.
      if (plan.fault === 'drop-after') {
        res.destroy();
        return;
      }
      // The handler has already run, so a client that retries after this 500 repeats its effect.
      if (plan.fault === 'error-after') {
        serverError();
        return;
      }
      // On a name clash, the headers in the handler's reply win over those it set on
      // ctx.replyHeaders.
      done({ ...reply, headers: { ...ctx.replyHeaders, ...(reply.headers ?? {}) } });
    } catch (err) {
      state.log(`handler failed for ${method} ${url.pathname}: ${(err as Error).message}`);
      // A throwing handler answers HTTP 200 with code 500 in the body, unlike the injected error,
      // whose HTTP status is 500 as well.
      done({ status: 200, body: { code: 500, msg: '服务器异常', data: null } });
    }
  };
}

export function buildRouter(): Router {
  const router = new Router();
  registerAllRoutes(router);
  return router;
}

/** Starts the simulator on 127.0.0.1; resolves once it listens. */
export function startSimServer(options: SimServerOptions = {}): Promise<SimServer> {
  const state = new SimState(options);
  const router = buildRouter();
  const origins = new AllowedOrigins();
  if (options.webOrigin) origins.allow(options.webOrigin);
  const server = http.createServer(createHandler(router, state, options.accessLog, origins));
  return new Promise((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      // With port 0 the real number is known only once listening, so the URL and the simulator's
      // own origin are built here.
      const { port } = server.address() as AddressInfo;
      // Its own pages (the bridge pages in the app's frames) call it too.
      origins.allow(`http://${HOST}:${port}`);
      resolve({
        server,
        state,
        router,
        port,
        url: `http://${HOST}:${port}`,
        allowWebOrigin: (address) => origins.allow(address),
        close: () =>
          new Promise<void>((done) => {
            // server.close waits for open connections, so kept-alive ones are cut first; otherwise
            // closing could hang.
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
