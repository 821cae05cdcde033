/*
 * Answers the reads of a driver's profile: certificates and their statuses, vehicles, identity and
 * the account summary, along with the region tree. The profile handlers branch on `seeded`: the
 * seeded account gets prepared data from the `driver` store, while another account's answer is put
 * together from its account record and from what `documentsOf` and `vehiclesOf` return.
 */
import type { RouteContext, Router } from '../core/http';
import { ok } from '../core/envelope';
import { withAbsoluteLinks } from '../core/util';
import { documentsOf } from './driverDocs';
import { vehiclesOf } from './vehicle';

function seeded(ctx: RouteContext): boolean {
  return !!ctx.state.account(ctx.accountId)?.seeded;
}

function driver(ctx: RouteContext) {
  return ctx.state.store('driver');
}

export function register(router: Router): void {
  // A driver who has only just registered has his phone on file and no document yet.
  router.get('/driver/v3/certificate/qryDriverInfoDetail', (ctx) => {
    if (seeded(ctx)) return ok(withAbsoluteLinks(ctx, driver(ctx).userInfo));
    // The `!` checks nothing at run time: without an account, reading `account.name` below would
    // throw.
    const account = ctx.state.account(ctx.accountId)!;
    const docs = documentsOf(ctx);
    // Until an ID card is filed `idCard` is undefined, whereas the three certificates are an
    // explicit null.
    return ok({
      name: account.name,
      phone: account.phone,
      flag: docs.flag ?? 0,
      idCard: docs.idcardCertificate?.cardNo,
      idcardCertificate: docs.idcardCertificate ?? null,
      drivelicenseCertificate: docs.drivelicenseCertificate ?? null,
      qualificationCertificate: docs.qualificationCertificate ?? null,
    });
  });

  router.get('/driver/v3/certificate/getDriverAndVehicle', (ctx) => {
    const account = ctx.state.account(ctx.accountId)!;
    return ok({
      name: account.name,
      phone: account.phone,
      vehicles: seeded(ctx) ? driver(ctx).vehicles : vehiclesOf(ctx),
    });
  });

  router.get('/driver/v3/driver/query-certificate', (ctx) =>
    ok(seeded(ctx) ? withAbsoluteLinks(ctx, driver(ctx).identity) : null),
  );

  router.get('/driver/v3/driver/query-certificate-status', (ctx) => {
    // Another account's statuses follow what it filed and what the reviewer decided.
    const info = seeded(ctx) ? driver(ctx).userInfo : documentsOf(ctx);
    // 6 stands in for a document that is absent or has no `totalStatus`. Saving a document sets
    // its status to 1, so an account that filed just its ID card gets 1, 6, 6.
    return ok({
      idCard: info.idcardCertificate?.totalStatus ?? 6,
      driver: info.drivelicenseCertificate?.totalStatus ?? 6,
      qualification: info.qualificationCertificate?.totalStatus ?? 6,
    });
  });

  router.get('/driver/v3/driver', (ctx) => {
    const account = ctx.state.account(ctx.accountId)!;
    if (seeded(ctx)) return ok(driver(ctx).me);
    return ok({
      id: Number(account.id),
      name: account.name,
      phone: account.phone,
      memberNo: account.memberNo,
      cebFaceVerification: 'UN_VERIFY',
    });
  });

  router.get('/driver/district/v3/getTrees', (ctx) => ok(ctx.state.store('regions')));
}
