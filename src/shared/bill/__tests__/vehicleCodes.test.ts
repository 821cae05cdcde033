/*
 * Checks how vehicle code lists and charge units become display text, and that input without a
 * matching entry gives an empty string instead of an error. Lists are split and stripped of blanks
 * before the table lookup, so the cases cover both steps together.
 */
import {
  chargeUnitText,
  codeListText,
  firstCodeText,
  VehicleFeatureDescriptions,
  VehicleLengthDescriptions,
  VehicleType,
  VehicleTypeDescriptions,
} from '../vehicleCodes';

describe('vehicle code tables', () => {
  it.each([
    ['a feature code as a type', VehicleTypeDescriptions, 'NEW_ENERGY', '新能源'],
    ['a feature code as a feature', VehicleFeatureDescriptions, 'NEW_ENERGY', '新能源'],
    ['BU_XIAN as a type', VehicleTypeDescriptions, 'BU_XIAN', '不限'],
    ['BU_XIAN as a length', VehicleLengthDescriptions, 'BU_XIAN', '不限'],
    ['BU_XIAN as a feature', VehicleFeatureDescriptions, 'BU_XIAN', ''],
    [
      'only the first code, blanks around commas',
      VehicleLengthDescriptions,
      ' NINE_MITER_SIX , THIRTEEN_MITER',
      '9米6',
    ],
    ['an unknown first code', VehicleLengthDescriptions, 'TEN_MITER,NINE_MITER_SIX', ''],
    ['an empty list', VehicleTypeDescriptions, '', ''],
    ['an inherited name is no code', VehicleTypeDescriptions, 'constructor', ''],
  ])('%s', (_, table, list, text) => {
    expect(firstCodeText(table, list)).toBe(text);
  });

  // X has no entry, so its empty text is filtered out and leaves no stray comma.
  it('lists every code that has a text for the history cards', () => {
    expect(codeListText(VehicleTypeDescriptions, 'CABIN, X ,HIGH_TOP')).toBe('厢式,高顶');
  });

  // Both sides are sorted because the table and the code object list their keys in different
  // orders.
  it('holds a text for every type code', () => {
    expect(Object.keys(VehicleTypeDescriptions).sort()).toEqual(Object.values(VehicleType).sort());
  });

  // Numbers and digit strings meet at the same key: '2' and 2 both look up "2".
  it.each([
    [1, '元/吨'],
    ['2', '元/方'],
    [3, '元/件'],
    ['4', '元/车'],
    [5, ''],
    [0, ''],
    [null, ''],
    ['', ''],
  ])('unit %p reads %p', (unit, text) => {
    expect(chargeUnitText(unit)).toBe(text);
  });
});
