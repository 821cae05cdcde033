/*
 * Pins down the pure decisions behind adding a vehicle: the button state, the licence reducer with
 * its tile gate, the save body, and the reading of a link answer. Nothing is rendered and no
 * request is sent. Licence states come from running actions through the reducer or spreading over
 * its results, and link outcomes are written out as literals.
 */
import type { RequestOutcome } from '@/core/http';
import type { AssociatedVehicleResult } from '@/core/services/vehicles';
import { CertificateStatus } from '@/shared/constants';

import { initialLicenceState } from '../../../components/vehicleDocs/drivingLicence/drivingLicenceModel';
import { linkVerdictOf } from '../linking';
import {
  buttonStateOf,
  registerLicenceReducer,
  registerTileGate,
  registrationBodyOf,
} from '../registration';

describe('the registration button', () => {
  // The rows sit on both sides of the heavy limit: with the licence saved, 3000 finishes at once
  // while 4500 asks for the road licence. A null mass does not count as light, so it finishes only
  // when both are saved.
  it.each`
    mass    | licence  | road     | state
    ${0}    | ${false} | ${false} | ${'unfinished'}
    ${3000} | ${true}  | ${false} | ${'finish'}
    ${4500} | ${true}  | ${false} | ${'check'}
    ${4500} | ${true}  | ${true}  | ${'finish'}
    ${null} | ${true}  | ${false} | ${'unfinished'}
    ${null} | ${true}  | ${true}  | ${'finish'}
  `('mass $mass, licence $licence, road $road: $state', ({ mass, licence, road, state }) => {
    expect(buttonStateOf({ DrivingLicense: licence, RoadLicense: road }, mass)).toBe(state);
  });
});

describe('the registration licence', () => {
  // The const assertion keeps 'chose', 1 and 2 as literal types, which the reducer's action union
  // needs.
  const chosen = [
    { type: 'chose', picker: 1, choice: { desc: '4.2米', value: '1' } },
    { type: 'chose', picker: 2, choice: { desc: '黄色', value: '2' } },
  ] as const;
  // Folding both choices through the reducer gives the shared starting state. Later tests spread
  // it into new objects, so they do not affect each other.
  const ready = chosen.reduce(registerLicenceReducer, initialLicenceState);

  // The descriptions stay in the state's length and colour; the record, which becomes the save
  // body, gets just '1' and '2'.
  it('keeps only the codes of length and colour', () => {
    expect(ready.record).toEqual({
      ...initialLicenceState.record,
      vehicleLong: '1',
      vehicleColor: '2',
    });
  });

  // The second row fixes the order of the checks: a pending licence without length and colour
  // still answers 'choose-first', not 'viewer'.
  it.each`
    state                                                                  | gate
    ${initialLicenceState}                                                 | ${'choose-first'}
    ${{ ...initialLicenceState, status: CertificateStatus.PendingReview }} | ${'choose-first'}
    ${ready}                                                               | ${'open'}
    ${{ ...ready, status: CertificateStatus.ToComplete }}                  | ${'open'}
    ${{ ...ready, status: CertificateStatus.PendingReview }}               | ${'viewer'}
    ${{ ...ready, status: CertificateStatus.Passed }}                      | ${'viewer'}
  `('length and colour come before the lock: $gate', ({ state, gate }) => {
    expect(registerTileGate(state)).toBe(gate);
  });

  // Units are dropped, so '2500kg' and '1000kg' give 3500. One unreadable mass makes the total
  // null, yet a body is still returned. The recognised totalQuality of 9000kg plays no part in the
  // sum.
  it.each`
    curb        | traction    | total
    ${'2500kg'} | ${'1000kg'} | ${3500}
    ${'2.5'}    | ${'2'}      | ${4.5}
    ${'约2500'} | ${'1000kg'} | ${null}
  `('the body sums $curb and $traction to $total', ({ curb, traction, total }) => {
    const verdict = registrationBodyOf({
      ...ready.record,
      frontUrl: 'f',
      backUrl: 'b',
      curbWeight: curb,
      tractionMass: traction,
      totalQuality: '9000kg',
    });
    expect(verdict).toEqual({
      body: expect.objectContaining({ checkLicensePlateNumber: true, totalWeight: total }),
    });
  });

  // One empty mass is enough to get the message instead of a body, unlike an unreadable one, which
  // passes with a null total.
  it('refuses empty masses inside the sheet', () => {
    expect(registrationBodyOf({ ...ready.record, curbWeight: '2500kg' })).toEqual({
      message: '请输入整备质量和准牵引总质量',
    });
  });

  it.each`
    action                                                      | status                             | back         | sheetOpen
    ${{ type: 'saveAccepted', body: {} }}                       | ${CertificateStatus.PendingReview} | ${'b'}       | ${false}
    ${{ type: 'saveRefused', message: '车辆已存在', body: {} }} | ${CertificateStatus.ToComplete}    | ${'b'}       | ${true}
    ${{ type: 'saveUnanswered', body: {} }}                     | ${CertificateStatus.Unsaved}       | ${undefined} | ${false}
  `('$action.type: status $status', ({ action, status, back, sheetOpen }) => {
    // Both pages and the sheet start out present, so each row shows what its action clears: a
    // refusal clears neither, and no answer drops the back page too.
    const open = { ...ready, pages: { front: 'f', back: 'b' }, sheetOpen: true };
    const next = registerLicenceReducer(open, action);
    expect(next.status).toBe(status);
    expect(next.pages.back).toBe(back);
    expect(next.sheetOpen).toBe(sheetOpen);
  });
});

type LinkOutcome = RequestOutcome<AssociatedVehicleResult | null>;

describe('vehicle link answers', () => {
  const accepted = (data: AssociatedVehicleResult | null): LinkOutcome => ({
    kind: 'accepted',
    data,
    envelope: { code: 200, msg: '', data },
  });
  const refused: LinkOutcome = {
    kind: 'refused',
    message: '该车辆已关联',
    envelope: { code: 400, msg: '该车辆已关联', data: null },
  };
  // The refused record carries result 0, which alone would read 'unregistered', so that row proves
  // the inner code is checked first. A missing result becomes NaN, which is not 1.
  it.each<[string, LinkOutcome, string]>([
    ['result 1', accepted({ associatedResult: 1 }), 'linked'],
    ['result 0', accepted({ associatedResult: 0 }), 'unregistered'],
    ['no result', accepted({}), 'unregistered'],
    ['a refused record', accepted({ associatedResult: 0, code: 500 }), 'none'],
    ['no data', accepted(null), 'none'],
    ['a refusal', refused, 'none'],
  ])('%s', (_, outcome, verdict) => {
    expect(linkVerdictOf(outcome)).toBe(verdict);
  });
});
