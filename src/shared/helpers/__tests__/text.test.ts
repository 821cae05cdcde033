/*
 * Pins the exact output of the text helpers, mostly through tables in which a row holds one input
 * and the result it must give. The rows sit on the borders where a helper changes its answer:
 * empty text, the shortest length it will format, a half to be rounded. The object tests also
 * check identity, because one cleaner returns a copy while the other edits its argument. The last
 * two deal with the clock and random digits.
 */
import {
  analysisCodes,
  checkIsChEnNum,
  delObjNull,
  formatMoney,
  GenerateUUID,
  getCurrentDateTime,
  licensePlateAddDrop,
  maskPhoneNumber,
  removeEmptyProperties,
} from '@/shared/helpers/text';

// Splitting comes before decoding, so %26 ends up as "&" inside a value instead of starting a new
// pair. Pieces without a key or a value are skipped, "k=v=w" keeps just "v", and the later of two
// equal names wins.
describe('analysisCodes', () => {
  it.each`
    input                                       | expected
    ${''}                                       | ${undefined}
    ${undefined}                                | ${undefined}
    ${'a=1&&b=2&c='}                            | ${{ a: '1', b: '2' }}
    ${'=x&k=v=w'}                               | ${{ k: 'v' }}
    ${'name=%E5%BC%A0%E4%B8%89&name=%E6%9D%8E'} | ${{ name: '李' }}
    ${'operator%20Id=12%2634'}                  | ${{ 'operator Id': '12&34' }}
    ${'nothing'}                                | ${{}}
  `('reads $input', ({ input, expected }) => {
    expect(analysisCodes(input)).toEqual(expected);
  });

  it('lets a malformed escape reach the caller', () => {
    expect(() => analysisCodes('a=%E5%')).toThrow(URIError);
  });

  // Plain assignment would call the inherited __proto__ setter, which ignores a string, and the
  // pair would be lost.
  it('keeps __proto__ a plain member', () => {
    const record = analysisCodes('__proto__=x&a=1')!;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toBe('x');
    expect(record.a).toBe('1');
  });
});

// Rounding works on the written digits: 1.0005 is 10005 with four decimals, and (2 × 10005 + 10) /
// 20 gives 1001, shown as 1.001. Grouping follows rounding, so 999.9996 gains its comma.
describe('formatMoney', () => {
  it.each`
    amount            | expected
    ${1234.5}         | ${'1,234.5'}
    ${1000000}        | ${'1,000,000'}
    ${0.125}          | ${'0.125'}
    ${''}             | ${'0'}
    ${null}           | ${'0'}
    ${undefined}      | ${'0'}
    ${'abc'}          | ${'NaN'}
    ${'1234567.891'}  | ${'1,234,567.891'}
    ${1.0005}         | ${'1.001'}
    ${123456789.1235} | ${'123,456,789.124'}
    ${2.5}            | ${'2.5'}
    ${-9876.5}        | ${'-9,876.5'}
    ${0.0001}         | ${'0'}
    ${999.9996}       | ${'1,000'}
  `('formats $amount as $expected', ({ amount, expected }) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});

describe('text helpers', () => {
  it.each`
    phone            | expected
    ${'13812345678'} | ${'138****5678'}
    ${'1234567'}     | ${'123****4567'}
    ${'123456'}      | ${'123456'}
    ${'+8613812345'} | ${'+8613812345'}
    ${''}            | ${''}
  `('maskPhoneNumber($phone) is $expected', ({ phone, expected }) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });

  it.each`
    plate          | expected
    ${'京A12345'}  | ${'京A·12345'}
    ${'粤B1234D5'} | ${'粤B·1234D5'}
    ${'京A'}       | ${'京A'}
    ${''}          | ${''}
  `('licensePlateAddDrop($plate) is $expected', ({ plate, expected }) => {
    const result = licensePlateAddDrop(plate);
    expect(result).toBe(expected);
    // Compares the code point, since other dots look the same on screen.
    if (result.length > 2) expect(result.charCodeAt(2)).toBe(0xb7);
  });

  it.each`
    text            | expected
    ${''}           | ${true}
    ${'张三abc123'} | ${true}
    ${'张 三'}      | ${false}
    ${'京A·123'}    | ${false}
    ${'12.5'}       | ${false}
    ${'ＡＢ'}       | ${false}
  `('checkIsChEnNum($text) is $expected', ({ text, expected }) => {
    expect(checkIsChEnNum(text)).toBe(expected);
  });

  it('removeEmptyProperties copies without empty members', () => {
    const source = { a: 0, b: false, c: '', d: null, e: undefined, f: [], g: {}, h: 'x', i: [1] };
    const result = removeEmptyProperties(source);
    expect(result).toEqual({ a: 0, b: false, h: 'x', i: [1] });
    expect(result).not.toBe(source);
    expect(source).toHaveProperty('c', '');
  });

  // Unlike removeEmptyProperties, this drops 0 and false but keeps [], which is truthy.
  it('delObjNull strips falsy members in place', () => {
    const record: Record<string, unknown> = {
      a: 0,
      b: false,
      c: '',
      d: null,
      e: NaN,
      f: 'x',
      g: [],
    };
    expect(delObjNull(record)).toBe(record);
    expect(record).toEqual({ f: 'x', g: [] });
  });

  it('getCurrentDateTime writes the local time with two-digit fields', () => {
    // Months count from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 7, 9) });
    try {
      expect(getCurrentDateTime()).toBe('2024年03月05日 08点07分');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would keep the frozen clock.
      jest.useRealTimers();
    }
  });

  it('GenerateUUID makes A + 31 hex digits with fixed 15th and 20th digits', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i += 1) {
      const id = GenerateUUID();
      expect(id).toMatch(/^A[0-9a-f]{31}$/);
      expect(id[15]).toBe('4');
      // Nibbles below 8 gain 8 and those above 9 become 8: 3 gives b, 12 gives 8.
      expect(id[20]).toMatch(/[89a-f]/);
      seen.add(id);
    }
    expect(seen.size).toBe(200);
  });
});
