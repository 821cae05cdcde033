import type { ClockInSubmission } from '@/core/models/waybill';
import { CheckLoadAndUnloadCarBodyPhotoEnableEnum as Enable } from '@/core/services/enums';
import type { WaybillStep } from '@/core/models';

/** One item of the clock-in form: which record key it fills and which steps make it. */
export interface ClockInItemConfig {
  key: string;
  step: readonly number[];
  typeName: string;
  type?: string;
  count?: number;
  title?: string;
  way?: string;
  stepExceptionType?: number;
  params?: {
    title: string;
    tips: string;
    isNeedWater: boolean;
    isHideFromAlbum: boolean;
    count: number;
    sizeType: string[];
    img?: string;
  };
}

export const loadAndUnload: ClockInItemConfig = {
  key: 'loadOrUnloadImgs',
  step: [4, 11],
  typeName: '装货卸货照片',
};

export const weightConfig: ClockInItemConfig = {
  key: 'weightImgs',
  step: [5, 9],
  typeName: '过磅单',
  type: 'weight',
  count: 4,
  title: '点击上传',
  way: 'popup',
  params: {
    title: '过磅单',
    tips: '请拍摄过磅单，保证单据完整、字体清晰',
    isNeedWater: false,
    isHideFromAlbum: false,
    count: 4,
    sizeType: ['original'],
  },
};

export const suttleConfig: ClockInItemConfig = {
  key: 'weightAmount',
  step: [6, 10],
  typeName: '装货卸货净重',
};

export const backConfig: ClockInItemConfig = {
  key: 'backImgs',
  step: [14],
  typeName: '回单',
  type: 'back',
  count: 15,
  title: '点击上传',
  way: 'popup',
  params: {
    title: '回单',
    tips: '确保照片边框完整、字体清晰',
    isNeedWater: false,
    isHideFromAlbum: false,
    count: 15,
    sizeType: ['original'],
    img: 'step_back.png',
  },
};

export const plateConfig: ClockInItemConfig = {
  key: 'plateImgs',
  step: [41, 42],
  typeName: '车牌',
  type: 'plate',
  count: 1,
  title: '点击上传',
  way: 'popup',
  stepExceptionType: 0,
  params: {
    title: '车牌照片',
    tips: '请对准车牌拍摄清晰的照片',
    isNeedWater: false,
    isHideFromAlbum: true,
    count: 1,
    sizeType: ['original'],
    img: 'plate_example.png',
  },
};

const VEHICLE_STEPS = [143, 144, 145] as const;

export const carHeadConfig: ClockInItemConfig = {
  key: 'carHeadImgs',
  step: VEHICLE_STEPS,
  typeName: '车头照片',
};
export const carBodyConfig: ClockInItemConfig = {
  key: 'carBodyImgs',
  step: VEHICLE_STEPS,
  typeName: '车身照片',
};
export const carBackConfig: ClockInItemConfig = {
  key: 'carBackImgs',
  step: VEHICLE_STEPS,
  typeName: '车尾照片',
};

export const clockInItemConfigs = {
  loadAndUnload,
  weightConfig,
  suttleConfig,
  backConfig,
  plateConfig,
  carHeadConfig,
  carBodyConfig,
  carBackConfig,
} as const;

/** Keys of the two position records. */
export const ARRIVAL_KEY = 'checkIn';
export const DEPARTURE_KEY = 'address';

export const PHOTO_STEPS: readonly number[] = [4, 11, 5, 9, 14, 41, 42, 143, 144, 145];
const WEIGHT_STEPS: readonly number[] = [6, 10];
const PLATE_STEPS: readonly number[] = [41, 42];
const DEPARTURE_STEPS: readonly number[] = [7, 15];

/** A record of the form; what it holds is sent as it stands. */
export type StepRecord = Record<string, unknown> & {
  step?: number | null;
  sysOssList?: { url: string }[];
};

/** Step numbers come as numbers or numeric texts. */
const sameStep = (value: unknown, n: number | undefined) =>
  n !== undefined && value !== null && value !== undefined && value !== '' && Number(value) === n;

const inPair = (value: unknown, pair: readonly number[]) =>
  sameStep(value, pair[0]) || sameStep(value, pair[1]);

export function showStep(list: readonly { step?: unknown }[], pair: readonly number[]): boolean {
  return list.some((record) => inPair(record.step, pair));
}

