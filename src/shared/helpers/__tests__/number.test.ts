import {
  filterNullOrEmpty,
  floatAdd,
  floatDiv,
  floatMul,
  floatSub,
  isNilOrEmpty,
  isNotNil,
  isNotNilOrEmpty,
  isNotZero,
  preciseSum,
} from '@/shared/helpers';

describe('decimal-exact arithmetic', () => {
  it.each`
    op       | fn          | a           | b         | expected
    ${'add'} | ${floatAdd} | ${0.1}      | ${0.2}    | ${0.3}
    ${'add'} | ${floatAdd} | ${0}        | ${0}      | ${0}
    ${'add'} | ${floatAdd} | ${0}        | ${7.5}    | ${7.5}
    ${'add'} | ${floatAdd} | ${'12.5吨'} | ${'0.25'} | ${12.75}
    ${'add'} | ${floatAdd} | ${-1.1}     | ${0.3}    | ${-0.8}
    ${'add'} | ${floatAdd} | ${'abc'}    | ${1}      | ${''}
    ${'add'} | ${floatAdd} | ${1}        | ${''}     | ${''}
    ${'sub'} | ${floatSub} | ${0}        | ${5}      | ${-5}
    ${'sub'} | ${floatSub} | ${5}        | ${0}      | ${5}
    ${'sub'} | ${floatSub} | ${0.3}      | ${0.1}    | ${0.2}
    ${'sub'} | ${floatSub} | ${1}        | ${0.9}    | ${0.1}
    ${'sub'} | ${floatSub} | ${'x'}      | ${0.9}    | ${''}
    ${'mul'} | ${floatMul} | ${1.1}      | ${3}      | ${3.3}
    ${'mul'} | ${floatMul} | ${0.07}     | ${100}    | ${7}
    ${'mul'} | ${floatMul} | ${19.9}     | ${'3吨'}  | ${59.7}
    ${'mul'} | ${floatMul} | ${null}     | ${3}      | ${''}
    ${'div'} | ${floatDiv} | ${0.3}      | ${0.1}    | ${3}
    ${'div'} | ${floatDiv} | ${6.6}      | ${3}      | ${2.2}
    ${'div'} | ${floatDiv} | ${1}        | ${3}      | ${1 / 3}
    ${'div'} | ${floatDiv} | ${0}        | ${3}      | ${0}
    ${'div'} | ${floatDiv} | ${5}        | ${0}      | ${''}
    ${'div'} | ${floatDiv} | ${5}        | ${'0.00'} | ${''}
    ${'div'} | ${floatDiv} | ${'a'}      | ${2}      | ${''}
  `('$op($a, $b) is $expected', ({ fn, a, b, expected }) => {
    expect(fn(a, b)).toBe(expected);
  });

  it('stays exact where digit products pass 2^53', () => {
    // Digit maths in doubles rounds these products and sums before scaling back
    // (…247667 instead of …2476677, …556043 instead of …556042).
    expect(floatMul(96077.411, 9614.6807)).toBe(923753629.2476677);
    expect(floatAdd(5791692433.03, 0.526042)).toBe(5791692433.556042);
    expect(floatSub(5791692433.556042, 0.526042)).toBe(5791692433.03);
  });
});

describe('preciseSum', () => {
  it.each`
    values               | expected
    ${[]}                | ${0}
    ${[0.1, 0.2]}        | ${0.3}
    ${[12.345, 0.005]}   | ${12.36}
    ${[19.99, 0.01, 80]} | ${100}
    ${[1.005]}           | ${1.01}
    ${[0.015, 0.015]}    | ${0.04}
    ${[-1.25, 0.5]}      | ${-0.75}
  `('sums $values to $expected', ({ values, expected }) => {
    expect(preciseSum(values)).toBe(expected);
  });

  it('adds many small amounts without drift', () => {
    expect(preciseSum(Array(1000).fill(0.1))).toBe(100);
  });

  it('gives NaN rather than a wrong total for a non-number', () => {
    expect(preciseSum([1, NaN])).toBeNaN();
  });
});

describe('nil and empty tests', () => {
  it.each`
    value          | notNil   | nilOrEmpty | notZero
    ${null}        | ${false} | ${true}    | ${true}
    ${undefined}   | ${false} | ${true}    | ${true}
    ${''}          | ${true}  | ${true}    | ${true}
    ${[]}          | ${true}  | ${true}    | ${true}
    ${{}}          | ${true}  | ${true}    | ${true}
    ${0}           | ${true}  | ${false}   | ${false}
    ${'0'}         | ${true}  | ${false}   | ${true}
    ${false}       | ${true}  | ${false}   | ${true}
    ${' '}         | ${true}  | ${false}   | ${true}
    ${[0]}         | ${true}  | ${false}   | ${true}
    ${{ a: null }} | ${true}  | ${false}   | ${true}
    ${new Date(0)} | ${true}  | ${false}   | ${true}
  `('$value', ({ value, notNil, nilOrEmpty, notZero }) => {
    expect(isNotNil(value)).toBe(notNil);
    expect(isNilOrEmpty(value)).toBe(nilOrEmpty);
    expect(isNotNilOrEmpty(value)).toBe(!nilOrEmpty);
    expect(isNotZero(value)).toBe(notZero);
  });

  it('filterNullOrEmpty keeps 0, false and real texts', () => {
    expect(filterNullOrEmpty(['a', null, undefined, '', '  ', 0, false, ' b '])).toEqual([
      'a',
      0,
      false,
      ' b ',
    ]);
  });
});
