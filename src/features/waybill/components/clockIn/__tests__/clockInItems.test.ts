/*
 * Checks the pure functions that turn a phase's steps into form records and those records into a
 * submission. Most submission tests take the same path: build the records from a step list, fill
 * them as a driver would, then assemble them together with a departure record made from a
 * position. The results show both the order of what is sent and which reason wins when something
 * is lacking. The last groups cover rebuilding a form without losing entries and reading the load
 * weight.
 */
import type { WaybillStep } from '@/core/models';

import {
  assemble,
  buildRecords,
  departureRecord,
  getStepId,
  loadNetWeight,
  orderedRecords,
  recordByKey,
  showStep,
  vehicleRequirements,
  type BuiltRecords,
  type Position,
} from '../clockInItems';

/**
 * The record id is 1000 plus the step number, so step 4 has id 1004 and an expected record can be
 * matched by eye. Fields in extra win because they are spread last.
 */
const step = (n: number, extra: Partial<WaybillStep> = {}): WaybillStep => ({
  id: 1000 + n,
  step: n,
  isShow: 1,
  sourceOrder: 1,
  interrupted: false,
  ...extra,
});

// The load phase: arrival, load photo, weigh slip, net weight, departure, plate.
const LOAD = [0, 1, 2, 3, 4, 5, 6, 7, 41].map((n) => step(n));
// The unload phase: arrival, weigh slip, net weight, unload photo, receipts, departure, plate.
const UNLOAD = [8, 9, 10, 11, 12, 14, 15, 42].map((n) => step(n));
const HERE: Position = { lon: 113.6, lat: 34.7, address: '郑州市中原区' };
const NONE = vehicleRequirements([]);

const url = (name: string) => [{ url: `https://p/${name}` }];

/**
 * Changes the given records in place and returns the same object. Each photo gets an address made
 * from its key, so a test can tell which record a picture came from; the arrival record is left
 * without entries.
 */
function fill(built: BuiltRecords, weight = '30.5') {
  for (const [key, record] of [...built.steps, ...built.vehicles]) {
    if (key === 'weightAmount') record.weightAmount = weight;
    else if (key !== 'checkIn') record.sysOssList = url(key);
  }
  return built;
}

function run(
  built: BuiltRecords,
  list: WaybillStep[],
  {
    position = HERE,
    appeal = false,
    plateFailed = false,
    vehicle = NONE,
  }: Partial<{
    position: Position;
    appeal: boolean;
    plateFailed: boolean;
    vehicle: ReturnType<typeof vehicleRequirements>;
  }> = {},
) {
  // The same departure object has to go into both the ordered list and the key lookup: assemble
  // recognises the departure by identity, and an equal copy would skip the position check.
  const departure = departureRecord(list, position, '轻放');
  return assemble(orderedRecords(built, departure), {
    appeal,
    plateFailed,
    vehicle,
    byKey: recordByKey(built, departure),
  });
}

describe('showStep and getStepId', () => {
  it('compares numbers and numeric texts, and takes the last departure record', () => {
    expect(showStep([{ step: '11' }], [4, 11])).toBe(true);
    expect(showStep([{ step: 5 }], [4, 11])).toBe(false);
    // The search runs from the end of the list, so id 2 is found before id 1.
    const twice = [step(7, { id: 1 }), step(7, { id: 2, interrupted: true })];
    expect(getStepId(twice, [7, 15])).toEqual({ id: 2, step: 7, interrupted: true });
    expect(getStepId([step(4)], [7, 15])).toEqual({ id: null, step: null, interrupted: false });
  });
});

