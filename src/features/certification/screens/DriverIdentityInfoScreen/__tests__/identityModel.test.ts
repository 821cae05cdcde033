/*
 * Checks the identity screen's rules as plain functions, without rendering: how a form's report
 * changes the state, when leaving needs no question, and when a passed card leads on to the
 * identity check.
 */
import {
  identityReducer,
  initialIdentity,
  mayLeave,
  needsIdentityCheck,
  type IdentityReport,
  type IdentityState,
} from '../identityModel';

describe('identity screen model', () => {
  // Each row gives a start state, a report and the fields expected afterwards. Rows that expect
  // false start from true, so the change itself is seen.
  it.each<[string, IdentityState, IdentityReport, Partial<IdentityState>]>([
    [
      'a passed card gives its name',
      initialIdentity,
      { form: 'idCard', status: 0, name: '张' },
      { isIdcardLicense: true, userName: '张' },
    ],
    [
      'a card pending review counts, its name does not',
      initialIdentity,
      { form: 'idCard', status: 1, name: '张' },
      { isIdcardLicense: true, userName: '' },
    ],
    [
      '6 (also at every save) counts as no card, the name stays',
      { ...initialIdentity, isIdcardLicense: true, userName: '张' },
      { form: 'idCard', status: 6, name: '' },
      { isIdcardLicense: false, userName: '张' },
    ],
    [
      'a licence in 5 is on file',
      initialIdentity,
      { form: 'driver', status: 5 },
      { driverOnFile: true },
    ],
    [
      'a licence in 6 is not',
      { ...initialIdentity, driverOnFile: true },
      { form: 'driver', status: 6 },
      { driverOnFile: false },
    ],
  ])('%s', (_name, state, report, expected) => {
    // toMatchObject compares only the fields a row lists.
    expect(identityReducer(state, report)).toMatchObject(expected);
  });

  // One document alone is not enough outside edit mode, and edit mode needs neither.
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, false, false, true],
    [false, true, false, false],
    [false, false, true, false],
    [false, true, true, true],
  ])('edit %s, card %s, licence %s: leaves at once %s', (edit, card, licence, expected) => {
    expect(
      mayLeave(edit, { ...initialIdentity, isIdcardLicense: card, driverOnFile: licence }),
    ).toBe(expected);
  });

  // A missing flag and 0 count as not checked, just like false. Status 1 never asks, whatever the
  // flag.
  it.each<[number, unknown, boolean]>([
    [0, undefined, true],
    [0, 0, true],
    [0, true, false],
    [1, false, false],
  ])('status %s with flag %s asks for the identity check: %s', (status, flag, expected) => {
    expect(needsIdentityCheck(status, flag)).toBe(expected);
  });
});
