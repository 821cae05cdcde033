import { AppRegistry, LogBox, type ComponentProvider } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { settings } from '@/core/config/settings';
import { MessageOfErrors, setupApiClient, setupLocationClient } from '@/core/http';

/** Name under which the root component is registered. */
export const APP_REGISTRY_NAME = 'driver';

/** The process-start steps before the root component is registered, in order. */
export function bootstrap() {
  LogBox.ignoreAllLogs(true);
  dayjs.locale('zh-cn');
  const apiClient = setupApiClient(settings.API_ENDPOINT, MessageOfErrors, 'driver').client;
  const locationClient = setupLocationClient(settings.API_PAAS);
  return { apiClient, locationClient };
}

export function registerRoot(provider: ComponentProvider) {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, provider);
}
