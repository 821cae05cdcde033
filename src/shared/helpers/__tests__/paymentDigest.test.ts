import { paymentPasswordDigest } from '../paymentDigest';

describe('paymentPasswordDigest', () => {
  it.each([
    ['123456', 'E10ADC3949BA59ABBE56E057F20F883E'],
    ['000000', '670B14728AD9902AECBA32E22FA4F6BD'],
  ])('%s gives %s', (digits, digest) => {
    expect(paymentPasswordDigest(digits)).toBe(digest);
  });
});
