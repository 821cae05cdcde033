/*
 * Drives the reducer with plain action sequences, without rendering or requests, and checks the
 * state each sequence leaves. The small helpers build a starting state, from which the cases
 * follow a licence through loading, the tile gate, recognition, the confirmation sheet and the
 * outcomes of a save.
 */
import type { VehicleLicense } from '@/core/models';

import {
  initialLicenceState,
  licenceReducer,
  saveBodyOf,
  sheetIsDue,
  tileGate,
  type LicenceAction,
  type LicenceState,
} from '../drivingLicenceModel';

/**
 * The code is text here, while the cases pass `vehicleLong` both as 1 and as '1'; both must find
 * this entry.
 */
const LENGTHS = [{ desc: '4.2米', value: '1' }];
/**
 * Folds the actions in order from the initial state, so a case reads as the sequence of events a
 * form would see.
 */
const run = (...actions: LicenceAction[]) => actions.reduce(licenceReducer, initialLicenceState);
const load = (certificate: VehicleLicense, isDetails = false) =>
  run({ type: 'loaded', certificate, isDetails, lengths: LENGTHS });
/**
 * Applies a length and then a colour to the given state, the two choices `tileGate` asks for. The
 * cast is needed because `picker` widens to number in the array literal.
 */
const chosen = (state: LicenceState = initialLicenceState) =>
  [
    { type: 'chose', picker: 1, choice: LENGTHS[0] },
    { type: 'chose', picker: 2, choice: { desc: '黄色', value: '2' } },
  ].reduce((s, a) => licenceReducer(s, a as LicenceAction), state);

