/*
 * Checks the form validators and the short formatters through the helpers index, so a dropped
 * re-export fails here too. Tables pair a text with its verdict or its formatted form, and the
 * last one carries the function itself in each row.
 */
import {
  formatPhone,
  getLastFourDigits,
  isBankCard,
  isMobile,
  isValidName,
  moneyCheck,
  phoneNuberConvert,
  replaceBlank,
} from '..';

// The rejected prefixes 144, 154, 165 and 179 lie just outside the accepted ranges; the other
// failures are wrong lengths or a letter.
describe('isMobile', () => {
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['19912345678', true],
    ['14412345678', false],
    ['15412345678', false],
    ['16512345678', false],
    ['17912345678', false],
    ['', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('%s -> %s', (text, expected) => expect(isMobile(text)).toBe(expected));
});

describe('isBankCard', () => {
  it.each([
    ['1'.repeat(15), false],
    ['1'.repeat(16), true],
    ['1'.repeat(19), true],
    ['1'.repeat(20), false],
    ['6222 0212 3456 7788', false],
    ['', false],
  ])('%s -> %s', (text, expected) => expect(isBankCard(text)).toBe(expected));
});

// "0.5" passes through the single-digit alternative, as the branch for longer whole parts must
// start with 1 to 9.
describe('moneyCheck', () => {
  it.each([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['0.5', true],
    ['0.05', true],
    ['12', true],
    ['10.05', true],
    ['01', false],
    ['1.', false],
    ['.5', false],
    ['12.345', false],
    ['-1', false],
  ])('%j -> %s', (text, expected) => expect(moneyCheck(text)).toBe(expected));
});

describe('isValidName', () => {
  it.each([
    ['', true],
    ['张三', true],
    ['张三1', false],
    ['张 三', false],
    ['张@三', false],
    ['张|三', false],
  ])('%j -> %s', (text, expected) => expect(isValidName(text)).toBe(expected));
});

// formatPhone strips blanks before grouping, so "138 12" becomes "13812" and then "138 12" again.
// phoneNuberConvert keeps three trailing digits where maskPhoneNumber keeps four.
describe('formatters', () => {
  it.each([
    [formatPhone, '1381234567899', '138 1234 5678'],
    [formatPhone, '138 12', '138 12'],
    [formatPhone, undefined, ''],
    [getLastFourDigits, 'abc', 'abc'],
    [getLastFourDigits, '6222021234567788', '7788'],
    [getLastFourDigits, null, ''],
    [phoneNuberConvert, '12345', '12345'],
    [phoneNuberConvert, '13812345678', '138****678'],
    [phoneNuberConvert, '尾号13812345678的手机', '尾号138****678的手机'],
    [phoneNuberConvert, '', ''],
    [replaceBlank, ' a b\tc ', 'abc'],
  ])('%p(%j) -> %j', (fn, text, expected) =>
    expect((fn as (t?: string | null) => string)(text)).toBe(expected),
  );
});
