import type { Page } from 'playwright-core';

import type { SimServer } from '../../sim/server';
import { seeMainTabs, seeText } from './app';
import { smsCodeOf } from './simControl';

export const PHONE_PLACEHOLDER = '请输入11位手机号';

/** Opens the login screen by its address and waits for the phone input. */
export async function openLoginScreen(page: Page, openApp: (p?: string) => Promise<void>) {
  await openApp('/LoginScreen');
  await page.getByPlaceholder(PHONE_PLACEHOLDER).waitFor({ state: 'visible', timeout: 15_000 });
}

/** On the login screen: phone, tick the agreement, ask for the code; ends on the code screen. */
export async function requestSmsCode(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder(PHONE_PLACEHOLDER).fill(phone);
  await page.getByText('我已阅读并同意').first().click();
  await page.getByText('获取短信验证码', { exact: true }).click();
  await seeText(page, '填写验证码');
}

/** On the code screen: reads the code at the simulator and types it; ends on the main screen. */
export async function enterSmsCode(page: Page, sim: SimServer, phone: string): Promise<void> {
  const code = await smsCodeOf(sim, phone);
  await page.locator('[data-testid="code-input"]').pressSequentially(code);
  await seeMainTabs(page);
}

/** The SMS login as the driver does it, from the login screen. */
export async function loginBySms(page: Page, sim: SimServer, phone: string): Promise<void> {
  await requestSmsCode(page, phone);
  await enterSmsCode(page, sim, phone);
}

export async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('TOKEN'));
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as string | null;
  } catch {
    return raw;
  }
}
