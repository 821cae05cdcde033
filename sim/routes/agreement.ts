/*
 * Answers agreement and protocol lookups from the one 'agreements' store and appends each recorded
 * acceptance to a `signed` list inside that same object. The lookup routes take the optional auth
 * mode, so they work before login. The sign routes fall back to the default mode, which requires a
 * token. Acceptances last until the state is reset.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { absolute, isObject } from '../core/util';

interface AgreementFixture {
  type: number;
  name: string;
  file?: string;
  page?: string;
}

interface ProtocolFixture {
  id: number;
  protocolName: string;
  file?: string;
  page?: string;
  scenes: string[];
}

interface Agreements {
  agreements: AgreementFixture[];
  protocols: ProtocolFixture[];
  signed?: { accountId: string; sceneCode?: string; types?: number[] }[];
}

/**
 * `file` wins over `page`, so an item must carry at least one: file "a.html" becomes
 * /pages/docs/a.html, page "a.html" becomes /pages/a.html, both under the request's origin.
 */
function docUrl(ctx: RouteContext, item: { file?: string; page?: string }): string {
  return absolute(ctx, item.file ? `/pages/docs/${item.file}` : `/pages/${item.page}`);
}

function protocolRecord(ctx: RouteContext, p: ProtocolFixture) {
  return { id: p.id, protocolName: p.protocolName, protocolUrl: docUrl(ctx, p) };
}

function signed(ctx: RouteContext): NonNullable<Agreements['signed']> {
  const data = ctx.state.store<Agreements>('agreements');
  // The list is created on the stored object itself, so what callers push into the returned array
  // is kept.
  data.signed ??= [];
  return data.signed;
}

export function register(router: Router): void {
  router.post(
    '/driver/v3/agreement/getByType',
    (ctx) => {
      const { body } = ctx;
      if (!isObject(body) || !Array.isArray(body.types) || body.types.length === 0) {
        return refuse('协议类型不能为空');
      }
      const { agreements } = ctx.state.store<Agreements>('agreements');
      const list = agreements
        .filter((a) => body.types.includes(a.type))
        .map((a) => ({ type: a.type, name: a.name, url: docUrl(ctx, a) }));
      // Only an explicit false records an acceptance; a missing flag counts as a preview, and so
      // does a caller without an account.
      if (body.preViewFlag === false && ctx.accountId) {
        signed(ctx).push({ accountId: ctx.accountId, types: body.types });
      }
      return ok(list);
    },
    { auth: 'optional' },
  );

  router.post('/driver/v3/agreement/sign', (ctx) => {
    if (!Array.isArray(ctx.body)) return refuse('协议列表不能为空');
    signed(ctx).push({ accountId: ctx.accountId!, types: ctx.body.map((a: any) => a?.type) });
    return ok(true);
  });

  // Must stay after the plain sign route: the trailing wildcard also matches an empty rest, and
  // the first registered match wins.
  router.post('/driver/v3/agreement/sign/*billId', () => ok(true));

  router.post(
    '/driver/v3/protocol/protocols/scene-code',
    (ctx) => {
      if (!isObject(ctx.body) || typeof ctx.body.sceneCode !== 'string') {
        return refuse('场景编码不能为空');
      }
      const { protocols } = ctx.state.store<Agreements>('agreements');
      return ok(
        protocols
          .filter((p) => p.scenes.includes(ctx.body.sceneCode))
          .map((p) => protocolRecord(ctx, p)),
      );
    },
    { auth: 'optional' },
  );

  router.post(
    '/driver/v3/protocol/protocol-id',
    (ctx) => {
      // A body that is no object gives NaN, which equals no id, so the answer is null rather than
      // a refusal.
      const id = Number(isObject(ctx.body) ? ctx.body.protocolId : NaN);
      const found = ctx.state.store<Agreements>('agreements').protocols.find((p) => p.id === id);
      return ok(found ? protocolRecord(ctx, found) : null);
    },
    { auth: 'optional' },
  );

  router.get(
    '/driver/v3/protocol/protocols/login/with-out-login',
    (ctx) => {
      const { protocols } = ctx.state.store<Agreements>('agreements');
      return ok(
        protocols.filter((p) => p.scenes.includes('LOGIN')).map((p) => protocolRecord(ctx, p)),
      );
    },
    { auth: 'optional' },
  );

  router.get(
    '/driver/v3/protocol/protocol-id/:id/with-out-login',
    (ctx) => {
      // Path parameters are text while fixture ids are numbers, and the strict comparison needs
      // the conversion.
      const id = Number(ctx.params.id);
      const found = ctx.state.store<Agreements>('agreements').protocols.find((p) => p.id === id);
      return ok(found ? protocolRecord(ctx, found) : null);
    },
    { auth: 'optional' },
  );

  router.post('/driver/v3/protocol/sign-protocol-by-code', (ctx) => {
    if (!isObject(ctx.body) || typeof ctx.body.sceneCode !== 'string') {
      return refuse('场景编码不能为空');
    }
    signed(ctx).push({ accountId: ctx.accountId!, sceneCode: ctx.body.sceneCode });
    return ok(true);
  });
}
