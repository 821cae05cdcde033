/*
 * Turns the request events of the diagnostics emitter into a list in React state, shares it
 * through a context and feeds it to the debugger panel. A start event adds an entry with
 * placeholder results, and the completion event with the same id fills it in, so the start must
 * come first. Both listeners redact what they receive before it enters the state. Outside
 * diagnostics builds nothing is subscribed and no panel is rendered.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { isDiagnosticsBuild } from '@/core/config/settings';
import { partLoadedOnMount } from '@/shared/components/screenLoader';
import {
  NetworkDebuggerEvents,
  networkDebuggerEmitter,
  type NetworkRequestEntry,
  type RequestCompletePayload,
  type RequestStartPayload,
} from './events';
import { redactAnswer, redactSent, redactUrl } from './redact';

export interface NetworkDebuggerContextValue {
  /**
   * Newest first. An entry still waiting for its answer has status 0, duration 0 and a null
   * response.
   */
  requests: NetworkRequestEntry[];
  visible: boolean;
  toggleDebugger: () => void;
  /**
   * Stores the entry as given. Redaction happens in the start listener, so a direct caller must
   * pass values that are already redacted.
   */
  addRequest: (entry: NetworkRequestEntry) => void;
  /**
   * Shallow merge into the entry with this id; an unknown id changes nothing.
   */
  updateRequest: (id: string, changes: Partial<NetworkRequestEntry>) => void;
  clearRequests: () => void;
  isEnabled: boolean;
  setIsEnabled: (enabled: boolean) => void;
}

// Only test builds draw the panel: it loads there, at mount, and never in production.
const NetworkDebuggerPanel = partLoadedOnMount(() =>
  import('./NetworkDebuggerPanel').then((m) => m.NetworkDebuggerPanel),
);

/**
 * Null stands for "no provider above", which lets the hook throw a clear error.
 */
const NetworkDebuggerContext = createContext<NetworkDebuggerContextValue | null>(null);

export function useNetworkDebugger(): NetworkDebuggerContextValue {
  const value = useContext(NetworkDebuggerContext);
  if (!value) throw new Error('useNetworkDebugger 必须在 NetworkDebuggerProvider 中使用');
  return value;
}

/** Lists the main client's requests in test builds; inert in production. */
export function NetworkDebuggerProvider({ children }: { children?: ReactNode }) {
  const diagnostics = isDiagnosticsBuild();
  const [requests, setRequests] = useState<NetworkRequestEntry[]>([]);
  const [visible, setVisible] = useState(false);
  const [isEnabled, setEnabledState] = useState(diagnostics);

  // The functional update needs no dependency on `requests`, so the callback stays the same and
  // the effect below does not resubscribe for each request.
  const addRequest = useCallback((entry: NetworkRequestEntry) => {
    setRequests((prev) => [entry, ...prev]);
  }, []);
  const updateRequest = useCallback((id: string, changes: Partial<NetworkRequestEntry>) => {
    setRequests((prev) => {
      const index = prev.findIndex((e) => e.id === id);
      if (index < 0) return prev;
      const next = prev.slice();
      next[index] = { ...prev[index], ...changes };
      return next;
    });
  }, []);
  const clearRequests = useCallback(() => setRequests([]), []);
  const toggleDebugger = useCallback(() => {
    if (diagnostics) setVisible((v) => !v);
  }, [diagnostics]);
  // Cannot switch the debugger on in a production build: the flag is combined with `diagnostics`.
  const setIsEnabled = useCallback(
    (enabled: boolean) => setEnabledState(diagnostics && enabled),
    [diagnostics],
  );

  useEffect(() => {
    if (!isEnabled) return undefined;
    const start = networkDebuggerEmitter.addListener(
      NetworkDebuggerEvents.REQUEST_START,
      (p: RequestStartPayload) =>
        addRequest({
          ...p,
          url: redactUrl(p.url ?? ''),
          requestHeaders: redactSent(p.requestHeaders ?? {}),
          dataSent: redactSent(p.dataSent, p.url),
          response: null,
          responseHeaders: {},
          status: 0,
          duration: 0,
        }),
    );
    // Updates the state directly because redacting the answer needs the URL stored at the start,
    // which is read from the previous list.
    const complete = networkDebuggerEmitter.addListener(
      NetworkDebuggerEvents.REQUEST_COMPLETE,
      (p: RequestCompletePayload) =>
        setRequests((prev) => {
          const index = prev.findIndex((e) => e.id === p.id);
          // Completed after Clear: not recreated.
          if (index < 0) return prev;
          const next = prev.slice();
          next[index] = {
            ...prev[index],
            status: p.status,
            responseHeaders: redactAnswer(p.responseHeaders ?? {}),
            response: redactAnswer(p.response, prev[index].url),
            duration: p.duration,
          };
          return next;
        }),
    );
    // Runs on unmount and when recording is switched off. Entries already listed stay.
    return () => {
      start.remove();
      complete.remove();
    };
  }, [isEnabled, addRequest]);

  const value = useMemo(
    () => ({
      requests,
      visible,
      toggleDebugger,
      addRequest,
      updateRequest,
      clearRequests,
      isEnabled,
      setIsEnabled,
    }),
    [
      requests,
      visible,
      toggleDebugger,
      addRequest,
      updateRequest,
      clearRequests,
      isEnabled,
      setIsEnabled,
    ],
  );

  return (
    <NetworkDebuggerContext.Provider value={value}>
      {children}
      {diagnostics && isEnabled ? (
        <NetworkDebuggerPanel
          visible={visible}
          requests={requests}
          onClose={() => setVisible(false)}
          onClear={clearRequests}
        />
      ) : null}
    </NetworkDebuggerContext.Provider>
  );
}
