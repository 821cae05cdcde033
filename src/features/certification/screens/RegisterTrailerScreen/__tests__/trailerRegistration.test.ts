/*
 * Checks the registration rules without rendering: states are built by running actions through the
 * reducer, then handed to blocksOf and viewerPicturesOf. The cases cover which blocks each kind of
 * trailer shows, how recognised pictures fill the form and open the sheet, and what a save sends
 * and does with its answer. As the functions work on plain values, no mocks or setup are needed.
 */
import type { Trailer } from '@/core/models';

import {
  blocksOf,
  initialRegistration,
  isExistingTrailer,
  registrationReducer,
  saveBodyOf,
  viewerPicturesOf,
  type RegistrationAction,
  type TrailerRegistration,
} from '../trailerRegistration';

const F = 'https://store.test/f';
const B = 'https://store.test/b';
const H = 'https://store.test/h';

/**
 * Passing a state lets a test load a trailer on top of earlier work; without one it starts from
 * initialRegistration.
 */
const loaded = (trailer: Trailer | null, state = initialRegistration) =>
  registrationReducer(state, { type: 'loaded', trailer, vehicleId: 31 });
/**
 * Runs the actions from left to right, each on the state the previous one left. The extra index
 * and array that reduce passes are ignored by the reducer.
 */
const apply = (state: TrailerRegistration, ...actions: RegistrationAction[]) =>
  actions.reduce(registrationReducer, state);

describe('trailer registration states', () => {
  // The shown column lists the true keys of Blocks, and the viewer columns hold the pictures a
  // tile opens, with undefined meaning the pick sheet opens instead. The one page row matters: its
  // licence block is visible, yet the viewer stays closed because it needs both pages.
  it.each`
    name                                 | trailer                                                       | shown                                                       | licenceViewer | headViewer
    ${'new'}                             | ${null}                                                       | ${['tip', 'licence', 'head']}                               | ${undefined}  | ${undefined}
    ${'pending with both pages'}         | ${{ id: 1, certificationStatus: 0, frontUrl: F, backUrl: B }} | ${['rejection', 'licence', 'existing']}                     | ${[F, B]}     | ${undefined}
    ${'passed with the head photo only'} | ${{ id: 1, certificationStatus: 1, url: H }}                  | ${['rejection', 'head', 'existing']}                        | ${undefined}  | ${[H]}
    ${'pending with one page'}           | ${{ id: 1, certificationStatus: 0, frontUrl: F }}             | ${['rejection', 'licence', 'existing']}                     | ${undefined}  | ${undefined}
    ${'pending without photos'}          | ${{ id: 1, certificationStatus: 0 }}                          | ${['rejection', 'details', 'existing']}                     | ${undefined}  | ${undefined}
    ${'rejected with both pages'}        | ${{ id: 1, certificationStatus: 2, frontUrl: F, backUrl: B }} | ${['rejection', 'licence', 'head', 'existing', 'rejected']} | ${undefined}  | ${undefined}
  `('$name', ({ trailer, shown, licenceViewer, headViewer }) => {
    const existing = isExistingTrailer(trailer);
    const state = loaded(trailer);
    const blocks = blocksOf(state, existing);
    // Object.keys follows the order in which blocksOf writes its fields, so the lists in the table
    // must keep that order as well.
    expect(Object.keys(blocks).filter((k) => blocks[k as keyof typeof blocks])).toEqual(shown);
    expect(viewerPicturesOf(state, existing, 'licence')).toEqual(licenceViewer);
    // A rejected trailer gives undefined for both tiles even with pictures on file, because status
    // 2 is not below REJECTED and so is not settled.
    expect(viewerPicturesOf(state, existing, 'head')).toEqual(headViewer);
  });

  it('an empty record is a new registration', () => {
    expect(isExistingTrailer({})).toBe(false);
    expect(isExistingTrailer(undefined)).toBe(false);
  });

  it('an existing trailer is rebuilt into the form, a new one keeps what it holds', () => {
    const trailer = {
      id: 7,
      licensePlateNumber: '豫A1234挂',
      licensePlateColor: '1',
      frontUrl: F,
      url: H,
      certificationStatus: 0,
    };
    // The trailer's own field names are mapped to those of the form, for example url to
    // trailerLicensePlateNumberUrl and licensePlateColor to trailerVehicleColor. toEqual treats
    // the undefined back page like a missing one.
    expect(loaded(trailer).form).toEqual({
      driverLicenceFrontUrl: F,
      driverLicenceBackUrl: undefined,
      trailerLicensePlateNumberUrl: H,
      licensePlateNumber: '豫A1234挂',
      trailerVehicleColor: '1',
      vehicleId: '31',
      trailerId: 7,
    });
    // Loading null again after a recognised photo must change just the vehicle id and review
    // status; replacing the form would lose the picture.
    const picked = apply(loaded(null), { type: 'headRecognised', url: H, number: '豫C1挂' });
    expect(loaded(null, picked).form).toMatchObject({ trailerLicensePlateNumberUrl: H });
  });
});

