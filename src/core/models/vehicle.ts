import type { Certificate, CertificateStatusCode } from '@/core/services/types';

/** Trailer review state: 0 pending, 1 passed, 2 rejected (others read as pending). */
export interface Trailer {
  certificationStatus?: number;
  [key: string]: unknown;
}

/** One of the driver's vehicles; the derived statuses are added by `useUserInfo().getVehicle`. */
export interface Vehicle {
  vehicleLicense?: Certificate | null;
  roadTransportLicense?: Certificate | null;
  vehicleCertificate?: CertificateStatusCode;
  roadTransportCertificate?: CertificateStatusCode;
  [key: string]: unknown;
}
