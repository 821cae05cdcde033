import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type CancelTokenSource,
  type InternalAxiosRequestConfig,
} from 'axios';

import settings from '@/core/config/settings';
import { GlobalEvent, GlobalEventName } from '@/core/events';
import { loginSession, Storage, StorageKey } from '@/core/storage';
import { compactDeviceInfo, getUniqueDeviceId, readAppDeviceInfo } from '@/shared/device';
import type { AppDeviceInfo } from '@/shared/device';
import { CustomToast } from '@/shared/toast';

import {
  diagnosticsEnabled,
  newRequestId,
  reportRequestComplete,
  reportRequestStart,
} from './debugReport';
import { ErrorCode, MessageOfErrors, type MessageTable } from './errors';
import { showErrorMessageOf } from './errorToast';
import { Header } from './headers';
import { buildPath, hasDotSegment } from './path';
import { sendShared } from './sharedRequest';
import type { ApiClient, RequestDebugRecord, ResponseEnvelope } from './types';

export const REQUEST_TIMEOUT = 20000;
/** Longest wait for one local read (store, device id) while a request is being prepared. */
export const PREPARE_TIMEOUT = 3000;

const DEVICE_HEADERS = [
  'source',
  'appVersion',
  'appVersionName',
  'systemVersion',
  'appModel',
  'channelCode',
] as const;

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** True when the url names another service rather than a path under the base address. */
export function isOtherServiceUrl(url: string | undefined, baseURL: string | undefined): boolean {
  if (!url || !ABSOLUTE_URL.test(url)) return false;
  if (!baseURL) return true;
  const base = baseURL.replace(/\/+$/, '');
  return !(url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}

export function isCancel(failure: unknown): boolean {
  return axios.isCancel(failure);
}

export function createCancelToken(): CancelTokenSource {
  return axios.CancelToken.source();
}

/** The promise's value, or the fallback when it fails or has not answered in time. */
function settleWithin<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), PREPARE_TIMEOUT);
    const finish = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      work().then(finish, () => finish(fallback));
    } catch {
      finish(fallback);
    }
  });
}

function readQuietly<T>(key: StorageKey): Promise<T | null> {
  // A broken or silent store must not hold requests back; treat the value as absent.
  return settleWithin<T | null>(() => Storage.get<T>(key), null);
}

/**
 * An expired-login answer signs out only the login its request was sent for:
 * a late answer to a request of an earlier login leaves the new one alone.
 */
function raiseAuthFailureFor(config: InternalAxiosRequestConfig | undefined): void {
  const current = loginSession.token();
  // Before the stored token has been read there is no other login to protect.
  if (current !== undefined && (config?.sentToken || null) !== current) return;
  GlobalEvent.dispatch(GlobalEventName.AuthenticatedFailed);
}

type DebugOutcome = Parameters<typeof reportRequestComplete>[2];

/** Reports a request's completion to the debugger once, whichever way it ended first. */
function completeDebug(
  record: RequestDebugRecord | undefined,
  url: string | undefined,
  outcome: DebugOutcome,
): void {
  if (!record || record.done) return;
  record.done = true;
  record.release?.();
  reportRequestComplete(record, url, outcome);
}

export interface SetupApiClientResult {
  client: ApiClient;
  createCancelToken: () => CancelTokenSource;
  isCancel: (failure: unknown) => boolean;
}

let current: ApiClient | undefined;

