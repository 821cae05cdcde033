/*
 * Lists a driver's certificate authorization requests by status and records the answers to them.
 * Both routes take their list from requestsOf, so a driver can only see or answer requests of the
 * account in use. An answer changes the status on the listed request itself, which moves it
 * between the waiting and granted searches or out of both.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

interface AuthorizationRequest {
  id: number;
  applicantName: string;
  applyTime: string;
  authorizedTime?: string;
  /** 2 waiting, 3 granted, 4 refused or revoked. */
  status: number;
  /** The platform refuses every answer to this request with this message. */
  refuse?: string;
}

interface Authorizations {
  requests: AuthorizationRequest[];
  byAccount?: Record<string, AuthorizationRequest[]>;
}

/** The seeded driver's requests from the fixture; other accounts have none. */
function requestsOf(ctx: RouteContext): AuthorizationRequest[] {
  const all = ctx.state.store<Authorizations>('certificate-authorizations');
  if (ctx.state.account(ctx.accountId)?.seeded) return all.requests;
  // Other accounts get an empty list that is created on first use and kept in the store.
  all.byAccount ??= {};
  return (all.byAccount[ctx.accountId ?? ''] ??= []);
}

const now = () => {
  // Local time, with getMonth counting from 0: 5 March at 09:07:02 gives month 2, written as "03".
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

export function register(router: Router): void {
  router.get('/driver/v3/certificate/searchCertificateAuthorize/:status', (ctx) => {
    const status = Number(ctx.params.status);
    // Tests the raw text, so "02" is refused even though it converts to 2.
    if (ctx.params.status !== '2' && ctx.params.status !== '3') return refuse('授权状态有误');
    return ok(
      requestsOf(ctx)
        .filter((r) => r.status === status)
        .map(({ id, applicantName, applyTime, authorizedTime }) => ({
          id,
          applicantName,
          applyTime,
          authorizedTime,
        })),
    );
  });

  router.post('/driver/v3/certificate/dealCertificateAuthorize', (ctx) => {
    if (!isObject(ctx.body)) return refuse('参数错误');
    const { id, status } = ctx.body;
    if (status !== 3 && status !== 4) return refuse('授权状态有误');
    const request = requestsOf(ctx).find((r) => String(r.id) === String(id));
    // Status 4 is final: a refused or revoked request is answered as if it did not exist.
    if (!request || request.status === 4) return refuse('授权申请不存在');
    if (request.refuse) return refuse(request.refuse);
    // Agreeing takes a waiting request; refusing a waiting one or revoking a granted one is 4.
    if (status === 3 && request.status !== 2) return refuse('该申请已授权');
    request.status = status;
    if (status === 3) request.authorizedTime = now();
    return ok(null);
  });
}
