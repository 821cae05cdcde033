/*
 * Checks the pure functions behind the quote without rendering anything: pricing info fills the
 * form, the form gives the total, and both together give the request body. The tables vary the
 * pricing info and a few form fields over an otherwise empty form. Whether a quote is a split is
 * decided by the pricing info, while the amounts sent come from the form, so the cases set the two
 * separately.
 */
import { buildQuoteBody, formFromPricing, isPaymentSplit, totalOf, type QuoteForm } from '../quote';

const form = (values: Partial<QuoteForm>): QuoteForm => ({
  preAmount: '',
  afterAmount: '',
  billRebackAmount: '',
  unitFreight: '',
  oilFee: '',
  ...values,
});
/**
 * afterAmount 200 is what makes this a split; the arrival amount in the body is still read from
 * the form.
 */
const split = { id: 5, freightSourceType: 1, afterAmount: 200 };

describe('the quote body', () => {
  // Oil of type 1 gives 100 + 30 = 130 in the prepayment, type 2 gives 200.5 + 30 = 230.5 on
  // arrival, and type 3 changes neither. An amount without added oil keeps its own type, text or
  // number.
  it.each([
    [
      'scanned source, oil in the prepayment',
      { info: { ...split, oilFee: 30, oilFeeType: 1 }, scan: true },
      form({ preAmount: '100', afterAmount: '200', oilFee: '30' }),
      {
        bargainType: 2,
        freightSourceId: 5,
        isQRCode: true,
        prePayment: 130,
        arrivePayment: '200',
        balancePayment: '',
      },
    ],
    [
      'assigned bill, oil on arrival',
      { info: { ...split, oilFee: 30, oilFeeType: 2 }, scan: false },
      form({ preAmount: '100', afterAmount: '200.5', oilFee: '30' }),
      {
        bargainType: 3,
        ids: [5],
        isQRCode: false,
        prePayment: '100',
        arrivePayment: 230.5,
        balancePayment: '',
      },
    ],
    [
      'oil of another kind goes nowhere',
      { info: { ...split, oilFee: 30, oilFeeType: 3 }, scan: false },
      form({ preAmount: 100, afterAmount: 200, billRebackAmount: '5', oilFee: '30' }),
      { prePayment: 100, arrivePayment: 200, balancePayment: '5' },
    ],
    [
      'unit price carries only the unit amount, whatever the oil',
      { info: { id: 5, freightSourceType: 2, oilFee: 30, oilFeeType: 1 }, scan: false },
      form({ unitFreight: '88', preAmount: '1', oilFee: '30' }),
      { unitFreight: '88' },
    ],
  ])('%s', (_, { info, scan }, values, expected) => {
    const body = buildQuoteBody({ info, form: values, scan, vehicleId: 77 });
    expect(body).toMatchObject({ vehicleId: 77, freightSourceType: info.freightSourceType });
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra keys, so the amount keys are compared on their own. The list
    // follows the order in which buildQuoteBody writes them, because toEqual compares arrays in
    // order.
    const amounts = ['prePayment', 'arrivePayment', 'balancePayment', 'unitFreight'];
    expect(Object.keys(body).filter((k) => amounts.includes(k))).toEqual(
      amounts.filter((k) => k in expected),
    );
    expect('ids' in body && 'freightSourceId' in body).toBe(false);
  });

  // The pricing operator wins, and an empty text counts as unset, just as null does for the route.
  it.each([
    [9, 7, 9],
    [undefined, 7, 7],
    ['', null, undefined],
  ])('pricing operator %p over route operator %p gives %p', (own, route, expected) => {
    const body = buildQuoteBody({
      info: { id: 1, operatorId: own },
      form: form({ unitFreight: '1' }),
      scan: false,
      vehicleId: 1,
      routeOperatorId: route,
    });
    expect(body.operatorId).toBe(expected);
    // With no operator the key itself is left out, not merely set to undefined.
    expect('operatorId' in body).toBe(expected !== undefined);
  });
});

describe('the form and the total', () => {
  // The parts are compared as numbers, so the text "0" is no split, and missing parts count as 0.
  it.each([
    [{ preAmount: '0', afterAmount: '0', billRebackAmount: '0' }, false],
    [{ preAmount: 0, afterAmount: 200 }, true],
    [{}, false],
  ])('%p is a payment split: %p', (info, expected) => {
    expect(isPaymentSplit(info)).toBe(expected);
  });

  // The number 0 is treated as unset and becomes an empty field, while the text "0" survives. 12
  // stays a number, and only the oil is turned into text.
  it('fills from the pricing info: unset values empty, the text "0" kept, oil as text', () => {
    expect(
      formFromPricing({ preAmount: 0, afterAmount: '0', billRebackAmount: 12, oilFee: 30 }),
    ).toEqual(form({ afterAmount: '0', billRebackAmount: 12, oilFee: '30' }));
  });

  // Plain floating point would give 0.30000000000000004 for 0.1 + 0.2, which toBe(0.3) would
  // reject.
  it.each([
    [form({ preAmount: '100', afterAmount: '200', oilFee: '30' }), 330],
    [form({ preAmount: '100.5', afterAmount: '200', oilFee: '30' }), 330.5],
    [form({ preAmount: '0.1', afterAmount: '0.2' }), 0.3],
  ])('totals %p to %p in whole cents', (values, expected) => {
    expect(totalOf(values)).toBe(expected);
  });
});
