import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** The one handle on the navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
