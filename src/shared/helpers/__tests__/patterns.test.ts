import * as helpers from '@/shared/helpers';
import { isMobile } from '@/shared/helpers';

type PatternName = keyof typeof helpers & `${string}_${string}`;

// [pattern, accepted, refused]
const CASES: [PatternName, string[], string[]][] = [
  [
    'PHONE_NUMBER_REGEX',
    ['13012345678', '14512345678', '15312345678', '16512345678', '17812345678', '19912345678'],
    [
      '12012345678',
      '14412345678',
      '15412345678',
      '16412345678',
      '17912345678',
      '19412345678',
      '1381234567',
      '138123456789',
      ' 13812345678',
    ],
  ],
  [
    'ELEVEN_NUMBER_REGEX',
    ['12012345678', '00000000000'],
    ['1201234567', '120123456789', '1381234567a'],
  ],
  [
    'ID_CARD_NUMBER_REGEX',
    ['110101900101123', '110101199001011234', '11010119900101123X', '11010119900101123x'],
    ['1101011990010112', '11010119900101123Y', '110101199001011X34'],
  ],
  [
    'BANK_CARD_NUMBER_REGEX',
    ['1234567890', '12345678901234567890'],
    ['123456789', '123456789012345678901', '6222 0200'],
  ],
  [
    'POSITIVE_NUMBER_UP_TO_TWO_DECIMAL',
    ['0.01', '.5', '5', '5.', '12.34', '00.5'],
    ['', '0', '00', '0.', '.0', '0.00', '.', '1.234', '-1', 'a'],
  ],
  ['POSITIVE_NUMBER_UP_TO_THREE_DECIMAL', ['1.234', '0.001'], ['0.000', '1.2345', '']],
  ['POSITIVE_NUMBER_WITHOUT_DECIMAL', ['1', '10', '999'], ['0', '01', '1.0', '']],
  ['MONEY_REGEX', ['', '.', '12.', '12.3', '12.34', '0'], ['12.345', '-1', '1a']],
  ['NEGATIVABLE_MONEY_REGEX', ['-12.34', '-', '12', ''], ['--1', '1-', '-1.234']],
  [
    'MONEY_MAX_TWO_POINT_AND_MAX_ELEVEN_INT',
    ['1', '1234567890', '1234567890.12', '.5', '.'],
    ['12345678901', '1.234', ''],
  ],
  ['PIN_CODE_REGEX', ['1234'], ['123', '12345', '12a4']],
  ['PASSWORD_REGEX', ['123456'], ['12345', '1234567', 'abcdef']],
  [
    'UNIFIED_SOCIAL_CREDIT_CODE',
    ['91350100M000100Y43', '110105012345678'],
    ['91350100M000100I43', '9135010OM000100Y43', '010105012345678', '91350100m000100Y43'],
  ],
  [
    'PLATE_NUMBER_REGEX',
    ['京A12345', '粤BD12345', '使A12345', '领B1234学', 'WJ12345', '沪A1234挂', '粤Z1234港'],
    ['京a12345', '京A1234', '京A1234567', '京A!2345', '台A12345'],
  ],
];

describe.each(CASES)('%s', (name, accepted, refused) => {
  const pattern = helpers[name] as unknown as RegExp;
  it.each(accepted)('accepts %j', (text) => expect(pattern.test(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(pattern.test(text)).toBe(false));
});

describe('isMobile', () => {
  it.each([
    '13012345678',
    '14512345678',
    '15012345678',
    '15912345678',
    '16612345678',
    '17012345678',
    '17812345678',
    '18012345678',
    '19012345678',
    '19912345678',
  ])('accepts %s', (text) => expect(isMobile(text)).toBe(true));
  it.each([
    '',
    '14412345678',
    '15412345678',
    '16512345678',
    '16712345678',
    '17912345678',
    '12012345678',
    '1381234567',
    '138123456789',
    '1381234567a',
  ])('refuses %j', (text) => expect(isMobile(text)).toBe(false));
  it('refuses absent values', () => {
    expect(isMobile(null)).toBe(false);
    expect(isMobile(undefined)).toBe(false);
  });
});
