import { useCallback } from 'react';

import { useRequest, type RequestState } from '@/core/hooks';
import type { ResponseEnvelope } from '@/core/http';
import type { OperatorBusiness } from '@/core/models';

const MANUAL = { manual: true } as const;

/**
 * Operators registered under a phone number (an array, possibly empty or
 * null). The state's `data` holds the same array for pickers that read it.
 */
export function useTakingSelectBusinessByPhone(): [
  RequestState<OperatorBusiness[] | null>,
  (contactNumber: string) => Promise<ResponseEnvelope<OperatorBusiness[] | null>>,
] {
  const [state, execute] = useRequest<OperatorBusiness[] | null>(
    { method: 'GET', url: '/driver/v3/business/takingSelectBusinessByPhone' },
    MANUAL,
  );
  const lookup = useCallback(
    (contactNumber: string) => execute({ params: { contactNumber } }),
    [execute],
  );
  return [state, lookup];
}

/** Operators registered under a phone number, for a transfer: the same records as the taking lookup. */
export function useQueryBusiness(): [
  RequestState<OperatorBusiness[] | null>,
  (query: { contactNumber: string }) => Promise<ResponseEnvelope<OperatorBusiness[] | null>>,
] {
  const [state, execute] = useRequest<OperatorBusiness[] | null>(
    { method: 'GET', url: '/driver/v3/business/selectByBusinessPhone' },
    MANUAL,
  );
  const lookup = useCallback(
    (query: { contactNumber: string }) => execute({ params: query }),
    [execute],
  );
  return [state, lookup];
}
