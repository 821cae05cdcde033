/*
 * Pins how mass texts become kilograms, with null standing for a value that cannot be read.
 */
import { kilogramsOfTonnes, massNumber, totalWeightOf } from '../masses';

describe('masses', () => {
  it.each([
    ['4500kg', 4500],
    ['4.5', 4.5],
    [' 2500 kg', 2500],
    ['abc', null],
    ['', null],
    [undefined, null],
    [3000, 3000],
  ])('the mass text %j reads %j', (text, n) => expect(massNumber(text)).toBe(n));

  // A readable totalQuality wins; otherwise the two masses are added, 2500 + 2000 = 4500, and one
  // empty or unreadable mass makes the sum null.
  it.each([
    [{ totalQuality: '18000kg', curbWeight: '2500kg', tractionMass: '2000kg' }, 18000],
    [{ totalQuality: '', curbWeight: '2500kg', tractionMass: '2000kg' }, 4500],
    [{ curbWeight: '2500kg', tractionMass: '' }, null],
    [{ curbWeight: 'abc', tractionMass: '2000' }, null],
  ])('the total of %j is %j', (record, total) => expect(totalWeightOf(record)).toBe(total));

  it.each([
    ['4.5', 4500],
    [4.49, 4490],
    ['0.3', 300],
    [null, null],
  ])('list tonnes %j are %j kg', (tonnes, kg) => expect(kilogramsOfTonnes(tonnes)).toBe(kg));
});
