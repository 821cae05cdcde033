/**
 * @jest-environment node
 */
import { startSimServer, type SimServer } from '../server';
import { call } from '../testing/httpCall';

/**
 * The number most tests here log in with. Where a second account is needed, login() takes another
 * number.
 */
const PHONE = '13800138000';

describe('account cancellation and test controls', () => {
  let sim: SimServer;

  beforeEach(async () => {
    // Each test gets its own server, so accounts, changed variables and push counters never carry
    // over into the next one.
    sim = await startSimServer({ log: () => undefined, smsCode: '246810' });
  });
  afterEach(() => sim.close());

  // Logs in over HTTP as the app would. The code has to be requested first, because login sends
  // back whatever /__sim/sms/ then reports for that phone, so the helper does not repeat the fixed
  // code from the setup.
  async function login(phone = PHONE): Promise<string> {
    await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', { body: { phone } });
    const { body } = await call(sim.url, 'GET', `/__sim/sms/${phone}`);
    const res = await call(sim.url, 'POST', '/driver/v3/driver/login', {
      body: { phone, type: 1, smsCode: body.code, appChannel: 'dev' },
    });
    return res.body.data.token;
  }

  it('cancels the account with every login of it; the number comes back as a new account', async () => {
    const first = await login();
    // Opened directly on the state, so the account has two live tokens. Cancelling with the first
    // must end this one too, though it is never sent with the cancellation.
    const second = sim.state.openSession(sim.state.accountByPhone(PHONE)!.id);
    // A different account as the control: its token must outlive the cancellation.
    const other = await login('13900139000');

    const cancelled = await call(sim.url, 'POST', '/driver/v3/driver/accountCancellation', {
      headers: { token: first },
    });
    expect(cancelled.body).toMatchObject({ code: 200, data: true });
    for (const token of [first, second]) {
      const after = await call(sim.url, 'GET', '/driver/v3/message/unread/count', {
        headers: { token },
      });
      // Refusals of this kind come in the body's code, which is why the test reads body.code and
      // not the HTTP status.
      expect(after.body.code).toBe(1002);
    }
    expect(sim.state.accountForToken(other)).not.toBeNull();
    expect(sim.state.accountByPhone(PHONE)).toBeUndefined();

    // With no token the route gives the same 1002 as an ended login.
    const anonymous = await call(sim.url, 'POST', '/driver/v3/driver/accountCancellation');
    expect(anonymous.body.code).toBe(1002);
  });

  it('sets server variables until the next reset', async () => {
    const set = await call(sim.url, 'POST', '/__sim/global-variable', {
      body: { locationConfig: { pushInterval: 2 } },
    });
    expect(set.status).toBe(200);
    const read = await call(sim.url, 'GET', '/driver/v3/config/global-variable');
    // toEqual, not toMatchObject: the posted object is the whole answer, with no default keys
    // merged in.
    expect(read.body.data).toEqual({ locationConfig: { pushInterval: 2 } });
    // A list is not accepted as a set of variables. This refusal is an HTTP status, unlike the
    // codes of the driver routes.
    expect((await call(sim.url, 'POST', '/__sim/global-variable', { body: [1] })).status).toBe(400);

    await call(sim.url, 'POST', '/__sim/reset');
    const again = await call(sim.url, 'GET', '/driver/v3/config/global-variable');
    expect(again.body.data.locationConfig.pushInterval).toBe(50);
  });

  it('reports pushed and refused positions', async () => {
    const token = await login();
    const reg = await call(sim.url, 'POST', '/driver/v3/paas-location/auth/device/register', {
      headers: { token },
      body: { deviceId: 'D1' },
    });
    // The same body is pushed twice. Without the bearer token it counts as refused; with the token
    // from the device registration it is stored. That gives one of each in the state, and the
    // stored one carries the registered deviceId D1.
    const sample = {
      locations: [{ locationTime: 1700000000000, latitude: 34.7, longitude: 113.6 }],
    };
    await call(sim.url, 'POST', '/paas/api/device/location/push', { body: sample });
    await call(sim.url, 'POST', '/paas/api/device/location/push', {
      headers: { authorization: `Bearer ${reg.body.data.token}` },
      body: sample,
    });
    const { body } = await call(sim.url, 'GET', '/__sim/state');
    expect(body).toMatchObject({
      devices: 1,
      locations: 1,
      refusedLocationPushes: 1,
      lastLocation: { latitude: 34.7, longitude: 113.6, deviceId: 'D1' },
    });
  });
});
