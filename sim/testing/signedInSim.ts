import { startSimServer, type SimServer, type SimServerOptions } from '../server';
import { call, type Answer } from './httpCall';
import { seededLogin } from './seededLogin';

export interface SignedInSim {
  /** This test's simulator. */
  readonly sim: SimServer;
  /** The seeded driver's token on it. */
  readonly token: string;
  /** A call carrying his token. */
  send(method: string, path: string, body?: unknown): Promise<Answer>;
}

/**
 * A fresh simulator for each test of the calling suite, with the seeded driver signed in: by SMS
 * when the options set `smsCode`, straight into a session otherwise. Closed after each test.
 * The options are read before each test, so a suite can change them between tests.
 */
export function signedInSim(options: () => SimServerOptions = () => ({})): SignedInSim {
  let sim: SimServer | undefined;
  let token = '';
  beforeEach(async () => {
    const settings = { log: () => undefined, ...options() };
    sim = await startSimServer(settings);
    token = settings.smsCode
      ? await seededLogin(sim, settings.smsCode)
      : sim.state.openSession(sim.state.seededAccount().id);
  });
  afterEach(() => sim?.close());
  const current = () => {
    if (!sim) throw new Error('the simulator starts before each test');
    return sim;
  };
  return {
    get sim() {
      return current();
    },
    get token() {
      return token;
    },
    send: (method, path, body) => call(current().url, method, path, { body, headers: { token } }),
  };
}