describe('the clock-in submission', () => {
  it('sends a filled load as its step records in order, with the departure record last', () => {
    // Steps 0, 2 and 3 match no form key and yield no record. Step 7 yields none either and comes
    // in through the departure record, which is why plate step 41 precedes it.
    const result = run(fill(buildRecords(LOAD, NONE)), LOAD);
    expect(result).toEqual({
      ok: true,
      list: [
        // The screen sets the arrival's position as it comes; none here.
        { step: 1, id: 1001, sourceOrder: 1, interrupted: false },
        {
          step: 4,
          id: 1004,
          sourceOrder: 1,
          interrupted: false,
          sysOssList: url('loadOrUnloadImgs'),
        },
        { step: 5, id: 1005, sourceOrder: 1, interrupted: false, sysOssList: url('weightImgs') },
        { step: 6, id: 1006, sourceOrder: 1, interrupted: false, weightAmount: '30.5' },
        { step: 41, id: 1041, sourceOrder: 1, interrupted: false, sysOssList: url('plateImgs') },
        {
          id: 1007,
          step: 7,
          interrupted: false,
          address: '郑州市中原区',
          lon: 113.6,
          lat: 34.7,
          driverRemark: '轻放',
        },
      ],
    });
  });

  it('sends a filled unload with its receipts and the vehicle photos under the departure', () => {
    // One requirement is named for loading and one for unloading, yet both apply to this unload.
    const vehicle = vehicleRequirements(['UNLOAD_VEHICLE_HEAD_PHOTO', 'LOAD_VEHICLE_TAIL_PHOTO']);
    const built = fill(buildRecords(UNLOAD, vehicle));
    expect([...built.vehicles.keys()]).toEqual(['carHeadImgs', 'carBackImgs']);
    const result = run(built, UNLOAD, { vehicle, plateFailed: true });
    if (!result.ok) throw new Error('refused');
    // Step 12 has no form key, and the vehicle records 144 and 145 are checked but not sent
    // themselves; their addresses travel inside the departure's extensionImage.
    expect(result.list.map((r) => r.step)).toEqual([8, 9, 10, 11, 14, 42, 15]);
    expect(result.list[4].sysOssList).toEqual(url('backImgs'));
    // A failed plate check on a plate step that does not interrupt goes out marked.
    expect(result.list[5].stepExceptionType).toBe(1);
    expect(result.list[6].extensionImage).toEqual({
      vehicleHeadPhoto: 'https://p/carHeadImgs',
      vehicleBodyPhoto: '',
      vehicleTailPhoto: 'https://p/carBackImgs',
    });
  });

  it('sends a departure record with null step and id when the phase has none', () => {
    const list = [step(4)];
    const result = run(fill(buildRecords(list, NONE)), list);
    // A departure without id and step is accepted because step 4 still names a step of the
    // waybill.
    expect(result.ok && result.list[1]).toMatchObject({ step: null, id: null, interrupted: false });
    // Coordinates alone are not enough; the missing address makes the position incomplete.
    expect(run(fill(buildRecords(list, NONE)), list, { position: { lon: 1, lat: 2 } })).toEqual({
      ok: false,
      reason: 'position',
    });
  });

  it.each([
    ['no steps at all (a reloaded clock-in)', [] as WaybillStep[]],
    ['a step without its record id', [step(4, { id: null as unknown as number }), step(7)]],
  ])('sends nothing for %s', (_, list) => {
    // The two cases stop at different points. With no steps, the lone departure passes the walk
    // and the final check of the whole batch refuses it; with a null id, step 4 is refused during
    // the walk.
    expect(run(fill(buildRecords(list, NONE)), list)).toEqual({ ok: false, reason: 'steps' });
  });

  it('clears interrupted on the departure record of an appeal, on a copy', () => {
    const list = [step(4), step(7, { interrupted: true })];
    const built = fill(buildRecords(list, NONE));
    const departureOf = (appeal: boolean) => {
      const result = run(built, list, { appeal });
      return result.ok ? result.list[1].interrupted : 'refused';
    };
    // The appeal runs first, so a change leaking into the shared list would turn the second result
    // false.
    expect(departureOf(true)).toBe(false);
    expect(departureOf(false)).toBe(true);
  });

  it.each([
    ['a missing photo before a missing position', 'weightImgs', {}, 'incomplete'],
    ['an empty weight before a missing position', 'weightAmount', {}, 'incomplete'],
    ['a missing position before a missing vehicle photo', 'carBodyImgs', { lon: null }, 'position'],
    ['a missing vehicle photo', 'carBodyImgs', HERE, 'incomplete'],
  ] as const)('reports %s', (_name, cleared, position, reason) => {
    const vehicle = vehicleRequirements(['LOAD_VEHICLE_BODY_PHOTO']);
    const built = fill(buildRecords(LOAD, vehicle));
    // The vehicle photo sits in its own map; the other cleared keys are step records.
    const record = built.steps.get(cleared) ?? built.vehicles.get(cleared)!;
    if (cleared === 'weightAmount') record.weightAmount = '';
    else delete record.sysOssList;
    const at = cleared === 'carBodyImgs' && reason === 'position' ? { ...HERE, ...position } : HERE;
    expect(run(built, LOAD, { vehicle, position: at })).toEqual({ ok: false, reason });
  });

  it('takes a net weight of "0" as entered', () => {
    // The text "0" is not empty; only undefined, null and the empty text count as a missing
    // weight.
    expect(run(fill(buildRecords(LOAD, NONE), '0'), LOAD).ok).toBe(true);
  });
});

describe('building the records again', () => {
  it('keeps photos, the weight and marks, and reads the earlier plate failure', () => {
    const list = [step(4), step(6), step(41, { exceptionMsg: '车牌不符' })];
    const first = buildRecords(list, NONE);
    expect(first.plateFailed).toBe(true);
    first.steps.get('loadOrUnloadImgs')!.sysOssList = url('a');
    first.steps.get('loadOrUnloadImgs')!.stepExceptionType = 2;
    first.steps.get('weightAmount')!.weightAmount = '12';
    // The second build adds a vehicle requirement, as when the configuration arrives after the
    // driver has begun.
    const again = buildRecords(list, vehicleRequirements(['LOAD_VEHICLE_HEAD_PHOTO']), first);
    expect(again.steps.get('loadOrUnloadImgs')).toMatchObject({
      sysOssList: url('a'),
      stepExceptionType: 2,
    });
    expect(again.steps.get('weightAmount')!.weightAmount).toBe('12');
    // A vehicle record new to the form starts with id 0 and no photo.
    expect(again.vehicles.get('carHeadImgs')).toEqual({
      step: 144,
      id: 0,
      sourceOrder: '',
      interrupted: false,
    });
  });
});

describe('loadNetWeight', () => {
  // The cases are a number turned into text, a step 6 without a weight, and no list at all.
  it.each([
    [[step(6, { weightAmount: 30.5 })], '30.5'],
    [[step(6)], ''],
    [undefined, ''],
  ])('reads step 6 of the full list (%#)', (all, expected) => {
    expect(loadNetWeight(all)).toBe(expected);
  });
});
