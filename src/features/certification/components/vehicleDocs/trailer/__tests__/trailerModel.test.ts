/*
 * Runs the trailer licence reducer and its helpers as plain functions, with no component or
 * request involved. States come from replaying actions on the initial state, except that the last
 * test sets an open sheet by hand. The cases cover loading, the gate, when the sheet is due, the
 * colour code that is saved and the saves that fail.
 */
import type { Trailer } from '@/core/models';

import {
  initialTrailerState,
  sheetIsDue,
  trailerBodyOf,
  trailerGate,
  trailerReducer,
  type TrailerAction,
} from '../trailerModel';

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: TrailerAction[]) => actions.reduce(trailerReducer, initialTrailerState);
const load = (certificate: Trailer | undefined) => run({ type: 'loaded', certificate });
const PAGES = { frontUrl: 'f', backUrl: 'b', licensePlateColor: '2' };

describe('trailer licence model', () => {
  // Columns are the trailer, its status, whether the tiles show, and the gate. In the fifth row a
  // passed trailer lacks its back page, so the tiles are hidden, yet the gate says viewer because
  // it looks at colour and status, not at pages.
  it.each([
    [{ certificationStatus: 1, certificateValidate: 0, ...PAGES }, 0, true, 'viewer'],
    [{ certificationStatus: 0, certificateValidate: 0, ...PAGES }, 1, true, 'viewer'],
    [{ certificationStatus: 2, certificateValidate: 0, ...PAGES }, 5, true, 'open'],
    [{ certificationStatus: 1, ...PAGES }, 6, true, 'open'],
    [
      { certificationStatus: 1, certificateValidate: 0, frontUrl: 'f', licensePlateColor: '2' },
      0,
      false,
      'viewer',
    ],
    [{ certificationStatus: 1, certificateValidate: 1, ...PAGES }, 3, true, 'open'],
  ])('a trailer %j: status %j, tiles %j, gate %s', (trailer, status, tiles, gate) => {
    const state = load(trailer);
    expect(state).toMatchObject({ status, tilesShown: tiles, colour: { desc: '黄色' } });
    expect(trailerGate(state)).toBe(gate);
  });

  it('no trailer: the tiles show, the colour comes first', () => {
    // Status 6 is the initial one here; no colour is set, and the gate tests that before the
    // status.
    const state = load(undefined);
    expect(state).toMatchObject({ status: 6, tilesShown: true });
    expect(trailerGate(state)).toBe('choose-first');
  });

  it('both pages open the sheet; the page read last gives the plate', () => {
    const state = run(
      { type: 'loaded', certificate: undefined },
      { type: 'recognised', side: 'front', url: 'f', ocr: { plateNo: '豫A1挂' } },
      { type: 'recognised', side: 'back', url: 'b', ocr: {} },
    );
    // The empty second reading overwrites 豫A1挂 with undefined; the sheet is still due, since the
    // plate plays no part in that.
    expect(sheetIsDue(state)).toBe(true);
    expect(state.record).toMatchObject({ frontUrl: 'f', backUrl: 'b', plateNo: undefined });
  });

  it.each([
    ['a new pick', [{ desc: '蓝色', value: '1' }], '1'],
    ['a retake without a pick keeps the shown colour', [], '2'],
  ])('the saved colour code after %s is %j', (_, picks, code) => {
    // With no pick `vehicleColor` is still the empty text, so the code falls back to the '2' of
    // the loaded colour.
    const state = run(
      {
        type: 'loaded',
        certificate: { id: 5, ...PAGES, certificationStatus: 2, certificateValidate: 0 },
      },
      ...picks.map((choice) => ({ type: 'chose', choice }) as TrailerAction),
      { type: 'recognised', side: 'back', url: 'b2', ocr: { plateNo: '豫A1挂' } },
    );
    // The colour name the driver types into the sheet is not what goes.
    const body = trailerBodyOf({ ...state.record, vehicleColorText: '黑色' }, state.colour, 9);
    expect(body).toEqual({
      trailerId: 5,
      driverLicenceFrontUrl: 'f',
      driverLicenceBackUrl: 'b2',
      trailerVehicleColor: code,
      licensePlateNumber: '豫A1挂',
      vehicleId: 9,
    });
  });

  it('a save that never answered drops the back page and closes the sheet', () => {
    const open = {
      ...load(undefined),
      sheetOpen: true,
      status: 6,
      pages: { front: 'f', back: 'b' },
    };
    const body = { driverLicenceFrontUrl: 'f', driverLicenceBackUrl: 'b' };
    // `zoom` has 'b' because it is built from the sent body, not from the pages left in the form.
    expect(trailerReducer(open, { type: 'saveUnanswered', body })).toMatchObject({
      sheetOpen: false,
      pages: { front: 'f', back: undefined },
      zoom: ['f', 'b'],
    });
    expect(
      trailerReducer(open, { type: 'saveRefused', message: '挂车已存在', body }),
    ).toMatchObject({
      sheetOpen: true,
      status: 6,
      sheetMessage: { title: '挂车已存在' },
    });
  });
});
