/*
 * Runs lists of actions through the clock-in reducer, lays the resulting entries on freshly built
 * records and compares the one record found under a given key. The rows are independent, since
 * each starts from new initial entries with an empty remark. Two further tests cover copying, and
 * which plate result wins when an earlier failure meets an answer from this visit.
 */
import {
  ARRIVAL_KEY,
  backConfig,
  buildRecords,
  loadAndUnload,
  plateConfig,
  suttleConfig,
} from '../../../components/clockIn';
import type { WaybillStep } from '@/core/models';
import {
  clockInReducer,
  initialEntries,
  withEntries,
  type ClockInAction,
  type ClockInEntries,
} from '../clockInForm';

/**
 * The cast through unknown lets the fixture carry just the fields given here instead of full
 * waybill steps.
 */
const STEPS = [
  { step: 1, id: 'a' },
  { step: 4, id: 'p' },
  { step: 6, id: 'w' },
  { step: 14, id: 'b' },
  { step: 41, id: 'pl', exceptionMsg: '异常' },
] as unknown as WaybillStep[];
const NONE = { head: false, body: false, tail: false };

/**
 * reduce also passes an index and the array, which the two-parameter reducer ignores, so it can be
 * handed over directly.
 */
const run = (actions: ClockInAction[]) =>
  actions.reduce<ClockInEntries>(clockInReducer, initialEntries(''));

describe('clock-in form', () => {
  it.each<[string, ClockInAction[], string, Record<string, unknown>]>([
    [
      'a stored photo fills its record',
      [{ type: 'photoStored', key: loadAndUnload.key, url: 'u1' }],
      loadAndUnload.key,
      { sysOssList: [{ url: 'u1' }] },
    ],
    [
      'a photo taken without an address is marked when it is stored',
      [
        { type: 'photoTaken', noAddress: true },
        { type: 'photoStored', key: loadAndUnload.key, url: 'u1' },
      ],
      loadAndUnload.key,
      { sysOssList: [{ url: 'u1' }], stepExceptionType: 2 },
    ],
    [
      'a later photo with an address lifts the mark',
      [
        { type: 'photoTaken', noAddress: true },
        { type: 'photoStored', key: loadAndUnload.key, url: 'u1' },
        { type: 'photoTaken', noAddress: false },
        { type: 'photoStored', key: loadAndUnload.key, url: 'u2' },
      ],
      loadAndUnload.key,
      { sysOssList: [{ url: 'u2' }] },
    ],
    [
      'receipts keep their order; a deletion takes the one at its place',
      [
        { type: 'receiptAdded', url: 'r1' },
        { type: 'receiptAdded', url: 'r2' },
        { type: 'receiptAdded', url: 'r3' },
        { type: 'receiptRemoved', index: 1 },
      ],
      backConfig.key,
      { sysOssList: [{ url: 'r1' }, { url: 'r3' }] },
    ],
    [
      'the typed weight goes as typed',
      [{ type: 'weightTyped', text: '12.5' }],
      suttleConfig.key,
      { weightAmount: '12.5' },
    ],
    ['an untyped weight stays empty', [], suttleConfig.key, { weightAmount: null }],
    [
      'the arrival takes the last position',
      [
        { type: 'positioned', lon: 1, lat: 2 },
        { type: 'positioned', lon: 3, lat: 4 },
      ],
      ARRIVAL_KEY,
      { lon: 3, lat: 4 },
    ],
  ])('%s', (_name, actions, key, expected) => {
    const built = buildRecords(STEPS, NONE);
    const records = withEntries(built, run(actions));
    expect(records.steps.get(key)).toMatchObject(expected);
    // toMatchObject tolerates extra properties, so a leftover mark would go unnoticed without this
    // check. It matters for the row with two photos: the second is stored with photoNoAddress
    // false, and the property must then be gone, not merely falsy.
    if (!('stepExceptionType' in expected)) {
      expect(records.steps.get(key)).not.toHaveProperty('stepExceptionType');
    }
  });

  it('lays entries on copies: the built records and earlier entries stay as they were', () => {
    const built = buildRecords(STEPS, NONE);
    const before = run([{ type: 'photoStored', key: plateConfig.key, url: 'u1' }]);
    const after = clockInReducer(before, { type: 'photoStored', key: plateConfig.key, url: 'u2' });
    withEntries(built, after);
    expect(built.steps.get(plateConfig.key)).not.toHaveProperty('sysOssList');
    // Storing 'u2' under the same key must create a new photos object; writing into the old one
    // would turn this 'u1' into 'u2'.
    expect(before.photos).toEqual({ [plateConfig.key]: 'u1' });
  });

  // The reducer accepts plateLeft only while surplusCheckCount is -1. In the second row the check
  // has already set it to 2, so the later failure is ignored and failed stays false.
  it.each<[string, ClockInAction[], boolean]>([
    ['shows what an earlier check left', [{ type: 'plateLeft', failed: true }], true],
    [
      'gives way to a check answered in this visit',
      [
        { type: 'plateChecked', plate: { failed: false, surplusCheckCount: 2 } },
        { type: 'plateLeft', failed: true },
      ],
      false,
    ],
  ])('the plate %s', (_name, actions, failed) => {
    expect(run(actions).plate.failed).toBe(failed);
  });
});
