import type { SimServer } from '../server';
import { call } from './httpCall';

/** Logs the seeded driver in by SMS (the server must be started with `smsCode`) and returns the token. */
export async function seededLogin(sim: SimServer, smsCode: string): Promise<string> {
  await call(sim.url, 'POST', '/driver/v3/driver/v3/getSmsCode', {
    body: { phone: '13800138000' },
  });
  const res = await call(sim.url, 'POST', '/driver/v3/driver/login', {
    body: { phone: '13800138000', type: 1, smsCode, appChannel: 'dev' },
  });
  return res.body.data.token;
}
