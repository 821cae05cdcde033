import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { apiPath, type ResponseEnvelope } from '@/core/http';
import { useBodyRequest } from '@/core/services/request';

/** A company's request to see the driver's documents. */
export interface AuthorizationCertificate {
  id: number;
  applicantName?: string;
  applyTime?: string;
  authorizedTime?: string;
}

/** The lists: 2 waits for an answer, 3 granted. */
export type AuthorizationListStatus = '2' | '3';
/** The answers: 3 agrees, 4 refuses a pending request or revokes a granted one. */
export const AGREE_STATUS = 3;
export const REFUSE_STATUS = 4;
export type AuthorizationAnswer = typeof AGREE_STATUS | typeof REFUSE_STATUS;

/** The requests of one status, not paged. */
export function useGetAuthorizationCertificateByStatus(status: AuthorizationListStatus) {
  const [state, execute] = useRequest<AuthorizationCertificate[] | null>(
    { method: 'GET' },
    { manual: true },
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<AuthorizationCertificate[] | null>> =>
      execute({ url: apiPath`/driver/v3/certificate/searchCertificateAuthorize/${status}` }),
    [execute, status],
  );
  return [state, fetch] as const;
}

/** Answers one request. */
export function useDealAuthorization() {
  return useBodyRequest<unknown, { id: number | string; status: AuthorizationAnswer }>({
    method: 'POST',
    url: '/driver/v3/certificate/dealCertificateAuthorize',
  });
}
