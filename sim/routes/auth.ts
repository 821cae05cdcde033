import { randomBytes } from 'node:crypto';

import type { Router } from '../core/http';
import { failure, ok, refuse } from '../core/envelope';
import { SMS_DAILY_QUOTA, SMS_MAX_FAILURES, SMS_RESEND_MS } from '../core/state';
import { isMobile, isObject, maskPhone } from '../core/util';

const SMS_TYPES = [1, 2, 3];

export function register(router: Router): void {
  router.post(
    '/driver/v3/driver/v3/getSmsCode',
    ({ body, state }) => {
      if (!isObject(body) || !isMobile(body.phone)) return refuse('请输入正确的手机号');
      if (body.smsTypeCode !== undefined && !SMS_TYPES.includes(body.smsTypeCode)) {
        return refuse('验证码类型错误');
      }
      const phone: string = body.phone;
      const last = state.smsCodes.get(phone);
      if (last && state.now() - last.sentAt < SMS_RESEND_MS) {
        return failure(400, 'SMS_VERIFY_TOO_FREQUENT');
      }
      const sent = state.smsSent.get(phone) ?? 0;
      if (sent >= SMS_DAILY_QUOTA) return failure(400, 'SMS_VERIFY_EXHAUSTED');
      const entry = state.newSmsCode(phone);
      // The simulator's stand-in for the SMS gateway: the code goes to the log.
      state.log(`[sim] SMS code for ${maskPhone(phone)}: ${entry.code}`);
      return ok(SMS_DAILY_QUOTA - sent - 1);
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
      const entry = state.smsCodes.get(phone);
      if (!entry || entry.expiresAt < state.now()) return failure(400, 'SMS_VERIFY_INVALID');
      if (typeof body.smsCode !== 'string' || body.smsCode !== entry.code) {
        entry.failures += 1;
        // Too many wrong tries burn the code; a new one must be asked for.
        if (entry.failures >= SMS_MAX_FAILURES) state.smsCodes.delete(phone);
        return failure(400, 'SMS_VERIFY_INVALID');
      }
      state.smsCodes.delete(phone);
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
