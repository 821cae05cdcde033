import settings from '@/core/config/settings';

/** The app's page in the App Store, from the build settings. */
export const appStorePage = (): string => settings.IOS_APP_STORE_URL;
