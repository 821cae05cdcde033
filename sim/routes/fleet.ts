/*
 * Manages a driver's membership in a captain's fleet, entered by a scanned code or by accepting an
 * invitation. Both ways look up the captain in the `fleet` store and end in `join`, which sets the
 * fleet and clears the invitation. A driver has at most one fleet, so both refuse while one is
 * set, until unbindMotorcade resets it to null. `fleetOf` returns the stored object of the
 * signed-in account, and the routes change it directly.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';

interface Captain {
  operatorId: string;
  captainName: string;
  captainContactNumber: string;
  captainAccountNo: string;
  /** The platform refuses a join into this fleet with this message. */
  refuseJoin?: string;
}

interface Motorcade {
  captainName: string;
  captainContactNumber: string;
  captainAccountNo: string;
  freightPression: number;
  capitalFlowPression: number;
}

interface CaptainInvite {
  id: number;
  captainId: number;
  captainName: string;
  freightPression: number;
  capitalFlowPression: number;
}

interface DriverFleet {
  fleet: Motorcade | null;
  invite: CaptainInvite | null;
}

interface FleetData {
  captains: Captain[];
  seeded: DriverFleet;
  byAccount?: Record<string, DriverFleet>;
}

const data = (ctx: RouteContext) => ctx.state.store<FleetData>('fleet');

/** The signed-in driver's fleet and pending invitation; other accounts start with neither. */
function fleetOf(ctx: RouteContext): DriverFleet {
  const all = data(ctx);
  if (ctx.state.account(ctx.accountId)?.seeded) return all.seeded;
  all.byAccount ??= {};
  // `??=` stores the new entry and returns that same object, so what a route writes to it is still
  // there on the next request.
  return (all.byAccount[ctx.accountId ?? ''] ??= { fleet: null, invite: null });
}

/**
 * Turns the id into text, since an invitation holds a number and the captains have string ids: 12
 * finds '12'.
 */
const captainOf = (ctx: RouteContext, operatorId: unknown) =>
  data(ctx).captains.find((c) => c.operatorId === String(operatorId ?? ''));

/** A right the code grants: the scanned texts, or the invitation's numbers. */
const right = (value: unknown) => (String(value) === '1' ? 1 : 0);

/**
 * Overwrites whatever fleet is there, so callers must first check that none is set. The captain's
 * details are copied, and later changes to the captain's entry do not reach a driver who has
 * joined. Each right becomes 1 for 1 or '1' and 0 for anything else, including a missing value.
 */
function join(driver: DriverFleet, captain: Captain, rights: Record<string, unknown>) {
  driver.fleet = {
    captainName: captain.captainName,
    captainContactNumber: captain.captainContactNumber,
    captainAccountNo: captain.captainAccountNo,
    freightPression: right(rights.freightPression),
    capitalFlowPression: right(rights.capitalFlowPression),
  };
  // Joining by a scanned code drops a pending invitation too, even one from another captain.
  driver.invite = null;
}

export function register(router: Router): void {
  const base = '/driver/v3/driver/motorcade';

  // Who invites, for a scanned code: the whole scanned payload is the body.
  router.post(`${base}/new-addMotorcadeMsg`, (ctx) => {
    // This step changes nothing; the driver joins only through addMotorcade.
    if (!isObject(ctx.body) || !ctx.body.operatorId) return refuse('邀请参数错误');
    const captain = captainOf(ctx, ctx.body.operatorId);
    if (!captain) return refuse('邀请已失效');
    return ok({ operatorName: captain.captainName, operatorId: captain.operatorId });
  });

  // Joins by a scanned code; true once the driver is in.
  router.post(`${base}/addMotorcade`, (ctx) => {
    if (!isObject(ctx.body)) return refuse('邀请参数错误');
    const captain = captainOf(ctx, ctx.body.operatorId);
    if (!captain) return refuse('邀请已失效');
    if (captain.refuseJoin) return refuse(captain.refuseJoin);
    const driver = fleetOf(ctx);
    if (driver.fleet) return refuse('您已加入车队，请先解绑当前车队');
    join(driver, captain, ctx.body);
    return ok(true);
  });

  router.post(`${base}/queryMyMotorcade`, (ctx) => ok(fleetOf(ctx).fleet));

  router.post(`${base}/unbindMotorcade`, (ctx) => {
    const driver = fleetOf(ctx);
    if (!driver.fleet) return refuse('您当前未加入车队');
    // The invitation is left alone, so one that is still pending can be accepted after leaving.
    driver.fleet = null;
    return ok(null);
  });

  router.post(`${base}/queryCaptainInviteInfo`, (ctx) => ok(fleetOf(ctx).invite));

  router.post(`${base}/agreeCaptainInvite/:id`, (ctx) => {
    const driver = fleetOf(ctx);
    const invite = driver.invite;
    // The id must be that of the pending invitation, so a late answer to an earlier one cannot
    // settle the current one.
    if (!invite || String(invite.id) !== ctx.params.id) return refuse('邀请不存在或已处理');
    const captain = captainOf(ctx, invite.captainId);
    if (!captain) return refuse('邀请已失效');
    // This refusal keeps the invitation pending: the driver can unbind and then accept it.
    if (driver.fleet) return refuse('您已加入车队，请先解绑当前车队');
    // The invitation has the two `Pression` fields `join` reads, just like a scanned payload; the
    // cast only satisfies the parameter type.
    join(driver, captain, invite as unknown as Record<string, unknown>);
    return ok(true);
  });

  router.post(`${base}/rejectCaptainInvite/:id`, (ctx) => {
    const driver = fleetOf(ctx);
    if (!driver.invite || String(driver.invite.id) !== ctx.params.id) {
      return refuse('邀请不存在或已处理');
    }
    // Only the invitation goes; a fleet the driver already belongs to stays.
    driver.invite = null;
    return ok(null);
  });
}
