import settings from '@/core/config/settings';

// The App Store page of the app: "/cn/app/id" followed by its store id.
const DEFAULT_STORE_PAGE = 'https://apps.apple.com/cn/app/id0000000000';

export const appStorePage = (): string =>
  (settings as unknown as Partial<Record<string, string>>).IOS_APP_STORE_URL || DEFAULT_STORE_PAGE;
