/*
 * Checks the button rule and the tip side by side, then the exact decimal comparison behind both,
 * where rounding or floating point could misjudge a cent.
 */
import { amountTip, canWithdraw, FORMAT_TIP, OVER_TIP } from '../withdrawAmount';

/**
 * over is spread last, so a case replaces one condition of an otherwise valid withdrawal.
 */
const enabled = (amount: string, over: Partial<Parameters<typeof canWithdraw>[0]> = {}) =>
  canWithdraw({ amount, balance: '100.00', ticked: true, cardId: 7, ...over });

describe('withdrawal amount against a balance of 100.00', () => {
  it.each([
    ['100', true, undefined],
    ['99.99', true, undefined],
    ['100.01', false, OVER_TIP],
    ['0', false, undefined],
    ['0.00', false, undefined],
    ['', false, undefined],
    ['1.', false, FORMAT_TIP],
    ['12.345', false, FORMAT_TIP],
    ['01', false, FORMAT_TIP],
  ])('%j: enabled %s, tip %j', (amount, on, tip) => {
    expect(enabled(amount)).toBe(on);
    const shown = amountTip(amount, '100.00');
    expect(shown.kind === 'balance' ? undefined : shown.text).toBe(tip);
  });

  it.each([
    ['unticked', { ticked: false }],
    ['no card', { cardId: undefined }],
    ['no balance yet', { balance: '' }],
  ])('%s keeps it disabled', (_, over) => expect(enabled('10', over)).toBe(false));

  // At three decimals 300.56 against 300.555 becomes 300560 over 300555, while 300.55 becomes
  // 300550 and passes. An empty balance counts as 0, and one that is not a number makes the amount
  // over.
  it.each([
    ['0.3', '0.29', true],
    ['0.29', '0.29', false],
    ['300.56', '300.555', true],
    ['300.55', '300.555', false],
    ['0.01', '', true],
    ['1', 'abc', true],
  ])('%j over %j: %s', (amount, balance, over) =>
    expect(amountTip(amount, balance).kind === 'over').toBe(over),
  );

  // The amount equals the balance, but the format check runs before the comparison.
  it('a balance copied with three decimals shows the format message', () => {
    expect(amountTip('100.555', '100.555')).toEqual({ kind: 'format', text: FORMAT_TIP });
  });
});
