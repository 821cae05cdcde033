import { SUCCESS_CODE, type RequestOutcome } from '@/core/http';
import { WRONG_PASSWORD_CODE } from '@/core/services/bankCards';

/** The flows that send a payment password's digest. */
export type PasswordFlow = 'unbind' | 'withdraw' | 'transfer' | 'cebWithdraw';

const LOGIN_EXPIRED_STATUS = 401;

// Which refusal means "wrong payment password", flow by flow, as the platform answers each.
const rejects: Record<PasswordFlow, (code: number) => boolean> = {
  unbind: (code) => code === WRONG_PASSWORD_CODE,
  withdraw: (code) => code !== SUCCESS_CODE && code !== LOGIN_EXPIRED_STATUS,
  transfer: (code) => code !== SUCCESS_CODE,
  cebWithdraw: (code) => code !== SUCCESS_CODE,
};

/**
 * True when the platform answered that the password was wrong, so the caller
 * opens `PasswordErrorModal`. Only an answer counts: one that never came says
 * nothing about the password.
 */
export function isPasswordRejected(flow: PasswordFlow, outcome: RequestOutcome<unknown>): boolean {
  return outcome.kind === 'refused' && rejects[flow](outcome.envelope.code);
}
