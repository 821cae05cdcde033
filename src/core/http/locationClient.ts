import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import settings from '@/core/config/settings';
import { Storage, StorageKey } from '@/core/storage';

import { REQUEST_TIMEOUT } from './apiClient';
import { Header } from './headers';
import { buildPath } from './path';

let currentLocation: AxiosInstance | undefined;

/**
 * The location platform's client: bearer path token, nothing else. Answers and
 * failures are handed on unchanged; its caller decides what to show.
 */
export function setupLocationClient(baseURL: string): AxiosInstance {
  const instance = axios.create({ baseURL, timeout: REQUEST_TIMEOUT });
  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (config.pathParams && config.url) config.url = buildPath(config.url, config.pathParams);
    // An unreadable store counts as no path token.
    const pathToken: unknown = await Storage.get(StorageKey.PathToken).catch(() => null);
    const headers = AxiosHeaders.from(config.headers);
    // Only our own stored token may authorise; a caller's header never goes out.
    headers.delete(Header.Authorization);
    if (pathToken !== null && pathToken !== undefined && pathToken !== '') {
      headers.set(Header.Authorization, `Bearer ${String(pathToken)}`);
    }
    config.headers = headers;
    return config;
  });
  currentLocation = instance;
  return instance;
}

export function getLocationClient(): AxiosInstance {
  return currentLocation ?? setupLocationClient(settings.API_PAAS);
}

/** Stable handle on the location client set up last. */
export const locationClient = {
  request: ((config) => getLocationClient().request(config)) as AxiosInstance['request'],
  get: ((url, config) => getLocationClient().get(url, config)) as AxiosInstance['get'],
  post: ((url, data, config) =>
    getLocationClient().post(url, data, config)) as AxiosInstance['post'],
  put: ((url, data, config) => getLocationClient().put(url, data, config)) as AxiosInstance['put'],
  delete: ((url, config) => getLocationClient().delete(url, config)) as AxiosInstance['delete'],
  get axios(): AxiosInstance {
    return getLocationClient();
  },
};
