/*
 * Pins how 全部 chooses an amount, how typed text is held to a bound, and how limits are printed.
 */
import { limitTyped } from '@/shared/components/limitNumber';

import { allAmount, limitText } from '../transferAmount';

describe('transfer amounts', () => {
  it.each([
    [500, { maximumTransferable: 300 }, '300'],
    [200, { maximumTransferable: 300 }, '200'],
    [500, undefined, '500'],
    [500, {}, '500'],
    [500, { maximumTransferable: '300.5' }, '300.5'],
    [500, { maximumTransferable: 0 }, undefined],
    [0, undefined, '0'],
  ])('全部 of balance %s with quota %j gives %j', (balance, quota, expected) =>
    expect(allAmount(balance, quota)).toBe(expected),
  );

  // Surplus decimals are cut, not rounded: 12.345 becomes 12.34. Above the bound the bound
  // replaces the input, cut the same way, so 300.556 under 300.555 gives 300.55.
  it.each([
    ['350', 300, '300'],
    ['12.345', undefined, '12.34'],
    ['0.3', 0.29, '0.29'],
    ['300.556', 300.555, '300.55'],
    ['300.555', 300.555, '300.55'],
  ])('typing %j under a bound of %s leaves %j', (typed, bound, shown) =>
    expect(limitTyped(typed, 2, bound)).toBe(shown),
  );

  it.each([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [50000, '50,000'],
    ['1234.5', '1,234.5'],
  ])('limit %j reads %j', (value, text) => expect(limitText(value)).toBe(text));
});
