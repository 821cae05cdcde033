import { randomBytes } from 'node:crypto';

import type { RouteContext, Router } from '../core/http';
import { Code, failure, ok, refuse } from '../core/envelope';
import type { SimState } from '../core/state';
import { escapeHtml, isObject, maskPhone } from '../core/util';
import { html } from './pages';

type Doc = Record<string, unknown>;

interface DriverDocs {
  /** 1 once the driver's identity was verified by the phone his ID card is registered to. */
  flag?: number;
  idcardCertificate?: Doc | null;
  drivelicenseCertificate?: Doc | null;
  qualificationCertificate?: Doc | null;
}

interface Store {
  ocr: {
    idCard: { front: Doc; back: Doc };
    driverLicense: { front: Doc; back: Doc };
  };
  /** Documents of the accounts that are not the seeded driver, by account id. */
  byAccount: Record<string, DriverDocs>;
  /** Whether the seeded driver has signed already (a flow may start him unsigned). */
  seededSigned: boolean;
  /** Accounts that signed on the signature page. */
  signed: Record<string, boolean>;
  /** Signature page session → account id. */
  signSessions: Record<string, string>;
}

const store = (ctx: RouteContext) => ctx.state.store<Store>('driver-docs');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isAddress = (value: unknown) => /^https?:\/\/\S+$/.test(text(value));

/** The documents another account than the seeded driver saved. */
export function documentsByAccount(state: SimState, accountId: string): DriverDocs {
  const all = state.store<Store>('driver-docs').byAccount;
  return (all[accountId] ??= {
    idcardCertificate: null,
    drivelicenseCertificate: null,
    qualificationCertificate: null,
  });
}

/** The driver's documents: the seeded profile itself, or what another account saved. */
export function documentsOf(ctx: RouteContext): DriverDocs {
  const account = ctx.state.account(ctx.accountId);
  if (account?.seeded) return ctx.state.store('driver').userInfo as DriverDocs;
  return documentsByAccount(ctx.state, ctx.accountId ?? '');
}

export const hasSigned = (ctx: RouteContext) =>
  !!store(ctx).signed[ctx.accountId ?? ''] ||
  (!!ctx.state.account(ctx.accountId)?.seeded && store(ctx).seededSigned);

/** The first of the named fields that is missing, or undefined. */
function missing(body: unknown, fields: Record<string, string>): string | undefined {
  if (!isObject(body)) return Object.values(fields)[0];
  for (const [field, message] of Object.entries(fields)) {
    if (!text(body[field])) return message;
  }
  return undefined;
}

let nextId = 8000;

/** Keeps a saved document under review, with the record id it already had. */
function file(docs: DriverDocs, key: Exclude<keyof DriverDocs, 'flag'>, body: Doc) {
  const id = docs[key]?.id ?? (nextId += 1);
  docs[key] = { ...body, id, totalStatus: 1 };
}

/** Who else holds this ID card number: the phone it is bound to, if not this account's. */
function heldElsewhere(ctx: RouteContext, cardNo: string): string | undefined {
  const owner = ctx.state.account(ctx.accountId)!;
  const holders = ctx.state.store<{ idCardHolders: Record<string, string> }>(
    'security',
  ).idCardHolders;
  const holder = holders[cardNo];
  if (holder && holder !== owner.phone) return holder;
  const seeded = ctx.state.seededAccount();
  const seededCard = ctx.state.store('driver').userInfo?.idCard;
  if (!owner.seeded && seededCard === cardNo) return seeded.phone;
  return undefined;
}

const SIGNATURE_PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60"><path d="M10 40 C40 5 60 55 90 25 S140 45 150 20" stroke="#222" stroke-width="3" fill="none"/></svg>',
  ).toString('base64');

