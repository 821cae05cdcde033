/*
 * Turns a phone number into a session. The first route leaves a code in the state under the phone,
 * and login uses it up and opens a session whose token later requests send. Both run without a
 * token.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../core/http';
import { failure, ok, refuse } from '../core/envelope';
import { sendSmsCode, takeSmsCode } from '../core/smsCheck';
import { isMobile, isObject, maskPhone } from '../core/util';

const SMS_TYPES = [1, 2, 3];

export function register(router: Router): void {
  router.post(
    '/driver/v3/driver/v3/getSmsCode',
    ({ body, state }) => {
      if (!isObject(body) || !isMobile(body.phone)) return refuse('请输入正确的手机号');
      // The type may be left out, but the text "1" is refused because `includes` compares
      // strictly.
      if (body.smsTypeCode !== undefined && !SMS_TYPES.includes(body.smsTypeCode)) {
        return refuse('验证码类型错误');
      }
      const sent = sendSmsCode(state, body.phone);
      // Only a successful send has `left`; anything else is already a complete refusal.
      return 'left' in sent ? ok(sent.left) : sent;
    },
    { auth: 'none' },
  );

  router.post(
    '/driver/v3/driver/login',
    ({ body, state }) => {
      if (!isObject(body)) return refuse('参数错误');
      if (body.type !== 1) return refuse('本机号码一键登录暂不可用，请使用验证码登录');
      if (!isMobile(body.phone)) return refuse('请输入正确的手机号');
      const phone: string = body.phone;
      // Checked before the account lookup, so a wrong code creates no account. A matching code is
      // spent, and another login needs a new one.
      if (!takeSmsCode(state, phone, body.smsCode)) return failure(400, 'SMS_VERIFY_INVALID');
      // An unregistered number gets an account on its first successful login.
      const account = state.accountByPhone(phone) ?? state.addAccount(phone);
      const token = state.openSession(account.id);
      state.log(`[sim] login ${maskPhone(phone)} (account ${account.id})`);
      return ok({
        token,
        id: Number(account.id),
        name: account.name,
        phone: account.phone,
        memberNo: account.memberNo,
        appChannel: typeof body.appChannel === 'string' ? body.appChannel : '',
      });
    },
    { auth: 'none' },
  );

  router.get('/driver/auth/driver/authorization/temporary-token', () =>
    ok(randomBytes(16).toString('hex')),
  );
}
