import type { BrowserContext } from 'playwright-core';

/** A spot in Zhengzhou, where the seeded driver lives. */
export const ZHENGZHOU = { latitude: 34.7466, longitude: 113.6254, accuracy: 15 };

/** Lets the page read the given position, as a phone with location on would. */
export async function givePosition(
  context: BrowserContext,
  position: { latitude: number; longitude: number; accuracy?: number } = ZHENGZHOU,
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}