export interface StepId {
  id: unknown;
  step: unknown;
  interrupted: boolean | unknown;
}

/** The last record of the pair's steps; none gives null id and step. */
export function getStepId(list: readonly WaybillStep[], pair: readonly number[]): StepId {
  for (let i = list.length - 1; i >= 0; i--) {
    const record = list[i];
    if (inPair(record.step, pair)) {
      return { id: record.id, step: record.step, interrupted: record.interrupted };
    }
  }
  return { id: null, step: null, interrupted: false };
}

export interface VehicleRequirements {
  head: boolean;
  body: boolean;
  tail: boolean;
}

/** A requirement switched on for either phase counts for both. */
export function vehicleRequirements(enableConfigs: readonly string[] | undefined) {
  const has = (...values: string[]) => values.some((v) => enableConfigs?.includes(v));
  return {
    head: has(Enable.LOAD_VEHICLE_HEAD_PHOTO, Enable.UNLOAD_VEHICLE_HEAD_PHOTO),
    body: has(Enable.LOAD_VEHICLE_BODY_PHOTO, Enable.UNLOAD_VEHICLE_BODY_PHOTO),
    tail: has(Enable.LOAD_VEHICLE_TAIL_PHOTO, Enable.UNLOAD_VEHICLE_TAIL_PHOTO),
  };
}

export const anyVehicleRequired = (r: VehicleRequirements) => r.head || r.body || r.tail;

const STEP_KEYS: [readonly number[], string][] = [
  [loadAndUnload.step, loadAndUnload.key],
  [weightConfig.step, weightConfig.key],
  [backConfig.step, backConfig.key],
  [plateConfig.step, plateConfig.key],
  [suttleConfig.step, suttleConfig.key],
  [[1, 8], ARRIVAL_KEY],
];

// What the driver entered on a record; kept when the form is built again.
const ENTRIES = ['sysOssList', 'weightAmount', 'stepExceptionType', 'lon', 'lat'] as const;

export interface BuiltRecords {
  /** Step records in the order of the phase's list, then the vehicle records. */
  steps: Map<string, StepRecord>;
  vehicles: Map<string, StepRecord>;
  /** The plate failure an earlier check left on the plate step. */
  plateFailed: boolean;
}

/**
 * The form's records from the phase's steps and the vehicle-photo
 * requirements. Entries of `previous` records with the same key stay, so a
 * configuration answer arriving mid-way loses nothing.
 */
export function buildRecords(
  stepList: readonly WaybillStep[],
  required: VehicleRequirements,
  previous?: BuiltRecords,
): BuiltRecords {
  const steps = new Map<string, StepRecord>();
  let plateFailed = false;
  for (const record of stepList) {
    const key = STEP_KEYS.find(([pair]) => inPair(record.step, pair))?.[1];
    if (!key || steps.has(key)) continue;
    const built: StepRecord = {
      step: record.step,
      id: record.id,
      sourceOrder: record.sourceOrder,
      interrupted: record.interrupted,
    };
    if (key === suttleConfig.key) built.weightAmount = null;
    if (key === plateConfig.key) plateFailed = !!record.exceptionMsg;
    steps.set(key, keepEntries(built, previous?.steps.get(key)));
  }
  const vehicles = new Map<string, StepRecord>();
  const vehicle = (key: string, step: number) =>
    vehicles.set(
      key,
      keepEntries(
        { step, id: 0, sourceOrder: '', interrupted: false },
        previous?.vehicles.get(key),
      ),
    );
  if (required.body) vehicle(carBodyConfig.key, 143);
  if (required.head) vehicle(carHeadConfig.key, 144);
  if (required.tail) vehicle(carBackConfig.key, 145);
  return { steps, vehicles, plateFailed };
}

function keepEntries(built: StepRecord, old: StepRecord | undefined): StepRecord {
  if (!old) return built;
  for (const field of ENTRIES) {
    if (old[field] !== undefined && old[field] !== null)
      (built as Record<string, unknown>)[field] = old[field];
  }
  return built;
}

export interface Position {
  lon?: number | null;
  lat?: number | null;
  address?: string | null;
}

