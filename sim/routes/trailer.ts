/*
 * Links a trailer to one of the caller's vehicles by plate. The request fields are checked first,
 * then the vehicle is looked up through vehiclesOf, and a copy of the platform's trailer record
 * goes onto that vehicle's trailerList.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import { isObject } from '../core/util';
import { vehiclesOf } from './vehicle';

interface TrailerRecord {
  id?: number;
  licensePlateNumber?: string;
  [key: string]: unknown;
}

/** Trailers the platform knows, which any vehicle may link by their plate. */
const platformTrailers = (ctx: RouteContext) =>
  ctx.state.store<{ platformTrailers?: TrailerRecord[] }>('vehicle-records').platformTrailers ?? [];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function register(router: Router): void {
  router.post('/driver/v3/vehicle/associatedTrailer', (ctx) => {
    const body: Record<string, unknown> = isObject(ctx.body) ? ctx.body : {};
    const plate = text(body.trailerlicensePlateNumber);
    if (!plate) return refuse('请输入挂车车牌号');
    if (body.vehicleId === undefined || body.vehicleId === null || body.vehicleId === '') {
      return refuse('缺少车辆信息');
    }
    const id = String(body.vehicleId);
    // Both sides are compared as text, so 9001 and "9001" match, and either of the vehicle's two
    // ids will do.
    const vehicle = vehiclesOf(ctx).find((v) => String(v.vehicleId) === id || String(v.id) === id);
    if (!vehicle) return refuse('车辆不存在');
    const trailers = (vehicle.trailerList ??= []);
    if (trailers.some((t) => t.licensePlateNumber === plate)) return refuse('该挂车已关联');
    const known = platformTrailers(ctx).find((t) => t.licensePlateNumber === plate);
    // An unknown plate is to be registered from the trailer's documents.
    if (!known) return ok(false);
    // The copy belongs to this vehicle: later edits to its trailer must not reach the platform
    // record that other vehicles link from.
    trailers.push(structuredClone(known));
    return ok(true);
  });
}
