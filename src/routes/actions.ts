import { CommonActions } from '@react-navigation/native';

import { Screen } from './Screen';

/** Replaces the whole stack with the main screen alone, on its first tab. */
export const resetToMain = () => CommonActions.reset({ index: 0, routes: [{ name: Screen.Main }] });