/** The departure record: the phase's departure step (if any) at the current position. */
export function departureRecord(
  stepList: readonly WaybillStep[],
  position: Position,
  driverRemark: string,
): StepRecord {
  const { id, step, interrupted } = getStepId(stepList, DEPARTURE_STEPS);
  return {
    id,
    step: step as number | null,
    interrupted,
    address: position.address,
    lon: position.lon,
    lat: position.lat,
    driverRemark,
  };
}

export interface PlateCheckState {
  failed: boolean;
  surplusCheckCount: number;
}

export const INITIAL_PLATE_CHECK: PlateCheckState = { failed: false, surplusCheckCount: -1 };

export type AssemblyResult =
  | { ok: true; list: ClockInSubmission }
  | { ok: false; reason: 'incomplete' | 'position' | 'steps' };

const empty = (v: unknown) => v === undefined || v === null || v === '';

const firstUrl = (record: StepRecord | undefined) => record?.sysOssList?.[0]?.url ?? '';

/**
 * Walks the records in order and builds the submission, or names the first
 * failing record's reason. Marks go on copies: the form's records stay as
 * entered, whatever becomes of this attempt.
 */
export function assemble(
  records: readonly StepRecord[],
  options: {
    appeal: boolean;
    plateFailed: boolean;
    vehicle: VehicleRequirements;
    byKey: (key: string) => StepRecord | undefined;
  },
): AssemblyResult {
  const extensionImage = anyVehicleRequired(options.vehicle)
    ? {
        vehicleHeadPhoto: firstUrl(options.byKey(carHeadConfig.key)),
        vehicleBodyPhoto: firstUrl(options.byKey(carBodyConfig.key)),
        vehicleTailPhoto: firstUrl(options.byKey(carBackConfig.key)),
      }
    : undefined;
  const departure = options.byKey(DEPARTURE_KEY);
  const list: ClockInSubmission = [];
  for (const record of records) {
    const step =
      record.step === null || record.step === undefined ? undefined : Number(record.step);
    if (step !== undefined && WEIGHT_STEPS.includes(step) && empty(record.weightAmount)) {
      return { ok: false, reason: 'incomplete' };
    }
    if (step !== undefined && PHOTO_STEPS.includes(step) && !record.sysOssList?.length) {
      return { ok: false, reason: 'incomplete' };
    }
    const isDeparture = record === departure;
    if (isDeparture && (empty(record.lon) || empty(record.lat) || empty(record.address))) {
      return { ok: false, reason: 'position' };
    }
    if (step !== undefined && VEHICLE_STEPS.includes(step as 143)) continue;
    // The platform finds a step by its record id and number: one without either goes nowhere
    // (only the departure record of a phase without its step has neither).
    const named = !empty(record.id) && step !== undefined && Number.isFinite(step);
    if (!named && !(isDeparture && empty(record.id) && empty(record.step))) {
      return { ok: false, reason: 'steps' };
    }
    const sent: StepRecord = { ...record };
    if (
      step !== undefined &&
      PLATE_STEPS.includes(step) &&
      options.plateFailed &&
      record.interrupted !== true
    ) {
      sent.stepExceptionType = 1;
    }
    if (step !== undefined && DEPARTURE_STEPS.includes(step)) {
      if (options.appeal) sent.interrupted = false;
      if (extensionImage) sent.extensionImage = extensionImage;
    }
    list.push(sent);
  }
  // A batch that names no step of the waybill clocks nothing in.
  if (!list.some((r) => !empty(r.id) && !empty(r.step))) return { ok: false, reason: 'steps' };
  return { ok: true, list };
}

/** The records in the order they are walked: steps, departure, vehicles. */
export function orderedRecords(built: BuiltRecords, departure: StepRecord): StepRecord[] {
  return [...built.steps.values(), departure, ...built.vehicles.values()];
}

/** The record of a key among the step, departure and vehicle records. */
export function recordByKey(built: BuiltRecords, departure: StepRecord) {
  return (key: string) =>
    key === DEPARTURE_KEY ? departure : (built.steps.get(key) ?? built.vehicles.get(key));
}

/** The load net weight of the full step list (step 6), as text; "" without one. */
export function loadNetWeight(allStep: readonly WaybillStep[] | undefined): string {
  const record = allStep?.find((s) => sameStep(s.step, 6));
  return empty(record?.weightAmount) ? '' : String(record!.weightAmount);
}