/** Builds a main API client and makes it the one the request hooks send through. */
export function setupApiClient(
  baseURL: string,
  messages: MessageTable,
  appTag: string,
): SetupApiClientResult {
  const instance = axios.create({ baseURL, timeout: REQUEST_TIMEOUT });

  // Read once per client; requests prepared before it arrives go without device headers.
  let deviceInfo: AppDeviceInfo = {};
  readAppDeviceInfo()
    .then((info) => {
      deviceInfo = compactDeviceInfo(info);
    })
    .catch(() => undefined);

  instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (config.pathParams && config.url) config.url = buildPath(config.url, config.pathParams);
    // Our own paths hold no such segment: one came with a value, and would send the
    // request (with the token) to another address.
    if (config.url && hasDotSegment(config.url)) {
      throw new AxiosError('请求地址有误', AxiosError.ERR_BAD_REQUEST, config);
    }

    const stored = await readQuietly<unknown>(StorageKey.Token);
    const token = stored === null || stored === undefined ? '' : String(stored);
    const consent = await readQuietly<unknown>(StorageKey.DeviceInfoPermission);
    let deviceId = '';
    if (consent === true || token) {
      deviceId = await settleWithin(getUniqueDeviceId, '');
    }

    const headers = AxiosHeaders.from(config.headers);
    for (const name of DEVICE_HEADERS) {
      const value = deviceInfo[name];
      if (value !== undefined && value !== null) headers.set(name, String(value));
    }
    headers.set('timestamp', String(Date.now()));
    headers.set('Access-Control-Allow-Origin', '*');
    headers.set(Header.XAuthApp, appTag);
    headers.set('X-User-Uid', deviceId);
    // The token goes only to our own API, and never when the request opts out.
    if (token && !config.withoutToken && !isOtherServiceUrl(config.url, config.baseURL)) {
      headers.set('token', token);
      config.sentToken = token;
    } else {
      headers.delete('token');
      config.sentToken = '';
    }
    config.headers = headers;

    if (diagnosticsEnabled()) {
      const record: RequestDebugRecord = { requestId: newRequestId(), startTime: Date.now() };
      config.debugRecord = record;
      reportRequestStart({
        id: record.requestId,
        url: config.url ?? '',
        method: (config.method ?? 'get').toUpperCase(),
        requestHeaders: headers.toJSON(),
        dataSent: config.data,
        timeout: config.timeout,
        timestamp: record.startTime,
      });
      // A failure cancelled by token comes without its request, so watch the token itself.
      const cancelToken = config.cancelToken;
      if (cancelToken) {
        const onCancel = (reason: unknown) =>
          completeDebug(record, config.url, {
            status: 0,
            responseHeaders: {},
            response:
              reason instanceof Error ? reason.message : (reason as { message?: unknown })?.message,
            ok: false,
          });
        record.release = () => cancelToken.unsubscribe(onCancel);
        cancelToken.subscribe(onCancel);
      }
    }
    return config;
  });

  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      const { config } = response;
      completeDebug(config.debugRecord, config.url, {
        status: response.status,
        responseHeaders: response.headers,
        response: response.data,
        ok: true,
      });
      const body = response.data;
      // Not an envelope (empty or text answer): hand it on as it is.
      if (!body || typeof body !== 'object') return body;

      const { code, msg, infocode, info } = body as ResponseEnvelope & {
        infocode?: string;
        info?: string;
      };
      const rawCode: unknown = code;
      // Tolerate a numeric code sent as text ("200").
      const numericCode =
        typeof rawCode === 'string' && rawCode.trim() !== '' ? Number(rawCode) : rawCode;
      const toast = (title: unknown) => {
        if (config.withoutGlobalError || title === undefined || title === null || title === '') {
          return;
        }
        CustomToast.show({ title: String(title), placement: config.placement ?? 'bottom' });
      };

      if (numericCode === 1002) {
        toast(msg);
        raiseAuthFailureFor(config);
        return body;
      }
      if (numericCode === 500) {
        toast('服务器异常');
        return body;
      }
      if (infocode === '10000') return response;
      if (infocode !== undefined && infocode !== null) {
        toast(info);
        return body;
      }
      if (
        msg &&
        numericCode !== 200 &&
        numericCode !== 402 &&
        !(config.withoutGlobalHandleCode ?? []).includes(numericCode as number)
      ) {
        toast(msg);
      }
      return body;
    },
    (failure: AxiosError) => {
      const config = failure?.config;
      const response = failure?.response;
      completeDebug(config?.debugRecord, config?.url, {
        status: response?.status ?? 0,
        responseHeaders: response?.headers ?? {},
        response: response ? response.data : failure?.message,
        ok: false,
      });
      if (axios.isCancel(failure)) return Promise.reject(failure);

      const data = response?.data as { code?: unknown } | undefined;
      const code = data && typeof data === 'object' ? data.code : undefined;
      if (code === ErrorCode.AuthenticationFailed) raiseAuthFailureFor(config);
      let handled = false;
      try {
        handled = config?.handleErrorOrContinue?.(failure) === true;
      } catch (e) {
        console.warn('请求失败处理出错:', e instanceof Error ? e.message : e);
      }
      if (!handled && !config?.withoutGlobalError) {
        showErrorMessageOf(code, messages, response?.headers as Record<string, unknown>);
      }
      return Promise.reject(failure);
    },
  );

  const client: ApiClient = {
    request: (config) =>
      config.shareInFlight
        ? sendShared(config, (c) => instance.request(c))
        : instance.request(config),
    get: (url, config) => instance.get(url, config),
    delete: (url, config) => instance.delete(url, config),
    post: (url, data, config) => instance.post(url, data, config),
    put: (url, data, config) => instance.put(url, data, config),
    axios: instance,
  };
  current = client;
  return { client, createCancelToken, isCancel };
}

/** The main client in use; built from the build settings if the entry has not built one yet. */
export function getApiClient(): ApiClient {
  if (!current) setupApiClient(settings.API_ENDPOINT, MessageOfErrors, 'driver');
  return current!;
}

/** Stable handle on the main client; always sends through the one set up last. */
export const apiClient: ApiClient = {
  request: (config) => getApiClient().request(config),
  get: (url, config) => getApiClient().get(url, config),
  delete: (url, config) => getApiClient().delete(url, config),
  post: (url, data, config) => getApiClient().post(url, data, config),
  put: (url, data, config) => getApiClient().put(url, data, config),
  get axios() {
    return getApiClient().axios;
  },
};
