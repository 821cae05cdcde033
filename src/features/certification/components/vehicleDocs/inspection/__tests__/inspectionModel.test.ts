/*
 * Checks the inspection reducer and its helper functions for both page kinds by feeding them plain
 * action objects, with no component rendered. Most cases build a state by folding a list of
 * actions over the empty form, then compare the fields they care about. The cases follow a page's
 * life: a record is loaded, a photo replaces its page, the sheet opens, dates are picked, a body
 * is built and a save ends in one of three ways. The numeric statuses in the records are the
 * server-side values the reducer must carry through.
 */
import { CertificateStatus } from '@/shared/constants';

import {
  afterChange,
  initialInspectionState,
  inspectionReducer,
  missingDate,
  saveBodyOf,
  VERIFY_SHEET,
  YEAR_VERIFY,
  type InspectionAction,
  type InspectionKind,
} from '../inspectionModel';

/**
 * Replays the actions from the kind's initial state, so their order matters: a photo listed before
 * a load would be overwritten by the loaded record.
 */
const run = (kind: InspectionKind, actions: InspectionAction[]) =>
  actions.reduce(inspectionReducer(kind), initialInspectionState(kind));

describe('inspection page model', () => {
  it.each<[string, InspectionKind, Record<string, unknown>]>([
    ['annual page', YEAR_VERIFY, { sideBackUrl: 'u0', yearVerifyStatus: 5, totalStatus: 0 }],
    ['inspection sheet', VERIFY_SHEET, { verifyUrl: 'u0', verifySheetStatus: 5, totalStatus: 0 }],
  ])('%s: its own status, not the licence one, is shown and rules the road', (_, kind, record) => {
    // totalStatus is 0 here and the page's own status is 5, so reading the wrong key would fail
    // the next check.
    const loaded = run(kind, [{ type: 'loaded', record }]);
    expect(loaded).toMatchObject({ status: 5, page: 'u0', zoom: ['u0'] });
    expect(afterChange(kind, loaded)).toBe('report');

    // A new photo waits for the sheet, which then shows the page's own status again.
    const photographed = inspectionReducer(kind)(loaded, { type: 'photographed', url: 'u1' });
    // The new address takes the place of the first picture: ['u0'] becomes ['u1'], not ['u1',
    // 'u0'].
    expect(photographed).toMatchObject({ status: -1, page: 'u1', zoom: ['u1'] });
    expect(photographed.values[kind.urlKey]).toBe('u1');
    expect(afterChange(kind, photographed)).toBe('open');
    // The photo left the record's own status key alone, which is why opening the sheet can bring
    // back 5.
    const opened = inspectionReducer(kind)(photographed, { type: 'sheetOpened' });
    expect(opened).toMatchObject({ sheetOpen: true, status: 5 });
    expect(afterChange(kind, opened)).toBe('report');
  });

  it('a record without a page keeps the placeholder and an empty picture list', () => {
    const state = run(YEAR_VERIFY, [{ type: 'loaded', record: { id: 801 } }]);
    expect(state).toMatchObject({ zoom: [], status: undefined });
    expect(state.page).toBeUndefined();
    // Unsaved without a photo address must neither report nor open the sheet, so the status is
    // forced to -1 on a record that has no page.
    expect(afterChange(YEAR_VERIFY, { ...state, status: -1 })).toBe('wait');
  });

  it.each<[InspectionKind, Record<string, string>, string | undefined]>([
    [YEAR_VERIFY, {}, '请选择有效期至'],
    [YEAR_VERIFY, { validFor: '1999-01-01' }, undefined],
    [VERIFY_SHEET, {}, '请选择有效期起'],
    [VERIFY_SHEET, { startTime: '2026-01-01' }, '请选择有效期至'],
    [VERIFY_SHEET, { verifyTime: '2026-01-01', endTime: '2026-01-01' }, '请选择有效期起'],
    [VERIFY_SHEET, { startTime: '2026-01-01', endTime: '2026-01-02' }, '请选择审验日期'],
    // Never compared: a start after the end and an inspection outside the period pass.
    [
      VERIFY_SHEET,
      { startTime: '2030-01-01', endTime: '2020-01-01', verifyTime: '1990-05-05' },
      undefined,
    ],
  ])('%#: dates %j lack %j', (kind, dates, missing) => {
    // Each date goes through the reducer as a pick, so dates left out keep the empty string of the
    // initial state and count as missing.
    const state = run(
      kind,
      Object.entries(dates).map(([key, day]) => ({ type: 'datePicked', key, day })),
    );
    expect(missingDate(kind, state.values)).toBe(missing);
  });

  it.each<[InspectionKind, Record<string, unknown>]>([
    [YEAR_VERIFY, { sideBackUrl: 'u1', validFor: '2027-03-31', vehicleId: 7002 }],
    [
      VERIFY_SHEET,
      { vehicleId: 7002, verifyUrl: 'u1', startTime: 's', endTime: 'e', verifyTime: 'v' },
    ],
  ])('%#: the body holds the page, its dates and the given vehicle only', (kind, body) => {
    // The later keys override the spread body: the record says vehicle 801 while the save is given
    // 7002, and 7002 must win. The extra keys must not leak into the body.
    const record = { ...body, vehicleId: 801, id: 801, totalStatus: 5, licensePlateNumber: '豫A1' };
    const state = run(kind, [{ type: 'loaded', record }]);
    expect(saveBodyOf(kind, state.values, 7002)).toEqual(body);
  });

  describe('save outcomes', () => {
    // Shared starting point: sheet open, stored status 4, and 'new' in place of 'old' in both the
    // tile and the values.
    const filed = run(VERIFY_SHEET, [
      { type: 'loaded', record: { verifyUrl: 'old', verifySheetStatus: 4 } },
      { type: 'photographed', url: 'new' },
      { type: 'sheetOpened' },
    ]);
    const step = inspectionReducer(VERIFY_SHEET);

    it.each<[string, InspectionAction, object]>([
      ['accepted', { type: 'saveAccepted', url: 'new' }, { status: 1, sheetOpen: false }],
      [
        'refused',
        { type: 'saveRefused', message: '审验日期有误', url: 'new' },
        { status: 4, sheetOpen: true, sheetMessage: { title: '审验日期有误' } },
      ],
      ['unanswered', { type: 'saveUnanswered', url: 'new' }, { status: 4, sheetOpen: false }],
    ])('%s', (_, action, expected) => {
      // The reducer returns new objects, so all the cases can start from the same state without
      // affecting each other.
      const next = step(filed, action);
      // The new photo stays in the tile and the form; the list holds only what was sent.
      expect(next).toMatchObject({ ...expected, page: 'new', zoom: ['new'] });
      expect(next.values.verifyUrl).toBe('new');
    });

    it('the reload takes the saved record and its status', () => {
      const saved = step(filed, { type: 'saveAccepted', url: 'new' });
      // A reload replaces the values as a whole, so the inspection date comes from the record and
      // not from the form.
      const reloaded = step(saved, {
        type: 'reloaded',
        record: { verifyUrl: 'new', verifyTime: '2026-06-01', verifySheetStatus: 1 },
      });
      expect(reloaded).toMatchObject({ status: CertificateStatus.PendingReview });
      expect(reloaded.values.verifyTime).toBe('2026-06-01');
    });
  });
});
