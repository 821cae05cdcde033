/*
 * Shows alerts through React Native's Alert, after alertButtonsOf has settled which buttons
 * appear.
 */
import { Alert } from 'react-native';

import { alertButtonsOf, type SystemAlertModule } from './SystemAlert.types';

export * from './SystemAlert.types';

export const SystemAlert: SystemAlertModule = {
  alert(title, message, buttons) {
    Alert.alert(title, message, alertButtonsOf(buttons));
  },
};
