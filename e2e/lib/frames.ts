import type { Frame, Page } from 'playwright-core';

/** The loaded page frame whose address matches `path` (a web view's page). */
export async function frameAt(page: Page, path: RegExp): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const found = page.frames().find((f) => path.test(f.url()));
    if (found) {
      await found.waitForLoadState('load');
      return found;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no page frame at ${path}`);
}
