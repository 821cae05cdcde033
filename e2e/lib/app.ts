/*
 * Steps that browser flows share for finding the app's text and tabs on a Playwright page. Most
 * waits end in seeText, which fails by timeout when the words never show. agreeToPrivacy chains
 * the others: it waits for the consent screen, accepts it, then waits for the tabs.
 */
import type { Page } from 'playwright-core';

/** What the driver sees, in the words on screen. */
export const TABS = [
  { route: 'home', label: '首页' },
  { route: 'waybill', label: '运单' },
  { route: 'message', label: '消息' },
  { route: 'mine', label: '我的' },
] as const;

const WAIT_MS = 15_000;

export async function seeText(page: Page, text: string, timeout = WAIT_MS): Promise<void> {
  // Exact matching keeps 同意 from also matching 不同意; first() is needed because Playwright refuses
  // to wait on a locator with several matches.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

export async function notSeeText(page: Page, text: string): Promise<void> {
  // Counts once without waiting, so call it after the screen has settled. Matches that are in the
  // document but hidden don't count.
  const count = await page.getByText(text, { exact: true }).filter({ visible: true }).count();
  if (count > 0) throw new Error(`"${text}" is on screen`);
}

export function tab(page: Page, route: string) {
  return page.locator(`[data-testid="tab-${route}"]`);
}

/** The main screen is up when its four tabs are shown. */
export async function seeMainTabs(page: Page, timeout = WAIT_MS): Promise<void> {
  for (const { route, label } of TABS) {
    await tab(page, route).waitFor({ state: 'visible', timeout });
    await seeText(page, label, timeout);
  }
}

export async function seePrivacyConsent(page: Page): Promise<void> {
  await seeText(page, '温馨提示！');
  await seeText(page, '欢迎使用Velmora司机！');
  await seeText(page, '同意');
  await seeText(page, '不同意');
}

export async function agreeToPrivacy(page: Page): Promise<void> {
  await seePrivacyConsent(page);
  await page.getByText('同意', { exact: true }).first().click();
  await seeMainTabs(page);
}

/** A selected tab shows its filled picture. */
export function selectedIcon(page: Page, route: string) {
  return page.locator(`[data-testid="tab-icon-${route}-fill"]`);
}

/**
 * Answers for this instant; a caller that has just tapped a tab must wait first.
 */
export async function selectedTab(page: Page, route: string): Promise<boolean> {
  return (await selectedIcon(page, route).filter({ visible: true }).count()) > 0;
}
