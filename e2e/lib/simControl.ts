import type { SimServer } from '../../sim/server';

/** What GET /__sim/state answers. */
export interface SimSnapshot {
  accounts: number;
  sessions: number;
  devices: number;
  locations: number;
  lastLocation: Record<string, unknown> | null;
  refusedLocationPushes: number;
  uploads: number;
}

async function control<T>(sim: SimServer, method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(new URL(path, sim.url), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
  return (await res.json()) as T;
}

export const simState = (sim: SimServer) => control<SimSnapshot>(sim, 'GET', '/__sim/state');

/** The SMS code the simulator last sent to the phone. */
export async function smsCodeOf(sim: SimServer, phone: string): Promise<string> {
  return (await control<{ code: string }>(sim, 'GET', `/__sim/sms/${phone}`)).code;
}

export function setGlobalVariable(sim: SimServer, variables: Record<string, unknown>) {
  return control(sim, 'POST', '/__sim/global-variable', variables);
}

/** Polls the simulator's state until `ok` holds; throws with the last state after `timeout`. */
export async function waitForSim(
  sim: SimServer,
  ok: (s: SimSnapshot) => boolean,
  what: string,
  timeout = 15_000,
): Promise<SimSnapshot> {
  const until = Date.now() + timeout;
  let last = await simState(sim);
  while (!ok(last)) {
    if (Date.now() > until) throw new Error(`${what}: simulator state ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 200));
    last = await simState(sim);
  }
  return last;
}

/** The small amount (yuan text) the simulated bank last paid into the card. */
export async function smallAmountOf(sim: SimServer, cardNo: string): Promise<string> {
  return (await control<{ amount: string }>(sim, 'GET', `/__sim/small-amount/${cardNo}`)).amount;
}

/** Plays the bank's answer to the seeded driver's e-account opening. */
export function setCebOpenStatus(sim: SimServer, status: 'SUCCESS' | 'FAIL', remark?: string) {
  return control(sim, 'POST', '/__sim/ceb-open', { status, remark });
}
