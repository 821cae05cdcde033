/*
 * Answers the order-taking screens: bill details, the grab history, the checks before an order and
 * the vehicles that may carry it. Most replies come from the 'trade-bills' fixtures, while the
 * history also joins the caller's grabs with their freight sources. For vehicles and the
 * tax-source check the account decides: the seeded one gets fixture data, others get answers
 * computed from their own vehicle records. These routes only read the stores.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, paginate, refuse, type Envelope } from '../core/envelope';
import { isObject, withAbsoluteLinks } from '../core/util';
import { vehiclesOf, type VehicleRecord } from './vehicle';

type Entry = Record<string, any>;

/**
 * recommendCar and taxSource are keyed by the id in the request path, and preparedOrder.byContract
 * by the contract id as text.
 */
interface TradeBills {
  details: Entry[];
  grabbed: Entry[];
  recommendCar: Record<string, Entry>;
  orderVehicles: Entry[];
  taxSource: Record<string, Entry>;
  preparedOrder: { default: Envelope; byContract: Record<string, Envelope> };
}

interface Bills {
  waitAcceptBills: Entry[];
}

function tradeBills(ctx: RouteContext): TradeBills {
  return ctx.state.store<TradeBills>('trade-bills');
}

const freightSources = (ctx: RouteContext): Entry[] =>
  ctx.state.store<{ sources: Entry[] }>('freight-sources').sources;

/**
 * A grab holds only references and a status; route, price and goods are looked up in the freight
 * source when the history is built.
 */
interface Grab {
  accountId: string;
  tradeBillId: number;
  freightSourceId: unknown;
  /** 8 until the shipper's code confirms it, then 6. */
  status?: number;
}

/** A grab as the history lists it: the source's route, price and goods under the trade bill. */
function grabbedRecord(source: Entry, grab: Grab): Entry {
  // A total price wins over a unit price: a source with only unitFreight 85 becomes type 2, one
  // with totalFreight 3000 as well stays type 1. A total of 0 counts as absent.
  const unitPriced = !source.totalFreight && source.unitFreight !== undefined;
  return {
    id: grab.tradeBillId,
    sourceId: source.id,
    sourceRequirementId: source.sourceRequirementId,
    consignorCity: source.sendCity ?? source.consignorCity,
    consignorCounty: source.sendArea ?? source.consignorCounty,
    consigneeCity: source.receiverCity ?? source.consigneeCity,
    consigneeCounty: source.receiverCityArea ?? source.consigneeCounty,
    dispatchType: source.dispatchType,
    quotationMode: source.quotationMode,
    isShowFreight: source.isShowFreight,
    type: unitPriced ? 2 : 1,
    totalFreight: source.totalFreight,
    unitFreight: source.unitFreight,
    freightUnitValue: source.freightUnitValue,
    goodsName: source.goodsName,
    goodsTotalWeight: source.goodsTotalWeight,
    vehicleLength: source.vehicleLength,
    vehicleType: source.vehicleType,
    shipperName: source.shipperName,
    shipperContact: source.shipperContact ?? '13700137000',
    schedulerContact: source.schedulerContact,
    status: grab.status ?? 8,
  };
}

/** An id names an order when it is an assigned bill (type 1) or a source's contract (type 2). */
function orderExists(ctx: RouteContext, id: number, type: number): boolean {
  if (type === 1) {
    return ctx.state.store<Bills>('bills').waitAcceptBills.some((b) => b.tradeBillId === id);
  }
  // Contracts are searched in both the ordinary and the IoT sources. The comparison is strict, so
  // callers convert the id to a number first.
  if (type === 2) {
    const iot = ctx.state.store<{ sources: Entry[] }>('iot-sources').sources;
    return [...freightSources(ctx), ...iot].some((s) => s.contractId === id);
  }
  // Any other type, including the NaN left by a missing or unreadable one, names no order.
  return false;
}

/** Passed or expiring soon: a licence an order may rely on. */
const passed = (licence: unknown) =>
  isObject(licence) && [0, 3].includes(Number(licence.totalStatus));

/**
 * Accepts a number or text with an optional "kg" ending: "18000kg" gives 18000. Empty, zero,
 * negative and unreadable values give undefined, so a missing mass is not taken for a real one.
 */
