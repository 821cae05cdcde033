import { DeviceEventEmitter } from 'react-native';

export const NetworkDebuggerEvents = {
  REQUEST_START: 'network-request-start',
  REQUEST_COMPLETE: 'network-request-complete',
} as const;

export type NetworkDebuggerEventName =
  (typeof NetworkDebuggerEvents)[keyof typeof NetworkDebuggerEvents];

/** One request as the debugger lists it. */
export interface NetworkRequestEntry {
  id: string;
  url: string;
  method: string;
  requestHeaders: Record<string, unknown>;
  dataSent: unknown;
  timeout: number | undefined;
  timestamp: number;
  status: number;
  responseHeaders: Record<string, unknown>;
  response: unknown;
  duration: number;
}

export type RequestStartPayload = Pick<
  NetworkRequestEntry,
  'id' | 'url' | 'method' | 'requestHeaders' | 'dataSent' | 'timeout' | 'timestamp'
>;
export type RequestCompletePayload = Pick<
  NetworkRequestEntry,
  'id' | 'status' | 'responseHeaders' | 'response' | 'duration'
>;

/** Synchronous, process-wide channel between the main client and the debugger. */
export const networkDebuggerEmitter = {
  emit(name: string, payload: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  },
  /** Our own client emits these: each event name carries its one payload type. */
  addListener<P>(name: string, handler: (payload: P) => void): { remove(): void } {
    return DeviceEventEmitter.addListener(name, handler);
  },
};
