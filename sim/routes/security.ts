import { randomBytes } from 'node:crypto';

import { BRIDGE_SCRIPT, bridgeButton } from '../core/bridgePage';
import type { RouteContext, Router } from '../core/http';
import { failure, ok, refuse } from '../core/envelope';
import { sendSmsCode, takeSmsCode } from '../core/smsCheck';
import type { Account } from '../core/state';
import { isMobile, isObject, maskPhone } from '../core/util';
import { documentsOf } from './driverDocs';
import { html } from './pages';

/** Refusal code of the identity check's send that the app shows as a plain toast. */
const SEND_REFUSED_SHOWN = 4002;

interface FaceSession {
  accountId: string;
  /** The face token the page reports once the face has been recognised. */
  token: string;
  /** Only for a driver whose ID card is held under another number. */
  idCardNo?: string;
}

interface Security {
  /** ID card number → the phone it is bound to, besides each account's own. */
  idCardHolders: Record<string, string>;
  /** codeToken of an accepted check of the current number → account id. */
  codeTokens: Record<string, string>;
  /** Face page session → its session. */
  faceSessions: Record<string, FaceSession>;
}

const security = (ctx: RouteContext) => ctx.state.store<Security>('security');
const newToken = () => randomBytes(16).toString('hex');

function account(ctx: RouteContext): Account {
  return ctx.state.account(ctx.accountId)!;
}

/** The seeded account's ID card number; nobody else has one in the simulator. */
function idCardOf(ctx: RouteContext, owner: Account): string | undefined {
  return owner.seeded ? ctx.state.store('driver').userInfo?.idCard : undefined;
}

/** Moves an account to a new number, with the profile records that show it. */
function movePhone(ctx: RouteContext, owner: Account, phone: string): void {
  const from = owner.phone;
  owner.phone = phone;
  if (owner.seeded) {
    const driver = ctx.state.store('driver');
    driver.phone = phone;
    if (driver.userInfo) driver.userInfo.phone = phone;
    if (driver.me) driver.me.phone = phone;
  }
  ctx.state.log(`[sim] account ${owner.id} moved from ${maskPhone(from)} to ${maskPhone(phone)}`);
}