export function register(router: Router): void {
  router.post('/driver/ocr/idCard', (ctx) => {
    if (!isAddress(ctx.body?.url)) return refuse('识别失败，请上传清晰的身份证照片');
    const side = ctx.body.idCardSide;
    if (side !== 'front' && side !== 'back') return refuse('参数错误');
    return ok(store(ctx).ocr.idCard[side as 'front' | 'back']);
  });

  router.post('/driver/certificateSave/editIdCard', (ctx) => {
    const problem = missing(ctx.body, {
      frontUrl: '请上传身份证人像页',
      backUrl: '请上传身份证国徽页',
      name: '姓名不能为空',
      cardNo: '身份证号不能为空',
      startTime: '有效期限不能为空',
      endTime: '有效期限不能为空',
    });
    if (problem) return refuse(problem);
    const cardNo = text(ctx.body.cardNo);
    const holder = heldElsewhere(ctx, cardNo);
    // The app handles 402 itself: msg names the phone the card is bound to.
    if (holder) return refuse(maskPhone(holder), Code.Handled);
    const docs = documentsOf(ctx);
    file(docs, 'idcardCertificate', ctx.body);
    const account = ctx.state.account(ctx.accountId)!;
    if (!account.seeded) account.name = text(ctx.body.name);
    return ok(null, '提交成功');
  });

  router.post('/driver/ocr/driverLicense', (ctx) => {
    if (!isAddress(ctx.body?.url)) return refuse('识别失败，请上传清晰的驾驶证照片');
    const side = ctx.body.drivingLicenseSide;
    if (side !== 'front' && side !== 'back') return refuse('参数错误');
    return ok(store(ctx).ocr.driverLicense[side as 'front' | 'back']);
  });

  router.post('/driver/certificateSave/editDriverLicence', (ctx) => {
    const problem = missing(ctx.body, {
      frontUrl: '请上传驾驶证正页',
      backUrl: '请上传驾驶证副页',
      name: '驾驶证姓名不能为空',
      licensecardNo: '驾驶证号不能为空',
      drivingReady: '准驾车型不能为空',
      certificationAuthority: '发证机关不能为空',
      startTime: '有效期限不能为空',
      endTime: '有效期限不能为空',
    });
    if (problem) return refuse(problem);
    if (!documentsOf(ctx).idcardCertificate) return refuse('请先上传身份证');
    file(documentsOf(ctx), 'drivelicenseCertificate', ctx.body);
    return ok(null, '提交成功');
  });

  router.post('/driver/certificateSave/editDriverQualification', (ctx) => {
    const problem = missing(ctx.body, {
      frontUrl: '请上传从业资格证',
      qualicationNo: '请输入资格证号',
    });
    if (problem) return refuse(problem);
    file(documentsOf(ctx), 'qualificationCertificate', ctx.body);
    return ok(null, '提交成功');
  });

  // The signature page: its address carries a session of the account that asked for it.
  router.get('/driver/agreement/signature/h5-page-url', (ctx) => {
    const session = randomBytes(12).toString('hex');
    store(ctx).signSessions[session] = ctx.accountId ?? '';
    return ok(`${ctx.origin}/pages/esign/${session}`);
  });
  router.get('/driver/v3/agreement/signature/completed', (ctx) => ok(hasSigned(ctx)));

  // Without a session the page records nothing, but hands a picture back all the same.
  router.get('/pages/esign', () => signPage('', null));
  router.get('/pages/esign/:session/:name/driverApp', (ctx) => {
    if (store(ctx).signSessions[ctx.params.session] === undefined) {
      return failure(404, 'NOT_FOUND');
    }
    return signPage(
      decodeURIComponent(ctx.params.name),
      `/pages/esign/${encodeURIComponent(ctx.params.session)}/signed`,
    );
  });
  router.post('/pages/esign/:session/signed', (ctx) => {
    const accountId = store(ctx).signSessions[ctx.params.session];
    if (accountId === undefined) return failure(404, 'NOT_FOUND');
    store(ctx).signed[accountId] = true;
    return ok(true);
  });
}

/** The page records the signature first, then hands the picture back to the app. */
function signPage(signer: string, signedPath: string | null) {
  const message = JSON.stringify({ action: 'back', signImage: SIGNATURE_PICTURE });
  const record = signedPath
    ? `fetch(${JSON.stringify(signedPath)}, { method: 'POST' })`
    : 'Promise.resolve()';
  return html(
    '电子签名',
    `<h1>电子签名</h1>${signer ? `<p>签署人：${escapeHtml(signer)}</p>` : ''}<p>请在下方签名（模拟）。</p>` +
      '<p><button type="button" id="esign-done" style="font-size:16px;padding:8px 16px">完成签名</button></p>' +
      `<script>
(function () {
  function send(text) {
    (window.ReactNativeWebView || window.parent).postMessage(text, '*');
  }
  document.getElementById('esign-done').addEventListener('click', function () {
    ${record}.then(function () { send(${JSON.stringify(message)}); });
  });
})();
</script>`,
  );
}
