import { DeviceEventEmitter } from 'react-native';

import { isDiagnosticsBuild } from '@/core/config/settings';

import { redactSecrets } from './redact';

export const NETWORK_REQUEST_START = 'network-request-start';
export const NETWORK_REQUEST_COMPLETE = 'network-request-complete';

type Tracker = {
  trackRequest(url: string, start: number, end: number, ok: boolean, status: number): void;
};

// Loaded on first use: the monitor itself sends through the main client.
function performanceTracker(): Tracker | undefined {
  try {
    return require('@/core/diagnostics').performanceMonitor as Tracker | undefined;
  } catch {
    return undefined;
  }
}

export const diagnosticsEnabled = (): boolean => isDiagnosticsBuild();

export function newRequestId(): string {
  return Math.random().toString(36).slice(2, 10);
}

export function reportRequestStart(payload: {
  id: string;
  url: string;
  method: string;
  requestHeaders: Record<string, unknown>;
  dataSent: unknown;
  timeout: number | undefined;
  timestamp: number;
}): void {
  // Debug panels are screenshotted and shared: never show credentials there.
  DeviceEventEmitter.emit(NETWORK_REQUEST_START, {
    ...payload,
    requestHeaders: redactSecrets(payload.requestHeaders),
    dataSent: redactSecrets(payload.dataSent, ['code']),
  });
}

export function reportRequestComplete(
  record: { requestId: string; startTime: number },
  url: string | undefined,
  outcome: { status: number; responseHeaders: unknown; response: unknown; ok: boolean },
): void {
  const end = Date.now();
  DeviceEventEmitter.emit(NETWORK_REQUEST_COMPLETE, {
    id: record.requestId,
    status: outcome.status,
    responseHeaders: outcome.responseHeaders ?? {},
    response: redactSecrets(outcome.response),
    duration: end - record.startTime,
  });
  try {
    performanceTracker()?.trackRequest(
      url || 'unknown',
      record.startTime,
      end,
      outcome.ok,
      outcome.status,
    );
  } catch {
    // Diagnostics never break a request.
  }
}
