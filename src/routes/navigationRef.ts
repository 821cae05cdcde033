import { createNavigationContainerRef } from '@react-navigation/native';

/** The one handle on the navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
