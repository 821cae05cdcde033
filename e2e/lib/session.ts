import type { Page } from 'playwright-core';

import type { SimServer } from '../../sim/server';
import { agreeToPrivacy, seeMainTabs } from './app';
import { givePosition } from './geo';
import type { FlowContext } from './types';

/** Logs the seeded driver in at the simulator, as the SMS login would, and returns the token. */
export function simLogin(sim: SimServer, phone = sim.state.seededAccount().phone): string {
  const account = sim.state.accountByPhone(phone) ?? sim.state.addAccount(phone);
  return sim.state.openSession(account.id);
}

/**
 * Leaves a login token in the browser's storage the way an earlier login
 * does, so the next start begins signed in.
 */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.evaluate((t) => window.localStorage.setItem('TOKEN', JSON.stringify(t)), token);
}

/** Signs the seeded driver in through a stored token, then opens the app (or the given address). */
export async function openAsSeededDriver(
  { page, context, sim, openApp }: FlowContext,
  path?: string,
): Promise<void> {
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp(path);
}

/** A signed-in start on a browser that knows where it is, on the main screen. */
export async function signedInWithPosition(flow: FlowContext) {
  await openAsSeededDriver(flow);
  await seeMainTabs(flow.page);
}