describe('recognised pictures', () => {
  // The last two rows end at DEFAULT_COLOUR: 紫色 yields no other code, and an undefined colour is
  // what a reading without one gives.
  it.each`
    color        | code
    ${'蓝色'}    | ${'1'}
    ${'渐变绿'}  | ${'94'}
    ${'紫色'}    | ${'2'}
    ${undefined} | ${'2'}
  `('a head photo read as $color gives colour $code and opens the sheet', ({ color, code }) => {
    const state = apply(loaded(null), { type: 'headRecognised', url: H, number: '豫C1挂', color });
    expect(state.form).toMatchObject({
      trailerLicensePlateNumberUrl: H,
      licensePlateNumber: '豫C1挂',
      trailerVehicleColor: code,
    });
    expect(state.sheetOpen).toBe(true);
  });

  it('the sheet waits for both pages of this visit; the page read last names the plate', () => {
    // Both urls are already on file, but loading sets no recognised flags, so they do not count
    // towards opening the sheet.
    const rejected = loaded({ id: 1, certificationStatus: 2, frontUrl: F, backUrl: B });
    const front = apply(rejected, {
      type: 'pageRecognised',
      side: 'front',
      url: 'https://store.test/f2',
      plateNo: '豫A1挂',
    });
    expect(front.sheetOpen).toBe(false);
    // The loaded trailer had no colour, so the first recognised page fills in '2'.
    expect(front.form.trailerVehicleColor).toBe('2');
    // This page carries no plateNo, so it clears the 豫A1挂 read from the front page.
    const both = apply(front, { type: 'pageRecognised', side: 'back', url: B });
    expect(both.sheetOpen).toBe(true);
    expect(both.form.licensePlateNumber).toBeUndefined();
    // The flags stay: after a close, any later page opens the sheet again.
    const again = apply(
      both,
      { type: 'sheetClosed' },
      {
        type: 'pageRecognised',
        side: 'front',
        url: F,
        plateNo: '豫A2挂',
      },
    );
    // Both flags are still true after the close, so the front page alone is enough this time.
    expect(again.sheetOpen).toBe(true);
  });

  // Unlike a head photo, which sets the colour anew on each reading, a page falls back to '2' only
  // when the form has no colour; here '4' is held and survives.
  it('a chosen colour is kept by a recognised page', () => {
    const state = apply(loaded({ id: 1, certificationStatus: 2, licensePlateColor: '4' }), {
      type: 'pageRecognised',
      side: 'back',
      url: B,
    });
    expect(state.form.trailerVehicleColor).toBe('4');
  });
});

describe('saving', () => {
  it('sends the values without their empty fields', () => {
    // An empty string, undefined, null and an empty object each count as empty, so four of the
    // eight fields are left.
    expect(
      saveBodyOf({
        driverLicenceFrontUrl: '',
        driverLicenceBackUrl: undefined,
        trailerLicensePlateNumberUrl: H,
        licensePlateNumber: '豫C1挂',
        trailerVehicleColor: '2',
        vehicleId: '31',
        trailerId: null,
        extra: {},
      }),
    ).toEqual({
      trailerLicensePlateNumberUrl: H,
      licensePlateNumber: '豫C1挂',
      trailerVehicleColor: '2',
      vehicleId: '31',
    });
  });

  // The second value is whether the sheet is still open after the answer: accepted true closes it,
  // accepted false leaves it as it was.
  it.each([
    [true, false],
    [false, true],
  ])(
    'an answer (accepted %s) shows its message; only success closes the sheet',
    (accepted, open) => {
      // The head photo opens the sheet first; without that step the sheet would be closed in both
      // cases and the refused answer could not show that it stays open.
      const state = apply(
        loaded(null),
        { type: 'headRecognised', url: H },
        { type: 'saveAnswered', accepted, message: '提交成功' },
      );
      expect(state.sheetToast).toEqual({ title: '提交成功' });
      expect(state.sheetOpen).toBe(open);
    },
  );
});
