/**
 * @jest-environment node
 */
import { startSimServer, type SimServer } from '../server';
import { SMS_RESEND_MS } from '../core/state';
import { call } from '../testing/httpCall';

/**
 * login uses this number unless given another. It belongs to the seeded driver, so tests that log
 * in with it find a profile and a home page bill already there.
 */
const PHONE = '13800138000';

describe('platform simulator conventions', () => {
  // beforeEach replaces all three variables, so no code, session or pushed position carries over
  // from one test to the next.
  let sim: SimServer;
  let lines: string[];
  let clock: number;

  beforeEach(async () => {
    lines = [];
    // A fixed start in epoch milliseconds, in November 2023. Time stands still during a test
    // unless the test adds to clock itself.
    clock = 1_700_000_000_000;
    // The now arrow reads clock afresh on each call, so a later `clock +=` also moves the server's
    // time. Passing the number itself would freeze it. The log arrow fills lines, which is where
    // login finds the SMS code.
    sim = await startSimServer({ log: (l) => lines.push(l), now: () => clock });
  });
  afterEach(() => sim.close());

  // Goes through the real SMS flow and returns the session token. A second call for the same phone
  // in one test must first move clock on by SMS_RESEND_MS, because an earlier request for a code
  // is refused.
  async function login(phone = PHONE): Promise<string> {
    await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', { body: { phone } });
    // pop takes the newest matching line, so a login with a second phone does not pick up the
    // first one's code. The pattern captures six digits at the very end: a line ending in ":
    // 246810" gives "246810". With no such line the test throws here.
    const code = /: (\d{6})$/.exec(lines.filter((l) => l.includes('SMS code')).pop()!)![1];
    const res = await call(sim.url, 'POST', '/driver/v3/driver/login', {
      body: { phone, type: 1, smsCode: code, appChannel: 'dev' },
    });
    return res.body.data.token;
  }

  it('logs the SMS code, logs in with it once and refuses a wrong or reused code', async () => {
    const sent = await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', {
      body: { phone: PHONE },
    });
    // The number in data falls with each code sent: 9 after the first, 8 after the second, as the
    // resend test shows.
    expect(sent.body).toEqual({ code: 200, msg: expect.any(String), data: 9 });
    const logged = lines.find((l) => l.includes('SMS code'))!;
    // The log masks the phone to its first three and last four digits, while the code beside it
    // stays readable.
    expect(logged).toContain('138****8000');
    const code = /: (\d{6})$/.exec(logged)![1];

    // The wrong code is chosen against the real one: 000000 normally, 111111 if the real code
    // happens to be 000000. A fixed value could match by chance.
    const wrong = await call(sim.url, 'POST', '/driver/v3/driver/login', {
      body: {
        phone: PHONE,
        type: 1,
        smsCode: code === '000000' ? '111111' : '000000',
        appChannel: 'dev',
      },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body).toEqual({ code: 'SMS_VERIFY_INVALID' });
    expect(wrong.headers['x-request-id']).toMatch(/^[0-9a-f]{32}$/);

    // The code from the first request must still work here, so the failed attempt above has not
    // used it up.
    const right = await call(sim.url, 'POST', '/driver/v3/driver/login', {
      // A stale token does not stand in the way of a login.
      headers: { token: 'stale' },
      body: { phone: PHONE, type: 1, smsCode: code, appChannel: 'dev' },
    });
    expect(right.body.code).toBe(200);
    expect(right.body.data).toMatchObject({ phone: PHONE, name: '张建国', memberNo: 'M202400018' });
    expect(right.body.data.token).toMatch(/^[0-9a-f]{48}$/);

    // clock has not moved since the successful login, so this refusal comes from the code being
    // spent and not from its age.
    const reused = await call(sim.url, 'POST', '/driver/v3/driver/login', {
      body: { phone: PHONE, type: 1, smsCode: code, appChannel: 'dev' },
    });
    expect(reused.body.code).toBe('SMS_VERIFY_INVALID');
  });

  it('refuses a second code within a minute, then sends one', async () => {
    const first = await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', {
      body: { phone: PHONE },
    });
    expect(first.body.code).toBe(200);
    // No time has passed on the test clock since the first request, so this one falls inside the
    // resend interval.
    const again = await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', {
      body: { phone: PHONE },
    });
    expect([again.status, again.body.code]).toEqual([400, 'SMS_VERIFY_TOO_FREQUENT']);
    // Moves on by exactly the interval, which also fixes the boundary: a request at that very
    // millisecond is accepted.
    clock += SMS_RESEND_MS;
    const later = await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', {
      body: { phone: PHONE },
    });
    // 8 and not 7: the refused request in between did not count.
    expect(later.body).toMatchObject({ code: 200, data: 8 });
  });

  // A missing token and an unknown one are different cases. An optional route lets a visitor
  // through without a token but refuses one it does not know, while a required route refuses both.
  it.each([
    [
      'required route, no token',
      'GET',
      '/driver/v3/certificate/qryDriverInfoDetail',
      undefined,
      1002,
    ],
    [
      'required route, unknown token',
      'GET',
      '/driver/v3/certificate/qryDriverInfoDetail',
      'nope',
      1002,
    ],
    ['optional route, no token', 'GET', '/driver/feature/togglz', undefined, 200],
    ['optional route, unknown token', 'GET', '/driver/feature/togglz', 'nope', 1002],
  ])('token header: %s answers %s', async (_name, method, path, token, code) => {
    // An undefined token leaves the header out altogether, so the first and third rows test a
    // missing header and not an empty one.
    const res = await call(sim.url, method, path, { headers: token ? { token } : {} });
    // An invalid session is still answered with HTTP status 200. Only the code in the body, 1002,
    // tells the app that the login has ended.
    expect(res.status).toBe(200);
    expect(res.body.code).toBe(code);
    if (code === 1002) expect(res.body.msg).toBe('登录已失效，请重新登录');
  });

  it.each(['step_load.png', 'step_weight.png', 'plate_example.png', 'step_back.png'])(
    'serves the example picture %s of the photo sheets',
    async (name) => {
      const res = await call(sim.url, 'GET', `/pictures/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    },
  );

  it('gives a logged-in seeded driver the profile and bill, and a new number an empty account', async () => {
    const token = await login();
    const info = await call(sim.url, 'GET', '/driver/v3/certificate/qryDriverInfoDetail', {
      headers: { token },
    });
    // The picture address is built on the address of the running server, so the expected value has
    // to be built from sim.url too.
    expect(info.body.data.idcardCertificate.frontUrl).toBe(
      `${sim.url}/pictures/seed-idcard-front.png`,
    );
    const bill = await call(sim.url, 'POST', '/driver/v3/bill/getHomePageBill', {
      headers: { token },
    });
    expect(bill.body.data).toMatchObject({ billType: 1, wayBillNum: 'YD202601010001' });

    // A number without seeded data can log in at once. Its certificates come back as explicit
    // nulls and its bill as null, all under code 200, so the app must handle empty data apart from
    // errors.
    const other = await login('13900139000');
    const none = await call(sim.url, 'GET', '/driver/v3/certificate/qryDriverInfoDetail', {
      headers: { token: other },
    });
    expect(none.body).toMatchObject({
      code: 200,
      data: {
        idcardCertificate: null,
        drivelicenseCertificate: null,
        qualificationCertificate: null,
      },
    });
    const noBill = await call(sim.url, 'POST', '/driver/v3/bill/getHomePageBill', {
      headers: { token: other },
    });
    expect(noBill.body.data).toBeNull();
  });

  it('pages by the body fields, else by the paging headers, and answers list, pageNum and totalPage', async () => {
    const token = await login();
    // Body and headers disagree on purpose, and the body must win. Page 2 of size 2 skips two of
    // the seven entries and returns the third and fourth, 3003 and 3004. Seven entries in twos
    // make 4 pages.
    const byBody = await call(sim.url, 'POST', '/driver/v3/freightSource/recommend', {
      headers: { token, 'x-pagination-page': '1', 'x-pagination-size': '25' },
      body: { pageNum: 2, pageSize: 2 },
    });
    expect(byBody.body.data).toMatchObject({ pageNum: 2, pageSize: 2, totalPage: 4, total: 7 });
    expect(byBody.body.data.list.map((s: any) => s.id)).toEqual([3003, 3004]);
    expect(byBody.headers['x-pagination-total']).toBe('7');

    // With an empty body the headers decide. Page 4 of size 2 skips six entries, which leaves one
    // for the last page.
    const byHeaders = await call(sim.url, 'POST', '/driver/v3/freightSource/recommend', {
      headers: { token, 'x-pagination-page': '4', 'x-pagination-size': '2' },
      body: {},
    });
    expect(byHeaders.body.data).toMatchObject({ pageNum: 4, totalPage: 4 });
    expect(byHeaders.body.data.list).toHaveLength(1);

    // With neither source given, page 1 of size 25 applies, and all seven entries fit on that one
    // page.
    const defaults = await call(sim.url, 'POST', '/driver/v3/freightSource/recommend', {
      headers: { token },
      body: {},
    });
    expect(defaults.body.data).toMatchObject({ pageNum: 1, pageSize: 25, totalPage: 1 });
  });

  it('takes position pushes only with the bearer path token of a registered device', async () => {
    const token = await login();
    // Registering the device needs the login token and returns a second token. Pushes carry that
    // one in the authorization header, not in the token header.
    const reg = await call(sim.url, 'POST', '/driver/v3/paas-location/auth/device/register', {
      headers: { token },
      body: { deviceId: 'A1B2C3D4' },
    });
    const pathToken = reg.body.data.token;
    const sample = {
      locations: [{ locationTime: 1700000000000, latitude: 34.7, longitude: 113.6 }],
    };

    const none = await call(sim.url, 'POST', '/paas/api/device/location/push', { body: sample });
    expect(none.status).toBe(401);
    const wrong = await call(sim.url, 'POST', '/paas/api/device/location/push', {
      headers: { authorization: 'Bearer wrong' },
      body: sample,
    });
    expect(wrong.status).toBe(401);
    const pushed = await call(sim.url, 'POST', '/paas/api/device/location/push', {
      headers: { authorization: `Bearer ${pathToken}` },
      body: sample,
    });
    expect(pushed.status).toBe(200);
    // The token is valid here, so the 400 is about the body: locationTime must be a whole number.
    // A bad token would have given 401.
    const fraction = await call(sim.url, 'POST', '/paas/api/device/location/push', {
      headers: { authorization: `Bearer ${pathToken}` },
      body: { locations: [{ ...sample.locations[0], locationTime: 1.5 }] },
    });
    expect(fraction.status).toBe(400);
    // Exactly one entry proves that the three refused pushes stored nothing. The sample has no
    // deviceId, so the stored one must come from the registration behind the token.
    expect(sim.state.locations).toEqual([
      expect.objectContaining({ latitude: 34.7, deviceId: 'A1B2C3D4' }),
    ]);
  });

  it('hands out an upload spec whose signed address takes exactly that file', async () => {
    const token = await login();
    const spec = await call(sim.url, 'POST', '/v2/base/upload-spec/generate', {
      headers: { token },
      body: { filename: 'front.jpg', contentType: 'image/jpeg', type: 'ID_CARD' },
    });
    // The spec is the body itself, not an envelope.
    expect(spec.body).toEqual({
      uploadUrl: expect.any(String),
      preview: { url: expect.any(String) },
    });
    const { uploadUrl } = spec.body;
    const photo = Buffer.from('jpeg-bytes');
    // Sends the same bytes each time, so only the address and the content type vary between the
    // attempts below.
    const put = (url: string, type: string) =>
      call(sim.url, 'PUT', url, { raw: photo, headers: { 'content-type': type } });

    // The spec was generated for image/jpeg, so another content type is refused even with an
    // untouched address.
    expect((await put(uploadUrl, 'image/png')).status).toBe(403);
    // Changes only the first character of the signature: a 0 becomes 1 and anything else becomes
    // 0, so the result is sure to differ from the real one.
    expect(
      (
        await put(
          uploadUrl.replace(
            /signature=(.)/,
            (_: string, c: string) => `signature=${c === '0' ? '1' : '0'}`,
          ),
          'image/jpeg',
        )
      ).status,
    ).toBe(403);
    expect((await put(uploadUrl, 'image/jpeg')).status).toBe(200);
    const stored = await call(sim.url, 'GET', spec.body.preview.url);
    // Compares raw bytes, since a text comparison could hide damage to binary data.
    expect(stored.raw.equals(photo)).toBe(true);

    // Sixteen minutes later the address that has just worked is refused, with the right type and
    // signature, so its age alone is the cause.
    clock += 16 * 60 * 1000;
    expect((await put(uploadUrl, 'image/jpeg')).status).toBe(403);
  });

  it('answers preflights for the web build and exposes the headers the app reads', async () => {
    sim.allowWebOrigin('http://127.0.0.1:8081');
    const pre = await call(sim.url, 'OPTIONS', '/driver/v3/agreement/getByType', {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'token,x-auth-app,x-user-uid,timestamp,access-control-allow-origin',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(pre.headers['access-control-allow-headers']).toContain('x-user-uid');
    // Even the 404 for an unknown path carries the CORS headers. Without them a browser would hide
    // x-request-id from the web build on failed calls.
    const res = await call(sim.url, 'GET', '/nowhere', {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect([res.status, res.body.code]).toEqual([404, 'NOT_FOUND']);
    expect(res.headers['access-control-expose-headers']).toContain('x-request-id');
  });

  // The second origin differs from the allowed one only in its port. The third is the literal
  // string "null", which browsers send for sandboxed pages.
  it.each([
    ['a foreign page', 'https://evil.example'],
    ['another local port', 'http://127.0.0.1:9999'],
    ['a sandboxed page', 'null'],
  ])('refuses requests from %s before doing anything', async (_, origin) => {
    sim.allowWebOrigin('http://127.0.0.1:8081');
    // Sent without an origin header, so it is accepted. It puts a code in place that the refused
    // read below could leak.
    await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', { body: { phone: PHONE } });
    const read = await call(sim.url, 'GET', `/__sim/sms/${PHONE}`, { headers: { origin } });
    expect(read.status).toBe(403);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    // Any run of six digits fails this check, so the refusal may not repeat the phone number
    // either.
    expect(JSON.stringify(read.body)).not.toMatch(/\d{6}/);
    const pre = await call(sim.url, 'OPTIONS', '/__sim/reset', {
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    // A refused preflight is not enough, because a browser sends simple POST requests without one.
    // The request itself must be turned away as well.
    expect((await call(sim.url, 'POST', '/__sim/reset', { headers: { origin } })).status).toBe(403);
    // Not reset: the code sent before is still there for the web build's own origin.
    const own = await call(sim.url, 'GET', `/__sim/sms/${PHONE}`, {
      headers: { origin: 'http://localhost:8081' },
    });
    expect(own.status).toBe(200);
    expect(JSON.stringify(own.body)).toMatch(/\d{6}/);
  });
});
