import React, { Component, type ComponentType, type ReactNode } from 'react';

import { settings, type AppEnv } from '@/core/config/settings';

export interface CrashReportOptions {
  dsn: string;
  environment: AppEnv;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface CrashReport {
  environment: AppEnv;
  level: 'fatal' | 'error';
  message: string;
  stack?: string;
  componentStack?: string;
  timestamp: number;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

let current: CrashReportOptions | undefined;
let installed = false;

/** The settings the client is started with at every new login token. */
export function crashReportOptions(env: AppEnv = settings.ENV): CrashReportOptions {
  return {
    dsn: settings.CRASH_REPORT_DSN,
    environment: env,
    tracesSampleRate: env === 'prod' ? 0.2 : 1,
    profilesSampleRate: 1,
  };
}

export function currentCrashReportOptions(): CrashReportOptions | undefined {
  return current;
}

function toReport(
  error: unknown,
  level: CrashReport['level'],
  componentStack?: string,
): CrashReport {
  const err = error instanceof Error ? error : new Error(String(error));
  return {
    environment: current?.environment ?? settings.ENV,
    level,
    message: err.message,
    stack: err.stack,
    componentStack,
    timestamp: Date.now(),
  };
}

/** Sends one report to the project address; a failed send is dropped. */
export function sendCrashReport(report: CrashReport): Promise<void> {
  const dsn = current?.dsn;
  // Crash data leaves the phone only over https.
  if (!dsn || !/^https:\/\//i.test(dsn)) return Promise.resolve();
  return fetch(dsn, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
  }).then(
    () => undefined,
    () => undefined,
  );
}

export function captureException(error: unknown, componentStack?: string): Promise<void> {
  if (!current) return Promise.resolve();
  return sendCrashReport(toReport(error, 'error', componentStack));
}

function errorUtils(): ErrorUtilsLike | undefined {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  return utils && typeof utils.setGlobalHandler === 'function' ? utils : undefined;
}

/** Starts (or restarts with new settings) the crash-report client. */
export function startCrashReport(options: CrashReportOptions = crashReportOptions()): void {
  current = options;
  if (installed) return;
  const utils = errorUtils();
  if (!utils) return;
  installed = true;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    void sendCrashReport(toReport(error, isFatal ? 'fatal' : 'error'));
    previous?.(error, isFatal);
  });
}

/** Test seam: forget the started client. */
export function resetCrashReportForTests(): void {
  current = undefined;
}

class CrashBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    // Reported here: re-throwing below skips this boundary's componentDidCatch.
    void captureException(error);
    return { error };
  }

  render() {
    // Reported; the error then goes on as it would without the boundary.
    if (this.state.error !== undefined) throw this.state.error;
    return this.props.children;
  }
}

/** The root wrapper: render errors below it are reported before they go on. */
export function wrapWithCrashReport<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function CrashReportRoot(props: P) {
    return (
      <CrashBoundary>
        <Inner {...props} />
      </CrashBoundary>
    );
  }
  CrashReportRoot.displayName = `CrashReport(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return CrashReportRoot;
}
