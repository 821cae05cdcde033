/*
 * Pins the text that the history cards build from raw records: goods, vehicle and price lines. The
 * first group covers the grab card and the second the call card, whose separators and number
 * formats differ, so the two sets of helpers can't be swapped.
 */
import {
  callGoodsLine,
  callPrice,
  callVehicleLine,
  extraGoodsBrief,
  goodsBrief,
  splitType,
} from '../briefs';

describe('the grab card briefs', () => {
  // The text 12.50 loses its trailing zero, quantities of 0 or '' are dropped, and a volume that
  // already has its unit is kept as it is. A name alone still ends in the separator.
  it.each([
    [{ goodsName: '棉纱', goodsTotalWeight: '12.50', goodsTotalNumber: 30 }, '棉纱; 12.5kg; 30件'],
    [
      { goodsName: '棉纱', goodsTotalWeight: 0, goodsTotalNumber: '', goodsTotalVolume: '3方' },
      '棉纱; 3方',
    ],
    [{ goodsName: '棉纱' }, '棉纱; '],
  ])('goods %p', (record, expected) => {
    expect(goodsBrief(record)).toBe(expected);
  });

  // Unknown length codes are dropped; when none is left, the length part goes too and the line
  // starts with the type.
  it.each([
    [{ vehicleLength: 'NINE_MITER_SIX, THIRTEEN_MITER', vehicleType: 'CABIN' }, '9米6,13米; 厢式'],
    [
      { vehicleLength: 'NOPE, ALSO_NOPE', vehicleType: 'CABIN', vehicleTag: 'NEW_ENERGY' },
      '厢式; 新能源',
    ],
    [{ vehicleLength: '', vehicleType: undefined }, ''],
  ])('vehicles %p', (record, expected) => {
    expect(extraGoodsBrief(record)).toBe(expected);
  });

  // Spaces and tabs around codes are removed, and a missing list gives [] instead of one empty
  // code.
  it('splits code lists without blanks, and empty lists into no codes', () => {
    expect(splitType(' A ,B,\tC')).toEqual(['A', 'B', 'C']);
    expect(splitType('')).toEqual([]);
    expect(splitType(undefined)).toEqual([]);
  });
});

describe('the call card', () => {
  // A total amount other than 0 wins, then the total freight, both in 元. Failing those, the unit
  // freight is used with a unit chosen by freightUnit, which may be a number or text.
  it.each([
    [{ totalAmount: 5200, totalFreight: 5000 }, 5200, '元'],
    [{ totalAmount: 0, totalFreight: 4200 }, 4200, '元'],
    [{ totalAmount: 0, unitFreight: 175, freightUnit: 1 }, 175, '元/吨'],
    [{ unitFreight: 12, freightUnit: 2 }, 12, '元/方'],
    [{ unitFreight: 12, freightUnit: 3 }, 12, '元/件'],
    [{ unitFreight: 12, freightUnit: '4' }, 12, '元/车'],
  ])('price of %p is %p %p', (record, amount, unit) => {
    expect(callPrice(record)).toEqual({ amount, unit });
  });

  // Here 12.50 keeps its zero, unlike in goodsBrief, and the parts are joined without a space.
  it('writes quantities as received and leaves out those of 0 or none', () => {
    expect(
      callGoodsLine({
        goodsName: '棉纱',
        goodsTotalWeight: '12.50',
        goodsTotalNumber: 0,
        goodsTotalVolume: 3,
      }),
    ).toBe('棉纱;12.50kg;3方');
  });

  // A tag alone gives null, which removes the row on the card. A type alone keeps the separator at
  // its end.
  it.each([
    [{ vehicleTag: 'NEW_ENERGY' }, null],
    [{ vehicleLength: 'THIRTEEN_MITER', vehicleTag: 'NEW_ENERGY' }, '13米; 新能源'],
    [{ vehicleType: 'CABIN, PLATE' }, '厢式,平板; '],
  ])('vehicle line of %p', (record, expected) => {
    expect(callVehicleLine(record)).toBe(expected);
  });
});
