/*
 * Runs the app's entry functions and checks their global effects: log notices, date locale, client
 * addresses and the registered name. The expected addresses come from settings, so the test holds
 * for any configured environment.
 */
import { AppRegistry, LogBox } from 'react-native';
import dayjs from 'dayjs';

import { settings } from '@/core/config/settings';
import { apiClient } from '@/core/http';

import { APP_REGISTRY_NAME, bootstrap, registerRoot } from '@/app/bootstrap';

it('silences on-screen notices, speaks Chinese dates and builds both clients from the settings', () => {
  const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
  const { apiClient: main, locationClient } = bootstrap();
  expect(ignore).toHaveBeenCalledWith(true);
  expect(dayjs.locale()).toBe('zh-cn');
  expect(main.axios.defaults.baseURL).toBe(settings.API_ENDPOINT);
  expect(locationClient.defaults.baseURL).toBe(settings.API_PAAS);
  // The shared handle now sends through the entry's client.
  expect(apiClient.axios).toBe(main.axios);
});

it('registers the root component as "driver"', () => {
  // The stub keeps the component out of the real registry.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'driver');
  const Root = () => null;
  registerRoot(() => Root);
  expect(APP_REGISTRY_NAME).toBe('driver');
  // The platform receives a function that yields the component, not the component itself, hence
  // the loose match.
  expect(register).toHaveBeenCalledWith('driver', expect.any(Function));
});
