import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';

/** Per-request options that only the main client reads. */
export interface RequestOptions {
  /** Send no "token" header even when a token is stored. */
  withoutToken?: boolean;
  /** No toast of any kind for this request (the auth-failure event is still raised). */
  withoutGlobalError?: boolean;
  /** Body codes whose `msg` toast is suppressed (1002 and 500 are not affected). */
  withoutGlobalHandleCode?: number[];
  /** Position of this request's body-code toasts; "bottom" when absent. */
  placement?: 'top' | 'bottom';
  /** Asked before any failure toast; true means the caller has dealt with it. */
  handleErrorOrContinue?: (failure: AxiosError | Error) => boolean;
  /**
   * Values for ":name" placeholders of the url; the client encodes each one
   * as a path segment, so callers never paste raw values into a path.
   */
  pathParams?: Record<string, string | number>;
  /**
   * Wait for the answer of an alike request already on its way instead of sending another
   * (reads that several parts make at once, such as the start's current bill).
   */
  shareInFlight?: boolean;
  /**
   * With `shareInFlight`: any alike request on its way serves, whatever its body (a caller for
   * which the body is only a hint, such as the App root's current-bill read). Without one on
   * its way, this request goes with its own body, and later alike requests can wait for it.
   */
  anyBody?: boolean;
  /**
   * With `shareInFlight`: once answered, the answer still serves alike reads for up to this
   * many milliseconds, until `releaseHeld` is called for its address (a read sent ahead for a
   * screen that is not drawn yet). A failure is never held.
   */
  holdAnswerMs?: number;
}

/** Debug record the client attaches to a request in diagnostics builds. */
export interface RequestDebugRecord {
  requestId: string;
  startTime: number;
  /** Set once the completion has been reported, so it is reported only once. */
  done?: boolean;
  /** Stops watching the request's cancellation token. */
  release?: () => void;
}

declare module 'axios' {
  interface AxiosRequestConfig extends RequestOptions {
    debugRecord?: RequestDebugRecord;
    /** The login token this request went out with; '' when it carried none. */
    sentToken?: string;
  }
}

/** Body of every main-API answer. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
  [field: string]: unknown;
}

/** A request of the main client: axios config (url, method, params, data, headers, ...) plus options. */
export type ApiRequestConfig<D = unknown> = AxiosRequestConfig<D>;

/** The main client: resolves with the answer's envelope (see the client for the AMap exception). */
export interface ApiClient {
  request<T = unknown, D = unknown>(config: ApiRequestConfig<D>): Promise<ResponseEnvelope<T>>;
  get<T = unknown>(url: string, config?: ApiRequestConfig): Promise<ResponseEnvelope<T>>;
  delete<T = unknown>(url: string, config?: ApiRequestConfig): Promise<ResponseEnvelope<T>>;
  post<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: ApiRequestConfig<D>,
  ): Promise<ResponseEnvelope<T>>;
  put<T = unknown, D = unknown>(
    url: string,
    data?: D,
    config?: ApiRequestConfig<D>,
  ): Promise<ResponseEnvelope<T>>;
  /** The underlying axios instance (tests attach a mock adapter to it). */
  readonly axios: AxiosInstance;
}
