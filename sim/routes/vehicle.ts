/*
 * Keeps the driver's vehicles together with their licences, certificates and trailers, and answers
 * the document recognition calls from fixtures. Nearly every route works on the live list from
 * vehiclesOf, so edits to a found record or to the list itself are the save; there is no separate
 * write step. Filing a document sets its status to 1, which isUncompleted counts as still open.
 * The list helpers at the top are exported for use by other routes.
 */
import type { RouteContext, Router } from '../core/http';
import { ok, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { isObject, withAbsoluteLinks } from '../core/util';

export interface VehicleRecord {
  id?: number;
  /**
   * A second id beside id. Lookups by byVehicleId accept either, while the default vehicle is
   * chosen by id alone.
   */
  vehicleId?: number | string;
  licensePlateNumber?: string;
  /**
   * 1 marks the default vehicle and 0 the others; the defaultVehicle route rewrites it on the
   * whole list.
   */
  weights?: number;
  trailerList?: Record<string, unknown>[];
  [key: string]: unknown;
}

interface Records {
  vehicleLong: unknown[];
  vehicleColor: unknown[];
  /**
   * The records associatedVehicle copies from when a driver links a plate.
   */
  platformVehicles: VehicleRecord[];
  ocr: {
    vehicleLicense: { front: unknown; back: unknown };
    roadTransport: unknown;
    qualification: unknown;
    licensePlate: unknown;
  };
  /** Vehicles of the accounts that are not the seeded driver, by account id. */
  byAccount?: Record<string, VehicleRecord[]>;
}

const records = (ctx: RouteContext) => ctx.state.store<Records>('vehicle-records');

/** The vehicles another account than the seeded driver filed or linked. */
export function vehiclesByAccount(state: SimState, accountId: string): VehicleRecord[] {
  // Both levels are created on first use and stored at once, so the array returned is the one kept
  // in the state and a caller may push to it.
  const all = state.store<Records>('vehicle-records');
  all.byAccount ??= {};
  return (all.byAccount[accountId] ??= []);
}

/** The driver's vehicle list: the seeded driver's fixture, or what another account linked. */
export function vehiclesOf(ctx: RouteContext): VehicleRecord[] {
  // The seeded driver's vehicles live in another store, "driver", than those of other accounts.
  // Going through this function keeps routes from having to know that.
  if (ctx.state.account(ctx.accountId)?.seeded) {
    return ctx.state.store<{ vehicles: VehicleRecord[] }>('driver').vehicles;
  }
  return vehiclesByAccount(ctx.state, ctx.accountId ?? '');
}

/**
 * A vehicle as the list sends it: the licence's total mass in tonnes (the platform keeps
 * kilograms, which the detail and the licence save answer with).
 */
export function asListEntry(vehicle: VehicleRecord): VehicleRecord {
  const licence = vehicle.vehicleLicense;
  // Without a mass there is nothing to convert, and the record itself is returned, not a copy.
  if (!isObject(licence) || licence.totalWeight === undefined || licence.totalWeight === null) {
    return vehicle;
  }
  const kilograms = Number(licence.totalWeight);
  if (!Number.isFinite(kilograms)) return vehicle;
  // Both levels are copied, because dividing in place would shrink the stored mass on each
  // listing. A stored 18000 is listed as 18.
  return { ...vehicle, vehicleLicense: { ...licence, totalWeight: kilograms / 1000 } };
}

/**
 * The vehicle fields isUncompleted inspects; one open certificate is enough to list the vehicle.
 */
const CERTIFICATES = ['vehicleLicense', 'roadTransportLicense', 'vehicleDriverPhoto'] as const;

/**
 * Whether a vehicle still has documents to complete (what `showUnCompleted=true` lists): a
 * certificate never filed, pending review, expired, rejected or to be completed.
 */
export function isUncompleted(vehicle: VehicleRecord): boolean {
  return CERTIFICATES.some((key) => {
    const record = vehicle[key];
    if (!isObject(record)) return true;
    // A record with no totalStatus gives NaN and counts as uncompleted. Statuses 0, 2 and 3 count
    // as complete, 1 and anything above 3 do not.
    const status = Number(record.totalStatus);
    return status === 1 || status > 3 || !Number.isFinite(status);
  });
}

/**
 * The guard on the first id matters: without it a record lacking an id would match the text
 * "undefined", which String() makes of an absent request field.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const byVehicleId = (ctx: RouteContext, id: string) =>
  vehiclesOf(ctx).find((v) => sameId(v.vehicleId, id) || sameId(v.id, id));

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Only an absolute http or https address without inner spaces counts as an uploaded picture.
 */
const isAddress = (value: unknown) => /^https?:\/\/\S+$/.test(text(value));

/** The first of the named fields that is missing, or undefined. */
function missing(body: unknown, fields: Record<string, string>): string | undefined {
  // The order of the fields object is the order of the checks, so a body that is no object gets
  // the first field's message. The numbers 0 and false count as present.
  if (!isObject(body)) return Object.values(fields)[0];
  for (const [field, message] of Object.entries(fields)) {
    const value = body[field];
    if (value === undefined || value === null || value === '') return message;
  }
  return undefined;
}

export function register(router: Router): void {
  router.get('/driver/vehicle/getVehicleLong', (ctx) => ok(records(ctx).vehicleLong));
  router.get('/driver/vehicle/getVehicleColor', (ctx) => ok(records(ctx).vehicleColor));

  router.get('/driver/v3/vehicle/getDetailById/:vehicleId', (ctx) => {
    const vehicle = byVehicleId(ctx, ctx.params.vehicleId);
    // The links are made absolute for the answer only; the list lookup above stays the same for
    // editing routes.
    return vehicle ? ok(withAbsoluteLinks(ctx, vehicle)) : refuse('车辆不存在');
  });

  router.post('/driver/v3/vehicle/delVehicle/:vehicleId', (ctx) => {
    const list = vehiclesOf(ctx);
    // The position is needed, not the record, because the entry is cut out of the live array.
    const index = list.findIndex(
      (v) => sameId(v.vehicleId, ctx.params.vehicleId) || sameId(v.id, ctx.params.vehicleId),
    );
    if (index < 0) return refuse('车辆不存在');
    list.splice(index, 1);
    return ok(true);
  });

  router.get('/driver/v3/vehicle/defaultVehicle', (ctx) => {
    const id = ctx.query.get('vehicleId');
    const list = vehiclesOf(ctx);
    // Checked before the loop: an unknown id would otherwise set every weight to 0 and leave no
    // default vehicle.
    if (!list.some((v) => sameId(v.id, id))) return refuse('车辆不存在');
    // Rewriting the whole list keeps a single default without having to find the previous one.
    for (const v of list) v.weights = sameId(v.id, id) ? 1 : 0;
    return ok(true);
  });

  router.post('/driver/v3/vehicle/associatedVehicle', (ctx) => {
    const problem = missing(ctx.body, {
      licensePlateNumber: '请输入车牌号',
      vehicleColor: '请选择车牌颜色',
    });
    if (problem) return refuse(problem);
    const plate = text(ctx.body.licensePlateNumber);
    const list = vehiclesOf(ctx);
    // A plate may appear once in a driver's list, though different drivers can link the same
    // platform vehicle.
    if (list.some((v) => v.licensePlateNumber === plate)) return refuse('该车辆已关联');
    const known = records(ctx).platformVehicles.find((v) => v.licensePlateNumber === plate);
    // A plate the platform does not know is to be registered from its documents.
    if (!known) return ok({ associatedResult: 0 });
    // One above the highest id, and at least 9001: an empty list gives 9001, ids 12 and 9004 give
    // 9005. An id that is not a number counts as 0.
    const nextId = list.reduce((max, v) => Math.max(max, Number(v.id) || 0), 9000) + 1;
    // The fields after the spread override the copied ones, so the platform's own id is not
    // carried over. The first vehicle in a list becomes the default.
    list.push({ ...structuredClone(known), id: nextId, weights: list.length ? 0 : 1 });
    return ok({ associatedResult: 1 });
  });

  router.post('/driver/ocr/vehicleLicense', (ctx) => {
    if (!isAddress(ctx.body?.url)) return refuse('识别失败，请上传清晰的行驶证照片');
    const side = ctx.body.vehicleLicenseSide;
    // The side is used as a key into the fixture below, so only these two values may pass.
    if (side !== 'front' && side !== 'back') return refuse('参数错误');
    return ok(records(ctx).ocr.vehicleLicense[side as 'front' | 'back']);
  });

  // This and the next route read the picture's address from img, while the licence and plate
  // routes read it from url.
  router.post('/driver/ocr/roadTransportCertificate', (ctx) =>
    isAddress(ctx.body?.img)
      ? ok(records(ctx).ocr.roadTransport)
      : refuse('识别失败，请上传清晰的道路运输证照片'),
  );

  router.post('/driver/ocr/qualificationCertificate', (ctx) =>
    isAddress(ctx.body?.img)
      ? ok(records(ctx).ocr.qualification)
      : refuse('识别失败，请上传清晰的从业资格证照片'),
  );

  router.post('/driver/ocr/licensePlate', (ctx) =>
    isAddress(ctx.body?.url) ? ok(records(ctx).ocr.licensePlate) : refuse('未识别到车牌'),
  );

  router.post('/driver/v3/vehicle/addVehicle', (ctx) => {
    const problem = missing(ctx.body, {
      frontUrl: '请上传行驶证主页',
      backUrl: '请上传行驶证副页',
      licensePlateNumber: '请输入车牌号码',
      vehicleColor: '请选择车牌颜色',
    });
    if (problem) return refuse(problem);
    const list = vehiclesOf(ctx);
    // With a known vehicleId the licence is filed on that vehicle again. Without one, or with one
    // that matches nothing, a new vehicle is added.
    let vehicle = ctx.body.vehicleId ? byVehicleId(ctx, String(ctx.body.vehicleId)) : undefined;
    if (!vehicle) {
      // Same numbering as for a linked vehicle. The vehicleId is 1000 higher, so an empty list
      // gives id 9001 and vehicleId 10001.
      const nextId = list.reduce((max, v) => Math.max(max, Number(v.id) || 0), 9000) + 1;
      // A new vehicle may pull trailers.
      vehicle = {
        id: nextId,
        vehicleId: nextId + 1000,
        weights: list.length ? 0 : 1,
        trailerVehicleFlag: 1,
      };
      // Pushed before the fields are filled in; the assignments below reach the list because it
      // holds this same object.
      list.push(vehicle);
    }
    // The two fields after the spread win over the request, so the licence carries the vehicle's
    // real id and starts at status 1 whatever was sent.
    const licence = { ...ctx.body, vehicleId: vehicle.vehicleId, totalStatus: 1 };
    vehicle.licensePlateNumber = text(ctx.body.licensePlateNumber);
    vehicle.vehicleType = ctx.body.vehicleType;
    vehicle.vehicleLong = ctx.body.vehicleLong;
    // The whole licence is replaced, unlike the merge in the save routes, so a yearVerifyStatus
    // set earlier is gone unless the body carries one.
    vehicle.vehicleLicense = licence;
    return ok({ data: licence });
  });

  // Registers one route for filing a certificate: fields are the required ones with their
  // messages, onVehicle the vehicle field to write. Without onVehicle the route would check the
  // request and store nothing.
  const save = (path: string, fields: Record<string, string>, onVehicle?: string) =>
    router.post(path, (ctx) => {
      const problem = missing(ctx.body, fields);
      if (problem) return refuse(problem);
      if (onVehicle) {
        const vehicle = byVehicleId(ctx, String(ctx.body.vehicleId));
        if (!vehicle) return refuse('车辆不存在');
        // New values go over the old ones and fields not sent survive. Spreading an undefined
        // certificate adds nothing, so a first filing works too. totalStatus comes last, so the
        // request cannot set it.
        vehicle[onVehicle] = { ...(vehicle[onVehicle] as object), ...ctx.body, totalStatus: 1 };
      }
      return ok(null, '提交成功');
    });

  save(
    '/driver/v3/vehicle/improveVehicleRoadTransport',
    { vehicleId: '缺少车辆信息', url: '请上传道路运输证', cardNo: '请输入道路运输证号' },
    'roadTransportLicense',
  );
  save(
    '/driver/vehicle/improveVehicleDriver',
    { vehicleId: '缺少车辆信息', vehicleDriverUrl: '请上传人车合影' },
    'vehicleDriverPhoto',
  );

  /** An inspection page saved onto its licence: the page's fields and its own status, 待审核. */
  const pageSave = (
    path: string,
    fields: Record<string, string>,
    onVehicle: string,
    statusKey: string,
  ) =>
    router.post(path, (ctx) => {
      // The vehicle id is put in front, so its absence is reported before any missing page field.
      const problem = missing(ctx.body, { vehicleId: '缺少车辆信息', ...fields });
      if (problem) return refuse(problem);
      // The first key must be the one holding the picture's address. A call that lists another
      // field first would have that field tested as an address.
      const [urlKey] = Object.keys(fields);
      if (!isAddress(ctx.body[urlKey])) return refuse(fields[urlKey]);
      const vehicle = byVehicleId(ctx, String(ctx.body.vehicleId));
      if (!vehicle) return refuse('车辆不存在');
      // Only the named fields are copied, so anything else in the request stays off the
      // certificate.
      const page = Object.fromEntries(Object.keys(fields).map((key) => [key, ctx.body[key]]));
      // Only the page's own status changes; totalStatus is left alone. If the certificate was
      // never filed, the result has no totalStatus, so isUncompleted still lists the vehicle.
      vehicle[onVehicle] = { ...(vehicle[onVehicle] as object), ...page, [statusKey]: 1 };
      return ok(null, '提交成功');
    });

  pageSave(
    '/driver/v3/vehicle/completeVehicleLicenseYearVerify',
    { sideBackUrl: '请上传行驶证年检页', validFor: '请选择检验有效期' },
    'vehicleLicense',
    'yearVerifyStatus',
  );
  pageSave(
    '/driver/v3/vehicle/completeVehicleRoadTransportVerify',
    {
      verifyUrl: '请上传审验页',
      startTime: '请选择有效期起',
      endTime: '请选择有效期至',
      verifyTime: '请选择审验日期',
    },
    'roadTransportLicense',
    'verifySheetStatus',
  );

  // Registers a trailer from its documents and puts it on the vehicle, or updates the one named by
  // trailerId.
  router.post('/driver/v3/vehicle/add', (ctx) => {
    const problem = missing(ctx.body, {
      vehicleId: '缺少车辆信息',
      licensePlateNumber: '请输入挂车车牌号',
      trailerVehicleColor: '请选择车牌颜色',
    });
    if (problem) return refuse(problem);
    // Either the licence or a photo of the trailer's head registers it.
    if (!ctx.body.driverLicenceFrontUrl && !ctx.body.trailerLicensePlateNumberUrl) {
      return refuse('请上传挂车行驶证或挂车车头照片');
    }
    const vehicle = byVehicleId(ctx, String(ctx.body.vehicleId));
    if (!vehicle) return refuse('车辆不存在');
    const trailers = (vehicle.trailerList ??= []);
    // A request without trailerId matches nothing, since a trailer's id never reads as
    // "undefined", and so adds a new trailer.
    const existing = trailers.find((t) => sameId(t.id, ctx.body.trailerId));
    // An updated trailer keeps its id. A new one is numbered from the list's length, so with two
    // trailers present the next id is 5003.
    const trailer = {
      id: existing?.id ?? 5000 + trailers.length + 1,
      licensePlateNumber: text(ctx.body.licensePlateNumber),
      licensePlateColor: ctx.body.trailerVehicleColor,
      frontUrl: ctx.body.driverLicenceFrontUrl,
      backUrl: ctx.body.driverLicenceBackUrl,
      url: ctx.body.trailerLicensePlateNumberUrl,
      certificationStatus: 0,
      certificateValidate: 0,
      totalStatus: 1,
    };
    // Assigning into the existing object keeps fields not named above, but a picture left out of
    // the request overwrites the old one with undefined.
    if (existing) Object.assign(existing, trailer);
    else trailers.push(trailer);
    return ok({ vehicleId: vehicle.vehicleId ?? vehicle.id });
  });
}