describe('vehicle licence model', () => {
  it('loads a list licence: colour from vehicleColor, length as numbers, its status', () => {
    // The missing back page must leave no gap in `zoom`, hence the single entry expected below.
    const state = load({ vehicleColor: '2', vehicleLong: 1, totalStatus: 5, frontUrl: 'f' });
    expect(state).toMatchObject({ status: 5, colour: { desc: '黄色' }, length: { desc: '4.2米' } });
    expect(state.zoom).toEqual(['f']);
  });

  // Without the copied colour the record would carry no `vehicleColor`, as the certificate here
  // only has `licensePlateColor`.
  it('in detail mode the record takes the certificate colour, so a retake passes the gate', () => {
    const state = load({ licensePlateColor: '1', vehicleLong: '1', totalStatus: 4 }, true);
    expect(state.record.vehicleColor).toBe('1');
    expect(state.colour?.desc).toBe('蓝色');
    expect(tileGate(state)).toBe('open');
  });

  // Statuses 1 and '2' give the viewer even with both choices made, so the stored status is
  // checked first. From 3 up, or with no status, the choices decide: the 5 without them is told to
  // choose first.
  it.each([
    [{ totalStatus: 1 }, true, 'viewer'],
    [{ totalStatus: '2' }, true, 'viewer'],
    [{ totalStatus: 3 }, true, 'open'],
    [{}, true, 'open'],
    [{ totalStatus: null }, true, 'open'],
    [{ totalStatus: 5 }, false, 'choose-first'],
  ])('the gate of %j (chosen %j) is %s', (certificate, choose, verdict) => {
    const state = load(certificate as VehicleLicense);
    expect(tileGate(choose ? chosen(state) : state)).toBe(verdict);
  });

  // One unaccepted character, such as a space, slash or bracket, empties the whole text; nothing
  // is trimmed out of it. The same text is fed through both sides because each side has one field
  // under this rule.
  it.each([
    ['河南省郑州市公安局交通警察支队', '河南省郑州市公安局交通警察支队'],
    ['郑州 交警', ''],
    ['郑州/交警', ''],
    ['郑州(交警)', ''],
    [undefined, ''],
  ])('an issuing authority %j is kept as %j, as the file number is', (text, kept) => {
    const state = run(
      { type: 'recognised', side: 'front', url: 'f', ocr: { issuedBy: text } },
      { type: 'recognised', side: 'back', url: 'b', ocr: { fileNumber: text } },
    );
    expect(state.record.drivingCertificateAuthority).toBe(kept);
    expect(state.record.cardNo).toBe(kept);
  });

  // Follows a new vehicle first: the front alone leaves the back address empty, so no sheet is due
  // until the second page arrives. Opening then gives an undefined status, as nothing was stored
  // for it.
  it('a new vehicle waits for both pages; a filed licence needs one', () => {
    const front = run({ type: 'recognised', side: 'front', url: 'f', ocr: { plateNo: '豫A1' } });
    expect(sheetIsDue(front)).toBe(false);
    const both = licenceReducer(front, {
      type: 'recognised',
      side: 'back',
      url: 'b',
      ocr: { totalQuality: '4500kg', curbWeight: '2500kg', tractionMass: '2000kg' },
    });
    expect(sheetIsDue(both)).toBe(true);
    expect(both.record.totalWeight).toBe(4500);
    const opened = licenceReducer(both, { type: 'sheetOpened' });
    expect(opened).toMatchObject({ sheetOpen: true, status: undefined });

    // The stored front address f0 already counts, so one retaken back page is enough, and opening
    // the sheet returns the status to the stored 5.
    const filed = load({ totalStatus: 5, frontUrl: 'f0', backUrl: 'b0' });
    const retaken = licenceReducer(filed, { type: 'recognised', side: 'back', url: 'b1', ocr: {} });
    expect(sheetIsDue(retaken)).toBe(true);
    expect(licenceReducer(retaken, { type: 'sheetOpened' }).status).toBe(5);
  });

  // Missing masses stop the save, but an unreadable one such as 'x' passes with a null total. In
  // the last row the total is 4500 and not 1 + 2, since totalQuality takes precedence.
  it.each([
    [{ curbWeight: '', tractionMass: '2000' }, { message: '请输入整备质量和准牵引总质量' }],
    [{ curbWeight: '2500', tractionMass: undefined }, { message: '请输入整备质量和准牵引总质量' }],
    [
      { curbWeight: '2600kg', tractionMass: '2000kg' },
      { body: expect.objectContaining({ totalWeight: 4600 }) },
    ],
    [
      { curbWeight: 'x', tractionMass: '2000' },
      { body: expect.objectContaining({ totalWeight: null }) },
    ],
    [
      { curbWeight: '1', tractionMass: '2', totalQuality: '4500kg' },
      { body: expect.objectContaining({ totalWeight: 4500, vehicleType: '' }) },
    ],
  ])('confirming %j gives %j', (copy, verdict) => expect(saveBodyOf(copy)).toEqual(verdict));

  // The three outcomes all start from the same open sheet, which works because the reducer returns
  // new objects and leaves `open` unchanged.
  it('save outcomes: accepted locks, refused keeps the sheet, unanswered drops the back page', () => {
    const open = licenceReducer(
      { ...load({ totalStatus: 5, frontUrl: 'f', backUrl: 'b', licensePlateColorText: '黄色' }) },
      { type: 'sheetOpened' },
    );
    const body = { frontUrl: 'f', backUrl: 'b' };
    const accepted = licenceReducer(open, { type: 'saveAccepted', saved: { vehicleId: 9 }, body });
    expect(accepted).toMatchObject({ status: 1, sheetOpen: false });
    // An exact match: apart from the colour text and the new status, nothing of the former record
    // survives beside the reply.
    expect(accepted.record).toEqual({
      vehicleId: 9,
      licensePlateColorText: '黄色',
      totalStatus: 1,
    });

    const refused = licenceReducer(open, { type: 'saveRefused', message: '车牌已存在', body });
    expect(refused).toMatchObject({
      status: 5,
      sheetOpen: true,
      sheetMessage: { title: '车牌已存在' },
    });

    const lost = licenceReducer(open, { type: 'saveUnanswered', body });
    expect(lost).toMatchObject({ status: 5, sheetOpen: false, pages: { front: 'f' } });
    expect(lost.pages.back).toBeUndefined();
    // The tile is emptied but the address stays on the record, which lets one new back picture
    // make the sheet due again.
    expect(lost.record.backUrl).toBe('b');
  });
});