/** The refusal for a new number, or null when the account may move to it. */
function newPhoneRefusal(ctx: RouteContext, owner: Account, phone: unknown) {
  if (!isMobile(phone)) return refuse('请输入正确的手机号');
  if (phone === owner.phone) return refuse('新手机号与旧手机号一致');
  if (ctx.state.accountByPhone(phone)) return refuse('该手机号已绑定其他账号');
  return null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Identity check by SMS, the phone change (SMS and face way), the face page
 * and the ID-card rebind, with the refusals the app handles.
 */
export function register(router: Router): void {
  // Identity check: the code goes to the number registered to the driver's ID card.
  router.post('/driver/bankReceipt/bankSendMessage', (ctx) => {
    const mobile = isObject(ctx.body) ? ctx.body.mobile : undefined;
    if (!isMobile(mobile)) return refuse('请输入正确的手机号');
    if (mobile !== account(ctx).phone) return refuse('手机号与身份证登记的手机号不一致');
    const sent = sendSmsCode(ctx.state, mobile);
    return 'left' in sent ? ok(null) : refuse('验证码发送太频繁，请稍后再试', SEND_REFUSED_SHOWN);
  });

  router.post('/driver/bankReceipt/checkPhone', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    if (
      body.mobile !== account(ctx).phone ||
      !takeSmsCode(ctx.state, body.mobile, body.messageCheckCode)
    ) {
      return refuse('验证码错误');
    }
    // The driver's identity now stands verified by the phone his ID card is registered to.
    if (!account(ctx).seeded) documentsOf(ctx).flag = 1;
    return ok(true);
  });

  // Phone change, step 2: the current number's code gives a codeToken.
  router.post('/driver/v3/driver/checkSmsCodeReturnToken', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const owner = account(ctx);
    if (body.phone !== owner.phone || !takeSmsCode(ctx.state, body.phone, body.validateCode)) {
      return failure(400, 'SMS_VERIFY_INVALID');
    }
    const codeToken = newToken();
    security(ctx).codeTokens[codeToken] = owner.id;
    return ok(codeToken);
  });

  // Phone change, step 4 (SMS way): `smsCode` carries the codeToken.
  router.post('/driver/v3/driver/updatePhone', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const owner = account(ctx);
    const tokens = security(ctx).codeTokens;
    if (tokens[text(body.smsCode)] !== owner.id) return refuse('身份验证已失效，请重新验证');
    const refused = newPhoneRefusal(ctx, owner, body.phone);
    if (refused) return refused;
    if (!takeSmsCode(ctx.state, body.phone, body.srcPhoneSmsCode)) {
      return failure(400, 'SMS_VERIFY_INVALID');
    }
    delete tokens[text(body.smsCode)];
    movePhone(ctx, owner, body.phone);
    return ok(true);
  });

  const startFace = (ctx: RouteContext, idCardNo?: string) => {
    const session = newToken();
    security(ctx).faceSessions[session] = {
      accountId: account(ctx).id,
      token: newToken(),
      idCardNo,
    };
    return ok({ url: `${ctx.origin}/pages/fr/${session}` });
  };
  router.post('/driver/v3/driver/faceRecognition/initiate', (ctx) => startFace(ctx));
  router.post('/driver/v3/driver/faceRecognition/newDriverInitiate', (ctx) => {
    const idCardNo = isObject(ctx.body) ? text(ctx.body.idCardNo) : '';
    if (!idCardNo) return refuse('请输入身份证号');
    return startFace(ctx, idCardNo);
  });

  // The face page: the driver's face is "recognised" by a press.
  router.get('/pages/fr/:session', (ctx) => {
    const found = security(ctx).faceSessions[ctx.params.session];
    if (!found) return failure(404, 'NOT_FOUND');
    return html(
      '人脸识别',
      '<h1>人脸识别</h1><p>请正对屏幕，保持光线充足（模拟）。</p>' +
        bridgeButton('识别通过', { type: 'VERIFY', data: found.token }, 'fr-verify') +
        bridgeButton('重新识别', { type: 'RETRY' }, 'fr-retry') +
        bridgeButton('完成', { type: 'CONFIRM' }, 'fr-confirm') +
        BRIDGE_SCRIPT,
    );
  });

  // Face way of the phone change (with the new number's code) and the ID-card rebind (without).
  router.post('/driver/v3/driver/verifyFaceTokenReplacePhone', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const owner = account(ctx);
    const sessions = security(ctx).faceSessions;
    const session = Object.keys(sessions).find(
      (key) => sessions[key].token === body.verifyToken && sessions[key].accountId === owner.id,
    );
    if (!session) return refuse('人脸识别未通过，请重新识别');
    const face = sessions[session];
    if (text(body.code)) {
      if (body.idCardNo !== idCardOf(ctx, owner)) return refuse('身份证号不一致');
      const refused = newPhoneRefusal(ctx, owner, body.phoneNumber);
      if (refused) return refused;
      if (!takeSmsCode(ctx.state, body.phoneNumber, body.code)) {
        return failure(400, 'SMS_VERIFY_INVALID');
      }
      movePhone(ctx, owner, body.phoneNumber);
    } else {
      if (!face.idCardNo || body.idCardNo !== face.idCardNo) return refuse('身份证号不一致');
      if (body.phoneNumber !== owner.phone) return refuse('手机号与当前账号不一致');
      security(ctx).idCardHolders[face.idCardNo] = owner.phone;
      ctx.state.log(`[sim] ID card rebound to ${maskPhone(owner.phone)} by face`);
    }
    delete sessions[session];
    return ok(true);
  });

  // ID-card rebind by SMS: the code goes to the number the ID card is bound to.
  router.post('/driver/v3/driver/verifySmsCodeReplacePhone', (ctx) => {
    const body = isObject(ctx.body) ? ctx.body : {};
    const owner = account(ctx);
    const holders = security(ctx).idCardHolders;
    const idCardNo = text(body.idCardNo);
    if (!idCardNo || holders[idCardNo] === undefined) return refuse('未找到该身份证的绑定信息');
    if (body.oriPhone !== holders[idCardNo]) return refuse('该手机号未绑定此身份证');
    if (body.phoneNumber !== owner.phone) return refuse('手机号与当前账号不一致');
    if (!takeSmsCode(ctx.state, body.oriPhone, body.smsCode)) {
      return failure(400, 'SMS_VERIFY_INVALID');
    }
    holders[idCardNo] = owner.phone;
    ctx.state.log(
      `[sim] ID card rebound from ${maskPhone(body.oriPhone)} to ${maskPhone(owner.phone)}`,
    );
    return ok(true);
  });
}
