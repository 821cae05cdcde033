/**
 * The real main API client over axios-mock-adapter, for tests of request
 * hooks and screens:
 *   const api = mockApiClient();
 *   api.mock.onPost('/driver/v3/x').reply(200, { code: 200, msg: '', data: {} });
 *   ... api.mock.history.post[0]
 * Each call sets up a fresh client and makes it the one `apiClient` uses.
 */
import MockAdapter from 'axios-mock-adapter';

import { MessageOfErrors, setupApiClient, setupLocationClient } from '@/core/http';

export const TEST_API = 'https://api.test';
export const TEST_PAAS = 'https://paas.test';

export function mockApiClient(baseURL = TEST_API) {
  const { client } = setupApiClient(baseURL, MessageOfErrors, 'driver');
  const mock = new MockAdapter(client.axios);
  return { client, mock };
}

export function mockLocationClient(baseURL = TEST_PAAS) {
  const client = setupLocationClient(baseURL);
  const mock = new MockAdapter(client);
  return { client, mock };
}

/** An envelope answer: [status, body]. */
export const envelope = <T>(data: T, code = 200, msg = ''): [number, object] => [
  200,
  { code, msg, data },
];
