/*
 * Reads the driver's certificate and, by a separate request, its status; the certificate read
 * waits for its caller.
 */
import { useRequest } from '@/core/hooks';
import type { Certificate } from '@/core/models/user';

import { useBodyRequest } from './request';

const MANUAL = { manual: true } as const;

export function useQueryCertificate() {
  return useRequest<Certificate>(
    { method: 'GET', url: '/driver/v3/driver/query-certificate' },
    MANUAL,
  );
}

function useQueryIdcardCertificateStatus() {
  return useBodyRequest({ method: 'GET', url: '/driver/v3/driver/query-certificate-status' });
}
/**
 * Still a hook despite the name, so call it only at the top level of a component or another hook.
 */
export const queryIdcardCertificateStatus = useQueryIdcardCertificateStatus;
