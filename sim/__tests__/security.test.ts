/**
 * @jest-environment node
 */
import { startSimServer, type SimServer } from '../server';
import { call } from '../testing/httpCall';

const PHONE = '13800138000';
const NEW_PHONE = '13700137000';
/**
 * At the start this card belongs to the account behind HOLDER, not to the signed-in one; the
 * rebind test moves it over.
 */
const HELD_CARD = '410105199208082216';
const HOLDER = '13900139000';

describe('account security routes', () => {
  let sim: SimServer;
  let token: string;

  // Each test gets its own server, because two of them move the seeded account off PHONE and the
  // next lookup by that number must find it again. The fixed smsCode lets the tests type a code
  // they never receive.
  beforeEach(async () => {
    sim = await startSimServer({ log: () => undefined, smsCode: '246810' });
    // The session is opened straight in the state, so no login route has to work for these tests;
    // the lookup needs PHONE to be a seeded account.
    token = sim.state.openSession(sim.state.accountByPhone(PHONE)!.id);
  });
  afterEach(() => sim.close());

  // Resolves to the body alone, so the checks below read the envelope's code and not the HTTP
  // status.
  const post = (path: string, body: unknown) =>
    call(sim.url, 'POST', path, { body, headers: { token } }).then((r) => r.body);
  // Sends no session token and leaves the answer to the caller; where it is ignored, a refused
  // send shows only when the later step fails.
  const sendCode = (phone: string) =>
    call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', { body: { phone, smsTypeCode: 3 } });

  it('checks the identity by a code sent to the driver’s own number', async () => {
    expect(await post('/driver/bankReceipt/bankSendMessage', { mobile: HOLDER })).toMatchObject({
      code: 400,
    });
    expect(await post('/driver/bankReceipt/bankSendMessage', { mobile: PHONE })).toMatchObject({
      code: 200,
    });
    // Asked again at once: the plain-toast refusal.
    expect(await post('/driver/bankReceipt/bankSendMessage', { mobile: PHONE })).toMatchObject({
      code: 4002,
    });
    const check = (messageCheckCode: string) =>
      post('/driver/bankReceipt/checkPhone', { mobile: PHONE, messageCheckCode });
    // A wrong guess does not use up the code: the right one still passes straight after.
    expect((await check('000000')).code).toBe(400);
    expect((await check('246810')).code).toBe(200);
  });

  it('changes the phone by SMS: codeToken, new number code, then the account moves', async () => {
    await sendCode(PHONE);
    const checked = await post('/driver/v3/driver/checkSmsCodeReturnToken', {
      phone: PHONE,
      validateCode: '246810',
    });
    expect(checked.code).toBe(200);
    await sendCode(NEW_PHONE);
    // The names are crossed: smsCode takes the token returned by checkSmsCodeReturnToken, while
    // srcPhoneSmsCode takes the six digits.
    const update = (smsCode: string, phone = NEW_PHONE) =>
      post('/driver/v3/driver/updatePhone', { srcPhoneSmsCode: '246810', phone, smsCode });
    // Both refusals run before the success, since that one moves the account. The second has a
    // valid token but names the current number, and the token still works afterwards.
    expect((await update('forged')).code).toBe(400);
    expect((await update(checked.data, PHONE)).code).toBe(400);
    expect(await update(checked.data)).toMatchObject({ code: 200 });
    // The seeded flag shows that the same account now answers to the new number, not one created
    // for it.
    expect(sim.state.accountByPhone(NEW_PHONE)?.seeded).toBe(true);
    // Uses the session opened before the change, so the change must not end it.
    const info = await call(sim.url, 'GET', '/driver/v3/certificate/qryDriverInfoDetail', {
      headers: { token },
    });
    expect(info.body.data.phone).toBe(NEW_PHONE);
  });

  it('changes the phone by face: the page reports the token the change then carries', async () => {
    const started = await post('/driver/v3/driver/faceRecognition/initiate', {});
    // Only the path of the returned address is used, as call is given the server's base address
    // separately.
    const pageHtml = (await call(sim.url, 'GET', new URL(started.data.url).pathname)).body;
    // The token sits in a JSON message inside an HTML attribute, so its quotes appear as &#34; and
    // the pattern has to match them in that form.
    const faceToken = /&#34;data&#34;:&#34;([0-9a-f]+)&#34;/.exec(pageHtml)![1];
    await sendCode(NEW_PHONE);
    const change = (verifyToken: string) =>
      post('/driver/v3/driver/verifyFaceTokenReplacePhone', {
        idCardNo: '410102198503150031',
        phoneNumber: NEW_PHONE,
        verifyToken,
        code: '246810',
      });
    // A wrong token spends neither the real token nor the SMS code; the next call succeeds with
    // both.
    expect((await change('not-the-token')).code).toBe(400);
    expect((await change(faceToken)).code).toBe(200);
    expect(sim.state.accountByPhone(NEW_PHONE)?.seeded).toBe(true);
  });

  it('rebinds an ID card held under another number by that number’s code', async () => {
    const rebind = (oriPhone: string, smsCode = '246810') =>
      post('/driver/v3/driver/verifySmsCodeReplacePhone', {
        oriPhone,
        smsCode,
        phoneNumber: PHONE,
        idCardNo: HELD_CARD,
      });
    // This number does not hold the card, so the request is refused although the code has the
    // right digits.
    expect((await rebind(NEW_PHONE)).code).toBe(400);
    await sendCode(HOLDER);
    // A wrong code is answered with a text code instead of a number, unlike the 400 for a number
    // that does not hold the card.
    expect((await rebind(HOLDER, '111111')).code).toBe('SMS_VERIFY_INVALID');
    expect((await rebind(HOLDER)).code).toBe(200);
    // Bound here now: the old number no longer holds it.
    expect((await rebind(HOLDER)).code).toBe(400);
  });
});
