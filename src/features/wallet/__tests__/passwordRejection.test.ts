/*
 * Pins that one answer code means different things in different payment flows: 500 is a wrong
 * password for withdraw but not for unbind, and 401 is one for transfer but not for withdraw. An
 * outcome that is not a refusal gives false in all four flows.
 */
import type { RequestOutcome } from '@/core/http';

import { isPasswordRejected, type PasswordFlow } from '../passwordRejection';

/**
 * Both message texts stay empty, so the verdict can rest only on the flow and the code.
 */
const refused = (code: number): RequestOutcome => ({
  kind: 'refused',
  envelope: { code, msg: '', data: null },
  message: '',
});

describe('which answer means a wrong payment password', () => {
  it.each<[PasswordFlow, number, boolean]>([
    ['unbind', 10002, true],
    ['unbind', 500, false],
    ['withdraw', 500, true],
    ['withdraw', 401, false],
    ['transfer', 401, true],
    ['cebWithdraw', 10002, true],
  ])('%s answered %d: %p', (flow, code, rejected) => {
    expect(isPasswordRejected(flow, refused(code))).toBe(rejected);
  });

  it.each<PasswordFlow>(['unbind', 'withdraw', 'transfer', 'cebWithdraw'])(
    '%s: an answer that never came, or an acceptance, is no rejection',
    (flow) => {
      expect(isPasswordRejected(flow, { kind: 'unanswered', message: '' })).toBe(false);
      expect(
        isPasswordRejected(flow, {
          kind: 'accepted',
          data: null,
          envelope: { code: 200, msg: '', data: null },
        }),
      ).toBe(false);
    },
  );
});
