/*
 * Fetches the feature switches and the server's global variables, each only when its caller
 * executes it.
 */
import { useRequest } from '@/core/hooks';

const MANUAL = { manual: true } as const;

/** Server variable read by the location upload (values in seconds). */
export interface LocationConfig {
  pushInterval?: number;
  retryInterval?: number;
  retryCount?: number;
}

export type TogglzData = Record<string, unknown>;
/**
 * Only `locationConfig` has a known shape; a value under another name is `unknown` and must be
 * narrowed before use.
 */
export type GlobalVariable = { locationConfig?: LocationConfig; [name: string]: unknown };

export function useGetTogglz() {
  return useRequest<TogglzData>({ method: 'GET', url: '/driver/feature/togglz' }, MANUAL);
}

export function useGlobalVariable() {
  return useRequest<GlobalVariable>(
    { method: 'GET', url: '/driver/v3/config/global-variable' },
    MANUAL,
  );
}
