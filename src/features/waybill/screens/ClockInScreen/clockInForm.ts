import {
  ARRIVAL_KEY,
  backConfig,
  INITIAL_PLATE_CHECK,
  loadAndUnload,
  suttleConfig,
  type BuiltRecords,
  type PlateCheckState,
  type StepRecord,
} from '../../components/clockIn';

/** What the driver entered and what the checks answered; the records are built from it. */
export interface ClockInEntries {
  /** Stored single photos by record key. */
  photos: Readonly<Record<string, string>>;
  /** Whether the load/unload photo was taken without a located address, as it was stored. */
  photoNoAddress?: boolean;
  /** The same of the photo taken last, until its upload ends. */
  takenNoAddress: boolean;
  /** The receipts' addresses; null until the first change. */
  receipts: readonly string[] | null;
  failedReceipts: number;
  /** The typed net weight; null until typed. */
  weight: string | null;
  remark: string;
  /** The last known position, which the arrival record takes. */
  arrival: { lon: number; lat: number } | null;
  plate: PlateCheckState;
}

export type ClockInAction =
  | { type: 'photoTaken'; noAddress: boolean }
  | { type: 'photoStored'; key: string; url: string }
  | { type: 'receiptAdded'; url: string }
  | { type: 'receiptRemoved'; index: number }
  | { type: 'receiptsFailing'; count: number }
  | { type: 'weightTyped'; text: string }
  | { type: 'remarkTyped'; text: string }
  | { type: 'positioned'; lon: number; lat: number }
  | { type: 'plateChecked'; plate: PlateCheckState }
  /** The plate failure an earlier check left, shown until a check answers in this visit. */
  | { type: 'plateLeft'; failed: boolean };

export const initialEntries = (remark: string): ClockInEntries => ({
  photos: {},
  takenNoAddress: false,
  receipts: null,
  failedReceipts: 0,
  weight: null,
  remark,
  arrival: null,
  plate: INITIAL_PLATE_CHECK,
});

export function clockInReducer(state: ClockInEntries, action: ClockInAction): ClockInEntries {
  switch (action.type) {
    case 'photoTaken':
      return { ...state, takenNoAddress: action.noAddress };
    case 'photoStored':
      return {
        ...state,
        photos: { ...state.photos, [action.key]: action.url },
        ...(action.key === loadAndUnload.key ? { photoNoAddress: state.takenNoAddress } : {}),
      };
    case 'receiptAdded':
      return { ...state, receipts: [...(state.receipts ?? []), action.url] };
    case 'receiptRemoved':
      return { ...state, receipts: (state.receipts ?? []).filter((_, i) => i !== action.index) };
    case 'receiptsFailing':
      return { ...state, failedReceipts: action.count };
    case 'weightTyped':
      return { ...state, weight: action.text };
    case 'remarkTyped':
      return { ...state, remark: action.text };
    case 'positioned':
      return { ...state, arrival: { lon: action.lon, lat: action.lat } };
    case 'plateChecked':
      return { ...state, plate: action.plate };
    case 'plateLeft':
      return state.plate.surplusCheckCount === -1 && state.plate.failed !== action.failed
        ? { ...state, plate: { ...state.plate, failed: action.failed } }
        : state;
  }
}

/** One record with the entries that belong to its key laid on a copy. */
function entered(key: string, record: StepRecord, entries: ClockInEntries): StepRecord {
  const next: StepRecord = { ...record };
  const photo = entries.photos[key];
  if (photo !== undefined) next.sysOssList = [{ url: photo }];
  if (key === loadAndUnload.key && entries.photoNoAddress !== undefined) {
    if (entries.photoNoAddress) next.stepExceptionType = 2;
    else delete next.stepExceptionType;
  }
  if (key === backConfig.key && entries.receipts) {
    next.sysOssList = entries.receipts.map((url) => ({ url }));
  }
  if (key === suttleConfig.key && entries.weight !== null) next.weightAmount = entries.weight;
  if (key === ARRIVAL_KEY && entries.arrival) {
    next.lon = entries.arrival.lon;
    next.lat = entries.arrival.lat;
  }
  return next;
}

/** The built records with the entries laid on: new records, the built ones stay as they are. */
export function withEntries(built: BuiltRecords, entries: ClockInEntries): BuiltRecords {
  const lay = (records: Map<string, StepRecord>) =>
    new Map([...records].map(([key, record]) => [key, entered(key, record, entries)]));
  return { steps: lay(built.steps), vehicles: lay(built.vehicles), plateFailed: built.plateFailed };
}
