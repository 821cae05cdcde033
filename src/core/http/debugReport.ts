/*
 * Reports the start and completion of a request to the debugger's emitter, and the completion also
 * to the performance monitor. Addresses, headers and bodies go through the redact helpers first,
 * so listeners get the redacted values. Neither report function consults diagnosticsEnabled; that
 * check is left to callers.
 */
import { isDiagnosticsBuild } from '@/core/config/settings';
import {
  NetworkDebuggerEvents,
  networkDebuggerEmitter,
  type RequestStartPayload,
} from '@/core/diagnostics/events';
import { performanceMonitor } from '@/core/diagnostics/performanceMonitor';

import { redactAnswer, redactSent, redactUrl } from '@/core/diagnostics/redact';

export const NETWORK_REQUEST_START = NetworkDebuggerEvents.REQUEST_START;
export const NETWORK_REQUEST_COMPLETE = NetworkDebuggerEvents.REQUEST_COMPLETE;

export const diagnosticsEnabled = (): boolean => isDiagnosticsBuild();

export function newRequestId(): string {
  // Drops the leading "0." and keeps at most eight base-36 characters: 0.5 becomes "0.i" and
  // yields "i". Ids are random, not guaranteed unique.
  return Math.random().toString(36).slice(2, 10);
}

export function reportRequestStart(payload: RequestStartPayload): void {
  // Debug panels are screenshotted and shared: never show credentials there.
  const redacted: RequestStartPayload = {
    ...payload,
    url: redactUrl(payload.url),
    requestHeaders: redactSent(payload.requestHeaders),
    dataSent: redactSent(payload.dataSent, payload.url),
  };
  networkDebuggerEmitter.emit(NETWORK_REQUEST_START, redacted);
}

export function reportRequestComplete(
  record: { requestId: string; startTime: number },
  url: string | undefined,
  outcome: { status: number; responseHeaders: unknown; response: unknown; ok: boolean },
): void {
  // One end time serves both reports, so they agree: start 1000 and end 1250 give a duration of
  // 250 ms.
  const end = Date.now();
  networkDebuggerEmitter.emit(NETWORK_REQUEST_COMPLETE, {
    id: record.requestId,
    status: outcome.status,
    responseHeaders: redactAnswer(outcome.responseHeaders ?? {}),
    response: redactAnswer(outcome.response, url),
    duration: end - record.startTime,
  });
  try {
    // Performance reports leave the phone: the address goes as the debugger shows it.
    performanceMonitor.trackRequest(
      url ? redactUrl(url) : 'unknown',
      record.startTime,
      end,
      outcome.ok,
      outcome.status,
    );
  } catch {
    // Diagnostics never break a request.
  }
}