const kilograms = (text: unknown) => {
  const n = Number(String(text ?? '').replace(/kg$/i, ''));
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * One of another account's vehicles as the choose-vehicle list sends it: its certification
 * follows the licences' review (0 incomplete, 1 in review, 2 refused, 3 passed), the load its
 * licence's masses in tonnes.
 */
function orderVehicle(vehicle: VehicleRecord): Entry {
  const licences = [vehicle.vehicleLicense, vehicle.roadTransportLicense];
  // null marks a missing licence; a licence without a readable status gives NaN, which ends as
  // refused below.
  const statuses = licences.map((l) => (isObject(l) ? Number(l.totalStatus) : null));
  let certification = 3;
  // The order of the tests sets the precedence. A missing licence outranks everything, then a
  // status of 1 or 2 on either licence means in review, and only then does another status mean
  // refused. Statuses 0 and 1 together give 1; 0 and 3 leave the initial 3.
  if (statuses.some((s) => s === null)) certification = 0;
  else if (statuses.some((s) => s === 1 || s === 2)) certification = 1;
  else if (statuses.some((s) => s !== 0 && s !== 3)) certification = 2;
  const licence = isObject(vehicle.vehicleLicense) ? vehicle.vehicleLicense : {};
  // With a total of 25000kg and a curb weight of 8800kg, totalWeight is the text "25" and
  // checkRatifyLoad the number 16.2. The load needs both masses; totalWeight needs only the first.
  const total = kilograms(licence.totalWeight);
  const curb = kilograms(licence.curbWeight);
  return {
    id: vehicle.id,
    vehicleId: vehicle.vehicleId,
    licensePlateNumber: vehicle.licensePlateNumber,
    vehicleLicense: { vehicleColor: licence.vehicleColor },
    vehicleType: licence.vehicleType ?? vehicle.vehicleType,
    vehicleFlag: true,
    checkCertificationFlag: true,
    totalWeight: total === undefined ? undefined : String(total / 1000),
    checkRatifyLoad: total !== undefined && curb !== undefined ? (total - curb) / 1000 : undefined,
    special: 0,
    totalCertificationStatus: certification,
    trailerList: vehicle.trailerList ?? null,
  };
}

/** Trade bills, the order-taking checks and the choose-vehicle list. */
export function register(router: Router): void {
  router.get('/driver/v3/tradeBill/findById', (ctx) => {
    const id = Number(ctx.query.get('id'));
    const found = tradeBills(ctx).details.find((b) => b.id === id);
    return found ? ok(found) : refuse('运单不存在');
  });

  // The driver's own grabs first, newest first, then the seeded history.
  router.post('/driver/v3/tradeBill/grabbed-trade-bill/page', (ctx) => {
    // Grabs are stored oldest first. filter returns a new array, so the in-place reverse does not
    // disturb the stored order.
    const own = (ctx.state.store<{ grabbed?: Grab[] }>('order-taking').grabbed ?? [])
      .filter((g) => g.accountId === ctx.accountId)
      .reverse()
      .flatMap((g) => {
        // The source id is converted because a grab keeps it untyped. A grab whose source is no
        // longer listed is left out of the history.
        const source = freightSources(ctx).find((s) => s.id === Number(g.freightSourceId));
        return source ? [grabbedRecord(source, g)] : [];
      });
    // Paging comes after joining the two lists, so the caller's grabs lead the whole history and
    // not each page.
    return ok(paginate(ctx, [...own, ...tradeBills(ctx).grabbed]));
  });

  // Codes by contract: 402 an order in transport, 400 refused, 10001 certificates incomplete.
  router.post('/driver/v3/bill/preparedOrder', (ctx) => {
    const { preparedOrder } = tradeBills(ctx);
    const contract = isObject(ctx.body) ? String(ctx.body.contractId) : '';
    // A contract without its own entry gets the default reply, as does a request without a usable
    // body. The chosen envelope carries its own code, so it is not wrapped in ok.
    const reply = preparedOrder.byContract[contract] ?? preparedOrder.default;
    return { body: withAbsoluteLinks(ctx, reply) };
  });

  router.get('/driver/v3/bill/force-recommend-car/:id', (ctx) =>
    ok(tradeBills(ctx).recommendCar[ctx.params.id] ?? { isVehicleMandatory: false }),
  );

  router.post('/driver/v3/vehicle/getVehicleListAndCertification', (ctx) => {
    // A missing body gives NaN for both values, which matches no order and so ends in the refusal
    // below.
    const id = isObject(ctx.body) ? Number(ctx.body.id) : NaN;
    const type = isObject(ctx.body) ? Number(ctx.body.type) : NaN;
    if (!orderExists(ctx, id, type)) return refuse('订单不存在或已失效');
    if (ctx.state.account(ctx.accountId)?.seeded) return ok(tradeBills(ctx).orderVehicles);
    return ok(vehiclesOf(ctx).map(orderVehicle));
  });

  // A vehicle the platform knows nothing about answers empty data: the sheet gives up.
  router.post('/driver/v3/tradeBill/:vehicleId/check-tax-source', (ctx) => {
    if (!isObject(ctx.body) || ctx.body.contractId === undefined) return refuse('合同不能为空');
    // For accounts other than the seeded one, the vehicle is sought among the caller's own, and
    // each licence is reduced to whether passed accepts it.
    if (!ctx.state.account(ctx.accountId)?.seeded) {
      const vehicle = vehiclesOf(ctx).find((v) => String(v.vehicleId) === ctx.params.vehicleId);
      return ok(
        vehicle
          ? {
              vehicleLicense: passed(vehicle.vehicleLicense),
              roadTransportLicense: passed(vehicle.roadTransportLicense),
            }
          : null,
      );
    }
    return ok(tradeBills(ctx).taxSource[ctx.params.vehicleId] ?? null);
  });
}
